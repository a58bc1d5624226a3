import type { EventStream, EventStreamClient, EventStreamListener } from './event_stream';
import { EventStreamParser } from './event_stream_parser';

/**
 * In the browser the stream is read with fetch, piece by piece as it arrives. A browser's
 * XMLHttpRequest sees new data only at its progress events, which browsers space 50 ms apart;
 * the built-in EventSource reconnects by itself and cannot tell a server's end from a lost line.
 */
export function createEventStreamClient(): EventStreamClient {
  return {
    open(url: string, listener: EventStreamListener): EventStream {
      const controller = new AbortController();
      let closed = false;
      const report = (call: () => void) => {
        if (!closed) call();
      };
      void (async () => {
        let response: Response;
        try {
          response = await fetch(url, {
            headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
            cache: 'no-store',
            signal: controller.signal,
          });
        } catch (error) {
          report(() => listener.onError(String(error)));
          return;
        }
        if (!response.ok || !response.body) {
          report(() => listener.onError(`status ${response.status}`));
          return;
        }
        report(() => listener.onOpen?.());
        const parser = new EventStreamParser();
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        try {
          for (;;) {
            const { value, done } = await reader.read();
            if (done) break;
            const events = parser.push(decoder.decode(value, { stream: true }));
            report(() => listener.onActivity?.());
            if (events.length > 0) report(() => listener.onEvents(events));
          }
        } catch (error) {
          // A broken stream is not read on: the owner opens another one.
          controller.abort();
          report(() => listener.onError(String(error)));
          return;
        }
        report(() => listener.onEnd());
      })();
      return {
        close() {
          closed = true;
          controller.abort();
        },
      };
    },
  };
}
