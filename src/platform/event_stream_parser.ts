/** The most text one event may gather before its end; a stream that sends more is broken. */
export const MAX_PENDING_EVENT_CHARS = 1024 * 1024;

/** Thrown by `push` when an event grows past `MAX_PENDING_EVENT_CHARS`. */
export class MalformedStreamError extends Error {
  constructor() {
    super(`malformed stream: an event longer than ${MAX_PENDING_EVENT_CHARS} characters`);
    this.name = 'MalformedStreamError';
  }
}

const LINE_END = /\r\n|\n|\r/g;

/**
 * The event-stream format of the HTML Living Standard, fed text as it arrives in pieces. Only the
 * data of each event is handed on; event names, ids and retry times are not used by the app.
 */
export class EventStreamParser {
  // The unfinished line; only each new piece is searched for line ends, never this again.
  private buffer = '';
  private data: string[] = [];
  private dataChars = 0;
  // A "\r" at the end of one piece may be the first half of a "\r\n" split across two.
  private pendingCr = false;

  /** The data of every event this piece completes, in order. */
  push(text: string): string[] {
    let chunk = text;
    if (this.pendingCr && chunk.startsWith('\n')) chunk = chunk.slice(1);
    this.pendingCr = chunk.endsWith('\r');
    const events: string[] = [];
    let start = 0;
    LINE_END.lastIndex = 0;
    for (let m = LINE_END.exec(chunk); m !== null; m = LINE_END.exec(chunk)) {
      const line = this.buffer + chunk.slice(start, m.index);
      this.buffer = '';
      start = m.index + m[0].length;
      this.line(line, events);
    }
    this.buffer += chunk.slice(start);
    if (this.buffer.length + this.dataChars > MAX_PENDING_EVENT_CHARS) throw new MalformedStreamError();
    return events;
  }

  private line(line: string, events: string[]): void {
    if (line === '') {
      if (this.data.length > 0) events.push(this.data.join('\n'));
      this.data = [];
      this.dataChars = 0;
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field !== 'data') return;
    this.data.push(value);
    this.dataChars += value.length + 1;
    if (this.dataChars > MAX_PENDING_EVENT_CHARS) throw new MalformedStreamError();
  }
}
