/** What a server-sent-events connection reports to its owner. */
export interface EventStreamListener {
  /**
   * The events with data that arrived together (one piece of the response), in order; each the
   * data as sent, lines joined with "\n". A burst comes as one call so that it is applied once.
   */
  onEvents(data: readonly string[]): void;
  /**
   * The connection failed, the server refused it or sent a broken stream (an event over
   * `MAX_PENDING_EVENT_CHARS`); the client does not reconnect by itself.
   */
  onError(error: string): void;
  /**
   * The response ended without an error. On Android a connection cut between two chunks ends the
   * same way (OkHttp's end-of-input error has no message), so this is not proof that the server ended it.
   */
  onEnd(): void;
  /** The server accepted the stream: status 200 with its headers, before any byte of the body. */
  onOpen?(): void;
  /**
   * Bytes of the body arrived: an event, part of one, or a comment line, which a server writes to
   * show that the connection is alive. Told for every piece, before its `onEvents`.
   */
  onActivity?(): void;
}

/** One open stream; `close` also ends its HTTP connection. Nothing is reported after it. */
export interface EventStream {
  close(): void;
}

/**
 * Opens server-sent-events streams: a GET with "Accept: text/event-stream" and
 * "Cache-Control: no-cache", no other headers. Reconnecting is the owner's decision.
 */
export interface EventStreamClient {
  open(url: string, listener: EventStreamListener): EventStream;
}

/** A stream of the test double: the test plays the server's part. */
export class ScriptedEventStream implements EventStream {
  closed = false;
  constructor(
    readonly url: string,
    private readonly listener: EventStreamListener,
  ) {}
  close() {
    this.closed = true;
  }
  /** The server's good answer, before any event. */
  accept() {
    if (!this.closed) this.listener.onOpen?.();
  }
  emit(data: string) {
    this.emitBurst([data]);
  }
  /** Events that arrive in one piece. */
  emitBurst(data: readonly string[]) {
    if (!this.closed) this.listener.onActivity?.();
    if (!this.closed) this.listener.onEvents(data);
  }
  /** A comment line: the connection is alive, no event. */
  comment() {
    if (!this.closed) this.listener.onActivity?.();
  }
  fail(error = 'connection lost') {
    if (!this.closed) this.listener.onError(error);
  }
  end() {
    if (!this.closed) this.listener.onEnd();
  }
}

export class ScriptedEventStreamClient implements EventStreamClient {
  readonly opened: ScriptedEventStream[] = [];
  /** Set to make the next `open` throw, as a client does with an address it cannot use. */
  failNextOpen: Error | null = null;
  open(url: string, listener: EventStreamListener): EventStream {
    if (this.failNextOpen) {
      const error = this.failNextOpen;
      this.failNextOpen = null;
      throw error;
    }
    const stream = new ScriptedEventStream(url, listener);
    this.opened.push(stream);
    return stream;
  }
  /** Streams opened and not closed. */
  get live(): ScriptedEventStream[] {
    return this.opened.filter((s) => !s.closed);
  }
  get last(): ScriptedEventStream | undefined {
    return this.opened[this.opened.length - 1];
  }
}
