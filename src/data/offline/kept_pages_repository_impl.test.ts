/*
 * Checks how a room's page travels from the domain record into the kept entry and back. The writer
 * from roomKeeper turns the page into the server's shape, trims it to the room's share and keeps
 * it; keptMessageDetail parses it again. Each test builds its own store, so nothing carries over
 * between them. Memory is checked straight after a keep, the store once whenWritten has resolved.
 */
import { CreatedType } from '@domains/notification/created_type';
import type {
  GetNotificationMessageDetailResult,
  NotificationMessageDetail,
} from '@domains/notification/notification_records';
import { KeptPage } from '@domains/offline/kept_page';
import { MemoryKeptStore } from '@platform/kept_store';

import { KeptPagesRepositoryImpl } from './kept_pages_repository_impl';
import { KEPT_ROOM_BYTES_LIMIT, KeptReads } from './kept_reads';

const ROOM = '01JROOM';

/**
 * Builds a message whose two times follow from second, so a larger number is a newer message; 300
 * rolls over to 10:05:00. The overrides are spread last and win over the defaults.
 */
const message = (
  second: number,
  text: string,
  over: Partial<NotificationMessageDetail> = {},
): NotificationMessageDetail => ({
  zrMemberIdUlid: 'Z1',
  text,
  fileName: '',
  createdType: CreatedType.user,
  createdAt: new Date(Date.UTC(2026, 2, 2, 10, 0, second)).toISOString(),
  updatedAt: new Date(Date.UTC(2026, 2, 2, 10, 0, second)).toISOString(),
  readFlag: false,
  ...over,
});

async function keeping() {
  const store = new MemoryKeptStore();
  const kept = new KeptReads(store);
  // The login given here becomes the prefix of the stored keys, which the size test uses to find
  // the raw entry.
  await kept.load('login-a');
  return { store, kept, repository: new KeptPagesRepositoryImpl(kept) };
}

describe("a room's kept copy, written by the room", () => {
  it("is the server's own shape of the page, which the kept parser reads back unchanged", async () => {
    const { kept, repository } = await keeping();
    const page: GetNotificationMessageDetailResult = {
      messageDetailList: [
        message(2, 'reply', { createdType: CreatedType.admin, readFlag: true }),
        message(1, '', { fileName: 'a.pdf' }),
      ],
      nextKey: '',
      sortKey: '',
      count: 2,
    };
    repository.roomKeeper(ROOM)(page);
    // Empty strings of the domain record become null in the kept body: fileName, nextKey and
    // sortKey.
    expect(kept.get(KeptPage.room(ROOM))?.body).toEqual({
      messageDetailList: [
        expect.objectContaining({ text: 'reply', fileName: null, createdType: 'ADMIN', readFlag: true }),
        expect.objectContaining({ text: '', fileName: 'a.pdf', createdType: 'USER', readFlag: false }),
      ],
      nextKey: null,
      sortKey: null,
      count: 2,
    });
    // On the way back null becomes an empty string again, so the round trip gives an equal page.
    expect(repository.keptMessageDetail(ROOM)?.value).toEqual(page);
  });

  it('a room too large for its share keeps its newest messages, counted in UTF-8, and pushes nothing else out', async () => {
    const { store, kept, repository } = await keeping();
    kept.keep('top/1', { figures: 1 }, kept.generation);
    // CJK text: three bytes a character, so 300 messages of 1,000 characters are about 900 KB.
    const list = Array.from({ length: 300 }, (_, i) => message(300 - i, `${i}:${'話'.repeat(1000)}`));
    // The list runs from newest (second 300) to oldest (second 1), the order the trimming relies
    // on when it takes messages off the end.
    repository.roomKeeper(ROOM)({ messageDetailList: list, nextKey: 'K2', sortKey: 'S2', count: 500 });
    const shown = repository.keptMessageDetail(ROOM)?.value;
    const n = shown?.messageDetailList.length ?? 0;
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(list.length);
    // The first n messages survive without gaps, while the cursors and the count of 500 stay those
    // of the page as read.
    expect(shown).toEqual({ messageDetailList: list.slice(0, n), nextKey: 'K2', sortKey: 'S2', count: 500 });
    await kept.whenWritten();
    const stored = store.entries.get(`login-a/${KeptPage.room(ROOM)}`) ?? '';
    // The limit covers the whole stored entry, its time included, not just the message list.
    expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(KEPT_ROOM_BYTES_LIMIT);
    // One more message would not have fitted.
    expect(Buffer.byteLength(stored, 'utf8') + 3000).toBeGreaterThan(KEPT_ROOM_BYTES_LIMIT);
    expect(kept.get('top/1')).toBeDefined();
  });

  it('a writer made before a wipe (a logout, another login) keeps nothing', async () => {
    const { store, kept, repository } = await keeping();
    // The writer takes the generation now, when it is made, not when it is called.
    const keep = repository.roomKeeper(ROOM);
    await kept.clear('login-b');
    // The wipe has moved the generation on, so this page is refused instead of landing under
    // login-b.
    keep({ messageDetailList: [message(1, 'of the member before')], nextKey: '', sortKey: '', count: 1 });
    await kept.whenWritten();
    expect(kept.get(KeptPage.room(ROOM))).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });
});
