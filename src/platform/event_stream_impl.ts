import EventSource from 'react-native-sse';

import type { EventStream, EventStreamClient, EventStreamListener } from './event_stream';

/**
 * react-native-sse runs on XMLHttpRequest, so the same client serves Android and the browser.
 * Its own reconnecting is switched off (a polling interval of 0): the owner decides when to retry.
 * The library reports no event when the server ends a successful response; it only schedules its
 * next poll, so that hook is where the end is told apart from an error (status still OPEN).
 */
class EndAwareEventSource extends EventSource {
  onEnd: () => void = () => {};

  // Called with allowZero = false only when a response has completed.
  _pollAgain(time: number, allowZero: boolean): void {
    const self = this as unknown as { status: number; OPEN: number; CLOSED: number };
    if (!allowZero && self.status === self.OPEN) {
      self.status = self.CLOSED;
      this.onEnd();
      return;
    }
    (EventSource.prototype as unknown as { _pollAgain(t: number, z: boolean): void })._pollAgain.call(
      this,
      time,
      allowZero,
    );
  }
}

export function createEventStreamClient(): EventStreamClient {
  return {
    open(url: string, listener: EventStreamListener): EventStream {
      const source = new EndAwareEventSource(url, { pollingInterval: 0, timeoutBeforeConnection: 0 });
      // Closed by the owner, or over: an error or the end is reported once, and nothing after it.
      let closed = false;
      source.onEnd = () => {
        if (closed) return;
        closed = true;
        listener.onEnd();
      };
      source.addEventListener('open', () => {
        if (!closed) listener.onOpen?.();
      });
      source.addEventListener('message', (event) => {
        if (!closed && event.data !== null && event.data !== undefined) listener.onData(event.data);
      });
      source.addEventListener('error', (event) => {
        if (closed) return;
        closed = true;
        const e = event as { message?: string; xhrStatus?: number; type: string };
        listener.onError(`${e.type}${e.xhrStatus ? ` ${e.xhrStatus}` : ''}${e.message ? `: ${e.message}` : ''}`);
      });
      return {
        close() {
          closed = true;
          source.removeAllEventListeners();
          source.close();
        },
      };
    },
  };
}
