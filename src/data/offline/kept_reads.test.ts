/*
 * Checks KeptReads against an in-memory store: what is dropped at the limits, wipes that race with
 * reads and writes, reloading, and the offline marks. keep() changes memory at once but only
 * queues the write to the store, so the tests await whenWritten() or clear() before looking there.
 */
import { MemoryKeptStore } from '@platform/kept_store';

import { KEPT_BYTES_LIMIT, KEPT_ROOMS_LIMIT, KeptReads } from './kept_reads';

/** A clock that moves one millisecond per reading, so every entry has its own time. */
function ticking(start = 1_000) {
  // The first reading is 1001. Distinct times matter because entries are dropped in order of
  // keptAt.
  let t = start;
  return () => (t += 1);
}

describe('KeptReads', () => {
  it('keeps at most the rooms read last, dropping the one read longest ago, in memory and on the device', async () => {
    const store = new MemoryKeptStore();
    const kept = new KeptReads(store, ticking());
    kept.keep('news', { list: [] }, kept.generation);
    // The loop includes the limit itself, so it keeps 21 rooms, 0 to 20, and the last one pushes
    // out room 0. Keeping room 0 again then pushes out room 1, and room 21 pushes out room 2.
    for (let i = 0; i <= KEPT_ROOMS_LIMIT; i += 1) kept.keep(`room/${i}`, { i }, kept.generation);
    // Read again: room 0 is now the newest, room 1 the oldest.
    kept.keep('room/0', { i: 0 }, kept.generation);
    kept.keep(`room/${KEPT_ROOMS_LIMIT + 1}`, { i: KEPT_ROOMS_LIMIT + 1 }, kept.generation);

    expect(kept.get('room/0')).toBeDefined();
    expect(kept.get('room/1')).toBeUndefined();
    expect(kept.get('room/2')).toBeUndefined();
    // Older than every room, yet still there: the room limit counts only keys that start with
    // 'room/'.
    expect(kept.get('news')).toBeDefined();
    await kept.whenWritten();
    const rooms = [...(await store.readAll()).keys()].filter((k) => k.startsWith('room/'));
    expect(rooms).toHaveLength(KEPT_ROOMS_LIMIT);
    expect(rooms).not.toContain('room/1');
  });

  it('stays within about 2 MB: rooms go first, oldest first, before any other page', async () => {
    const kept = new KeptReads(new MemoryKeptStore(), ticking());
    // Each answer takes a little over a fifth of the limit.
    const big = 'x'.repeat(KEPT_BYTES_LIMIT / 2 / 5);
    kept.keep('top/1', big, kept.generation);
    kept.keep('room/a', big, kept.generation);
    kept.keep('news', big, kept.generation);
    kept.keep('room/b', big, kept.generation);
    // Each entry is 209,715 characters plus its wrapper, a little over 419,430 bytes, so this
    // fifth one passes the limit of 2,097,152. 'room/a' goes although 'top/1' is older. The key
    // 'rooms' lacks the slash and counts as an ordinary page.
    kept.keep('rooms', big, kept.generation);

    expect(kept.get('room/a')).toBeUndefined();
    expect(['top/1', 'news', 'room/b', 'rooms'].map((k) => kept.get(k) !== undefined)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    kept.keep('room/c', big, kept.generation);
    expect(kept.get('room/b')).toBeUndefined();
    expect(kept.get('top/1')).toBeDefined();
  });

  it('an answer read before a wipe is not kept after it', async () => {
    const store = new MemoryKeptStore();
    const kept = new KeptReads(store, ticking());
    const before = kept.generation;
    await kept.clear();
    // Uses the generation taken before the wipe, so keep() returns before touching memory or the
    // store.
    kept.keep('top/1', { figures: 1 }, before);
    await kept.whenWritten();
    expect(kept.get('top/1')).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });

  it('a wipe is not overtaken by a write queued before it', async () => {
    const store = new MemoryKeptStore();
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => (release = r));
    const write = store.write.bind(store);
    // Holds the write back until release() is called. If clear() did not queue behind it, the
    // entry would land after the wipe and the store would end with one entry.
    store.write = async (key, value) => {
      await slow;
      await write(key, value);
    };
    const kept = new KeptReads(store, ticking());
    kept.keep('news', { list: [1] }, kept.generation);
    const wiped = kept.clear();
    release();
    await wiped;
    expect(store.entries.size).toBe(0);
  });

  it('reads back what it kept, with its time, and drops entries it cannot read', async () => {
    const store = new MemoryKeptStore();
    await store.write('broken', '{not json');
    await store.write('no-time', JSON.stringify({ body: 1 }));
    const first = new KeptReads(store, () => 42);
    first.keep('news', { list: ['a'] }, first.generation);
    await first.whenWritten();

    const second = new KeptReads(store);
    await second.load();
    expect(second.get('news')).toEqual({ keptAt: 42, body: { list: ['a'] } });
    expect(second.get('broken')).toBeUndefined();
    // load() only queues the removal of unreadable entries, so the store is clean only after this
    // wait.
    await second.whenWritten();
    expect([...store.entries.keys()]).toEqual(['news']);
  });

  it('a wipe while the store is being read leaves nothing of what was read', async () => {
    const store = new MemoryKeptStore();
    await store.write('top/1', JSON.stringify({ keptAt: 1, body: { figures: 1 } }));
    const kept = new KeptReads(store);
    // Not awaited on purpose: the wipe has to happen while readAll() is still under way.
    const loading = kept.load();
    await kept.clear();
    await loading;
    await kept.whenLoaded();
    expect(kept.get('top/1')).toBeUndefined();
  });

  it('the pages shown without a network: marked, told to listeners, and gone with a fresh answer or a wipe', async () => {
    const kept = new KeptReads(new MemoryKeptStore());
    const seen: string[][] = [];
    kept.subscribe(() => seen.push([...kept.shownOffline().keys()]));
    kept.markOffline('top', 5);
    kept.markOffline('top', 5);
    kept.markOffline('news', 6);
    kept.markFresh('top');
    kept.markFresh('top');
    await kept.clear();
    // Six calls give four notices: repeating a mark with the same time, or clearing one already
    // gone, tells nobody.
    expect(seen).toEqual([['top'], ['top', 'news'], ['news'], []]);
  });
});
