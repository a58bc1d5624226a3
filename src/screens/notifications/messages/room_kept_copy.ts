import {
  isSameMessage,
  type GetNotificationMessageDetailResult,
  type NotificationMessageDetail,
} from '@domains/notification/notification_records';

/**
 * Changes to the room's kept copy wait this long for the ones that follow: a busy room writes its
 * copy a few times a second at most, not once per message.
 */
export const ROOM_KEEP_DELAY_MS = 500;

export type RoomKeeper = (page: GetNotificationMessageDetailResult) => void;

/**
 * The room's kept copy, for reading it without a network: its newest page as first read, with what
 * joined the room since (sent from here, live, read again). Nothing is kept before that page.
 */
export class RoomKeptCopy {
  private keeper: RoomKeeper | undefined;
  private firstPage: GetNotificationMessageDetailResult | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `shown`: the room's messages as shown now, newest first. */
  constructor(private readonly shown: () => readonly NotificationMessageDetail[]) {}

  /** The room opens; without kept answers there is no keeper and nothing is kept. */
  begin(keeper: RoomKeeper | undefined): void {
    this.keeper = keeper;
    this.firstPage = undefined;
  }

  firstPageRead(page: GetNotificationMessageDetailResult): void {
    this.firstPage = page;
  }

  /** The room shows more: one write for the changes of the next moment, so a burst is kept once. */
  grew(): void {
    if (this.timer !== undefined || !this.keeper || !this.firstPage) return;
    this.timer = setTimeout(() => this.keepNow(), ROOM_KEEP_DELAY_MS);
  }

  /** The room is left: what joined it in its last moment is kept too. */
  flush(): void {
    if (this.timer !== undefined) this.keepNow();
  }

  /**
   * The copy as shown: its newest messages down to the oldest of the first page read, with that
   * page's keys, so an offline start shows what was said and pages on from there.
   */
  private keepNow(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const first = this.firstPage;
    if (!first || !this.keeper) return;
    const shown = this.shown();
    const oldest = first.messageDetailList.at(-1);
    const end = oldest ? shown.findIndex((m) => isSameMessage(m, oldest)) : -1;
    const messageDetailList = end < 0 ? shown : shown.slice(0, end + 1);
    const count = Math.max(first.count + messageDetailList.length - first.messageDetailList.length, 0);
    this.keeper({ messageDetailList, nextKey: first.nextKey, sortKey: first.sortKey, count });
  }
}
