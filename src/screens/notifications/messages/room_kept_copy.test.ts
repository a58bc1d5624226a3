import type {
  GetNotificationMessageDetailResult,
  NotificationMessageDetail,
} from '@domains/notification/notification_records';
import { messageDetail } from '@tests/support/notification_fixtures';

import { ROOM_KEEP_DELAY_MS, RoomKeptCopy } from './room_kept_copy';

const at = (minute: number) => messageDetail(`2026-03-02T10:${String(minute).padStart(2, '0')}:00.000Z`);

function copy() {
  let shown: readonly NotificationMessageDetail[] = [];
  const kept: GetNotificationMessageDetailResult[] = [];
  const keptCopy = new RoomKeptCopy(() => shown);
  keptCopy.begin((page) => kept.push(page));
  return { keptCopy, kept, show: (list: readonly NotificationMessageDetail[]) => (shown = list) };
}

describe("a room's kept copy", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps nothing before the first page is read, and once per moment after', () => {
    const { keptCopy, kept, show } = copy();
    show([at(1)]);
    keptCopy.grew();
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    expect(kept).toEqual([]);

    keptCopy.firstPageRead({ messageDetailList: [at(1)], nextKey: 'K', sortKey: 'S', count: 5 });
    show([at(3), at(2), at(1)]);
    keptCopy.grew();
    keptCopy.grew();
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS - 1);
    expect(kept).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(kept).toEqual([{ messageDetailList: [at(3), at(2), at(1)], nextKey: 'K', sortKey: 'S', count: 7 }]);
  });

  it('stops at the oldest message of the first page, whose older pages hold the rest', () => {
    const { keptCopy, kept, show } = copy();
    keptCopy.firstPageRead({ messageDetailList: [at(5), at(4)], nextKey: 'K', sortKey: 'S', count: 2 });
    show([at(6), at(5), at(4), at(0)]);
    keptCopy.grew();
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    expect(kept.map((p) => p.messageDetailList)).toEqual([[at(6), at(5), at(4)]]);
  });

  it('a room left keeps a waiting change at once, and nothing when none waits', () => {
    const { keptCopy, kept, show } = copy();
    keptCopy.firstPageRead({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 });
    keptCopy.flush();
    expect(kept).toEqual([]);
    show([at(1)]);
    keptCopy.grew();
    keptCopy.flush();
    expect(kept).toHaveLength(1);
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    expect(kept).toHaveLength(1);
  });

  it('a room opened without kept answers keeps nothing', () => {
    const keptCopy = new RoomKeptCopy(() => [at(1)]);
    keptCopy.begin(undefined);
    keptCopy.firstPageRead({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 });
    keptCopy.grew();
    keptCopy.flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});
