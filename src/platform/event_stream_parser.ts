/**
 * The event-stream format of the HTML Living Standard, fed text as it arrives in pieces. Only the
 * data of each event is handed on; event names, ids and retry times are not used by the app.
 */
export class EventStreamParser {
  private buffer = '';
  private data: string[] = [];
  // A "\r" at the end of one piece may be the first half of a "\r\n" split across two.
  private pendingCr = false;

  constructor(private readonly onData: (data: string) => void) {}

  push(text: string): void {
    let chunk = text;
    if (this.pendingCr && chunk.startsWith('\n')) chunk = chunk.slice(1);
    this.pendingCr = chunk.endsWith('\r');
    this.buffer += chunk;
    const lines = this.buffer.split(/\r\n|\n|\r/);
    this.buffer = lines.pop() ?? '';
    // A piece ending in "\r" has ended its line; the split above left an empty remainder for it.
    for (const line of lines) this.line(line);
  }

  private line(line: string): void {
    if (line === '') {
      if (this.data.length > 0) this.onData(this.data.join('\n'));
      this.data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.data.push(value);
  }
}
