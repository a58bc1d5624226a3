/*
 * Covers how back-end date texts are displayed and how their instants compare across offsets.
 */
import { formatListDate, parseDateTimeText } from './date_time_text';

describe('list dates', () => {
  // Offsets are converted to UTC: 00:30 at +09:00 shows as 15:30 the day before. 30 February would
  // roll over to 2 March, so that text comes back unchanged.
  it.each([
    ['2026-12-18T09:30:00', '2026/12/18 09:30'],
    ['2026-12-18 09:30:59.999', '2026/12/18 09:30'],
    ['2026-12-18T09:30:00Z', '2026/12/18 09:30'],
    ['2026-12-18T00:30:00.000+09:00', '2026/12/17 15:30'],
    ['2026-12-31T23:30:00-05:00', '2027/01/01 04:30'],
    ['2026-12-18', '2026/12/18 00:00'],
    ['2026-02-30T10:00:00', '2026-02-30T10:00:00'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(formatListDate(text)).toBe(shown);
  });

  it('orders texts with and without offsets by their instant', () => {
    const a = parseDateTimeText('2026-12-18T09:00:00.001Z');
    const b = parseDateTimeText('2026-12-18T18:00:00.000+09:00');
    // 18:00 at +09:00 is 09:00 UTC, leaving one millisecond between them.
    expect(a && b && a.epochMs - b.epochMs).toBe(1);
  });
});
