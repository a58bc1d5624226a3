import { EventStreamParser } from './event_stream_parser';

function parse(pieces: string[]): string[] {
  const out: string[] = [];
  const parser = new EventStreamParser((d) => out.push(d));
  for (const p of pieces) parser.push(p);
  return out;
}

describe('event-stream parsing', () => {
  it.each([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['pieces split anywhere', ['da', 'ta: {"a"', ':1}\n', '\n'], ['{"a":1}']],
    ['data lines joined', ['data: one\ndata: two\n\n'], ['one\ntwo']],
    ['CRLF split between pieces', ['data: x\r', '\n\r\n'], ['x']],
    ['CR alone', ['data: x\r\r'], ['x']],
    ['comments, names, ids and retry ignored', [': open\n\nevent: message\nid: 7\nretry: 10\ndata:y\n\n'], ['y']],
    ['no data, no event', ['event: ping\n\n'], []],
    ['an unfinished event waits', ['data: z\n'], []],
  ])('%s', (_name, pieces, events) => {
    expect(parse(pieces)).toEqual(events);
  });
});
