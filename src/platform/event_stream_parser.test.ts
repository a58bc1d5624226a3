/*
 * Feeds the parser text cut into pieces and checks what each push returns, since an event may span
 * several pushes. The second group pushes until the pending-size limit trips, for an endless line
 * and for endless data lines. It also shows that finishing an event frees its share of the limit.
 */
import { EventStreamParser, MalformedStreamError, MAX_PENDING_EVENT_CHARS } from './event_stream_parser';

/** The events each piece completes. */
function parse(pieces: string[]): string[][] {
  const parser = new EventStreamParser();
  // One parser takes all the pieces, so an unfinished line or event carries over; a piece that
  // completes nothing gives an empty array.
  return pieces.map((p) => parser.push(p));
}

describe('event-stream parsing', () => {
  it.each([
    ['one event', ['data: {"a":1}\n\n'], [['{"a":1}']]],
    ['pieces split anywhere', ['da', 'ta: {"a"', ':1}\n', '\n'], [[], [], [], ['{"a":1}']]],
    ['data lines joined', ['data: one\ndata: two\n\n'], [['one\ntwo']]],
    ['CRLF split between pieces', ['data: x\r', '\n\r\n'], [[], ['x']]],
    ['CR alone', ['data: x\r\r'], [['x']]],
    ['comments, names, ids and retry ignored', [': open\n\nevent: message\nid: 7\nretry: 10\ndata:y\n\n'], [['y']]],
    ['no data, no event', ['event: ping\n\n'], [[]]],
    ['an unfinished event waits', ['data: z\n'], [[]]],
    ['a burst in one piece comes out together', ['data: 1\n\ndata: 2\n\ndata: 3\n\ndata: 4'], [['1', '2', '3']]],
  ])('%s', (_name, pieces, events) => {
    expect(parse(pieces)).toEqual(events);
  });
});

describe('an event that never ends', () => {
  const big = 'x'.repeat(64 * 1024);
  it.each([
    ['one line without a line end', () => `data: ${big}`],
    ['many data lines without the blank line', () => `data: ${big}\n`],
  ])('%s is a broken stream once it passes the limit', (_name, piece) => {
    const parser = new EventStreamParser();
    // 1,048,576 / 65,536 is 16, plus one is 17 pieces. In both cases the "data: " prefixes or the
    // one counted per data line push the 16th piece over the limit, so `pushed` stops at 15.
    const pieces = Math.ceil(MAX_PENDING_EVENT_CHARS / big.length) + 1;
    let thrown: unknown;
    let pushed = 0;
    try {
      for (; pushed < pieces; pushed += 1) parser.push(piece());
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MalformedStreamError);
    expect(pushed).toBeLessThan(pieces);
  });

  it('events up to the limit pass, each counted on its own', () => {
    const parser = new EventStreamParser();
    // Two of these together exceed the limit, so the second push passes only because the blank
    // line reset the count.
    const near = 'y'.repeat(MAX_PENDING_EVENT_CHARS - 100);
    expect(parser.push(`data: ${near}\n\n`)).toEqual([near]);
    expect(parser.push(`data: ${near}\n\n`)).toEqual([near]);
  });
});
