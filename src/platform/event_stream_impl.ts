import { errorText } from '@utils/log';

import type { EventStream, EventStreamClient, EventStreamListener } from './event_stream';
import { EventStreamParser } from './event_stream_parser';

const HEADERS_RECEIVED = 2;
const LOADING = 3;

/**
 * On the phone the stream is read over React Native's XMLHttpRequest, whose text grows piece by
 * piece as Android's networking hands it over; React Native's fetch reads a body only once it has
 * ended, so it cannot follow a stream. A connection that is lost completes with an error while the
 * status stays 200; one cut between two chunks completes with no error text at all (OkHttp's
 * end-of-input error has no message), so the load event is the server's end or such a cut.
 */
export function createEventStreamClient(): EventStreamClient {
  return {
    open(url: string, listener: EventStreamListener): EventStream {
      const xhr = new XMLHttpRequest();
      const parser = new EventStreamParser();
      // Closed by the owner, or over: an error or the end is reported once, and nothing after it.
      let closed = false;
      let opened = false;
      let read = 0;

      const stop = () => {
        closed = true;
        xhr.onreadystatechange = null;
        xhr.onload = null;
        xhr.onerror = null;
        xhr.ontimeout = null;
        xhr.abort();
      };
      const fail = (error: string) => {
        if (closed) return;
        stop();
        listener.onError(error);
      };
      // Only while loading: after an error the XMLHttpRequest holds the error text instead of the body.
      const readMore = () => {
        const text = xhr.responseText;
        if (text.length <= read) return;
        const piece = text.slice(read);
        read = text.length;
        let events: string[];
        try {
          events = parser.push(piece);
        } catch (error) {
          fail(errorText(error));
          return;
        }
        listener.onActivity?.();
        if (events.length > 0 && !closed) listener.onEvents(events);
      };

      xhr.onreadystatechange = () => {
        if (closed) return;
        const state = xhr.readyState;
        // Told at the headers, not at the first byte: the owner's catch-up need not wait for an event.
        if (!opened && (state === HEADERS_RECEIVED || state === LOADING)) {
          if (xhr.status !== 200) {
            fail(`status ${xhr.status}`);
            return;
          }
          opened = true;
          listener.onOpen?.();
        }
        if (state === LOADING && !closed) readMore();
      };
      xhr.onload = () => {
        if (closed) return;
        if (xhr.status !== 200) {
          fail(`status ${xhr.status}`);
          return;
        }
        readMore();
        if (closed) return;
        closed = true;
        listener.onEnd();
      };
      xhr.onerror = () => fail(`connection lost: ${xhr.responseText || 'no answer'}`);
      xhr.ontimeout = () => fail('timed out');

      xhr.open('GET', url);
      xhr.setRequestHeader('Accept', 'text/event-stream');
      xhr.setRequestHeader('Cache-Control', 'no-cache');
      // A stream has no time limit of its own.
      xhr.timeout = 0;
      xhr.send();
      return {
        close() {
          if (!closed) stop();
        },
      };
    },
  };
}
