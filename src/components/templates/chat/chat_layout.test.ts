/*
 * Checks the pure layout rules of the chat without rendering anything: grouping, date headers,
 * time formatting and the point at which an older page is wanted. Message lists are built newest
 * first, as layoutChat expects, and rows are compared in that same order.
 */
import { formatDate, formatTime, layoutChat, reachedOlderEdge, type ChatMessage } from './chat_layout';

const USER = { id: 'CreatedType.user' };
const STAFF = 'CreatedType.admin';
/**
 * Runs on across the tests and is not reset, so ids stay unique; no test may rely on a particular
 * id.
 */
let seq = 0;
/**
 * A date-time string without an offset is read as local time, so the expectations hold in
 * whichever time zone the tests run.
 */
const at = (local: string) => new Date(local).getTime();
const msg = (time: number, authorId = USER.id): ChatMessage => ({
  id: String((seq += 1)),
  authorId,
  createdAt: time,
  text: `m${seq}`,
});

describe('chat layout', () => {
  it('two member messages 30 s apart form one group: only the newer balloon has a nip', () => {
    const older = msg(at('2026-03-02T10:00:00'));
    const newer = msg(at('2026-03-02T10:00:30'));
    const rows = layoutChat([newer, older], USER, 'yyyy/MM/dd');
    expect(rows.map((r) => [r.isOwn, r.nextMessageInGroup])).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  // The window is inclusive: 60,000 ms still groups, one millisecond more does not.
  it.each([
    ['60 s apart, same author', 60_000, USER.id, true],
    ['60.001 s apart, same author', 60_001, USER.id, false],
    ['10 s apart, other author', 10_000, STAFF, false],
  ])('grouping: %s', (_name, gap, newerAuthor, grouped) => {
    const older = msg(at('2026-03-02T10:00:00'));
    const newer = msg(older.createdAt + gap, newerAuthor);
    const [newest, oldest] = layoutChat([newer, older], USER, 'yyyy/MM/dd');
    expect(oldest?.nextMessageInGroup).toBe(grouped);
    expect(newest?.isOwn).toBe(newerAuthor === USER.id);
  });

  it('a header above the oldest message and at each new local day, in the language pattern', () => {
    // The middle message shares its day with the older one and gets no header; the last has no
    // older neighbour, so it gets one.
    const list = [msg(at('2027-01-01T00:00:20')), msg(at('2026-12-31T23:59:50')), msg(at('2026-12-31T09:00:00'))];
    const headers = (pattern: string) => layoutChat(list, USER, pattern).map((r) => r.dateHeader);
    expect(headers('yyyy/MM/dd')).toEqual(['2027/01/01', undefined, '2026/12/31']);
    expect(headers('yyyy-MM-dd')).toEqual(['2027-01-01', undefined, '2026-12-31']);
    // 30 s apart across midnight: the day's header splits the group.
    expect(layoutChat(list, USER, 'yyyy/MM/dd')[1]?.nextMessageInGroup).toBe(false);
  });

  it('a message whose time could not be read has no header, time or group, and breaks nothing', () => {
    const broken = msg(Number.NaN);
    // This row still gets its header, because an older neighbour without a readable time counts as
    // none.
    const good = msg(at('2026-03-02T10:00:00'));
    const rows = layoutChat([good, broken], USER, 'yyyy/MM/dd');
    expect(rows.map((r) => r.dateHeader)).toEqual(['2026/03/02', undefined]);
    expect(rows.map((r) => r.nextMessageInGroup)).toEqual([false, false]);
    expect(formatTime(Number.NaN)).toBe('');
  });

  it('times and dates in local time', () => {
    expect(formatTime(at('2026-03-02T07:05:00'))).toBe('07:05');
    expect(formatDate(at('2026-03-02T23:59:00'), 'yyyy/MM/dd')).toBe('2026/03/02');
  });

  // The scrollable range is 2000 - 800 = 1200, so the edge lies at 0.8 * 1200 = 960; 959 falls
  // just short. In the title, %% prints a single percent sign.
  it.each([
    // offset, content, viewport
    [0, 2000, 800, false],
    [959, 2000, 800, false],
    [960, 2000, 800, true],
    [-960, 2000, 800, true], // a column-reverse scroller counts upwards in negative offsets
    [0, 700, 800, true], // nothing to scroll: the older page is wanted at once
  ])('the older page is wanted at 80 %% of the way: offset %d of %d in %d', (offset, content, viewport, wanted) => {
    expect(reachedOlderEdge(offset, content, viewport)).toBe(wanted);
  });
});
