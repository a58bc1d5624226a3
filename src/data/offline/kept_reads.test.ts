/*
 * Exercises KeptReads over an in-memory store: what it keeps, what it drops to stay within its
 * limits, and how logins, wipes and restarts separate entries. Most tests load an owner, keep
 * answers under the current generation and read them back from memory. Writes to the store are
 * queued behind that, so whenWritten or a wipe is awaited before the store is inspected. A second
 * KeptReads over the same store plays the next start of the app.
 */
import { MemoryKeptStore } from '@platform/kept_store';

import { KEPT_BYTES_LIMIT, KEPT_ROOMS_LIMIT, KeptReads } from './kept_reads';

/** The login the reads belong to; the store holds its entries under `${OWNER}/`. */
const OWNER = 'login-a';

/** A clock that moves one millisecond per reading, so every entry has its own time. */
function ticking(start = 1_000) {
  // The increment comes before the return, so the first reading with the default start is 1001.
  let t = start;
  return () => (t += 1);
}

describe('KeptReads', () => {
  it('keeps at most the rooms read last, dropping the one read longest ago, in memory and on the device', async () => {
    const store = new MemoryKeptStore();
    const kept = new KeptReads(store, ticking());
    await kept.load(OWNER);
    kept.keep('news', { list: [] }, kept.generation);
    // The loop runs one past the limit, so its last pass already drops room/0.
    for (let i = 0; i <= KEPT_ROOMS_LIMIT; i += 1) kept.keep(`room/${i}`, { i }, kept.generation);
    // Read again: room 0 is now the newest, room 1 the oldest.
    kept.keep('room/0', { i: 0 }, kept.generation);
    // Were the limit 3, rooms 0 to 3 would drop 0, keeping 0 again would drop 1, and room/4 would
    // drop 2, leaving 3, 0 and 4.
    kept.keep(`room/${KEPT_ROOMS_LIMIT + 1}`, { i: KEPT_ROOMS_LIMIT + 1 }, kept.generation);

    expect(kept.get('room/0')).toBeDefined();
    expect(kept.get('room/1')).toBeUndefined();
    expect(kept.get('room/2')).toBeUndefined();
    // The count limit applies to rooms alone; the older news entry is untouched by it.
    expect(kept.get('news')).toBeDefined();
    await kept.whenWritten();
    const rooms = [...(await store.readAll(`${OWNER}/room/`)).keys()];
    expect(rooms).toHaveLength(KEPT_ROOMS_LIMIT);
    expect(rooms).not.toContain('room/1');
  });

  it('stays within about 2 MB: rooms go first, oldest first, before any other page', async () => {
    const kept = new KeptReads(new MemoryKeptStore(), ticking());
    await kept.load(OWNER);
    // Each answer takes a little over a fifth of the limit (one byte a character).
    const big = 'x'.repeat(KEPT_BYTES_LIMIT / 5);
    kept.keep('top/1', big, kept.generation);
    kept.keep('room/a', big, kept.generation);
    kept.keep('news', big, kept.generation);
    kept.keep('room/b', big, kept.generation);
    // Four answers fit and this fifth one does not. The key 'rooms' lacks the slash of 'room/', so
    // it counts as another page and is not among the first to go.
    kept.keep('rooms', big, kept.generation);

    // top/1 is older than room/a, yet the room goes: the kind of page is weighed before its age.
    expect(kept.get('room/a')).toBeUndefined();
    expect(['top/1', 'news', 'room/b', 'rooms'].map((k) => kept.get(k) !== undefined)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Again five answers, and room/b is now the oldest room, so it makes way for room/c.
    kept.keep('room/c', big, kept.generation);
    expect(kept.get('room/b')).toBeUndefined();
    expect(kept.get('top/1')).toBeDefined();
  });

  // Both ways in must apply the same limit: keeping an answer, and loading entries that an earlier
  // run left in the store.
  it.each(['kept in this run', 'read back at a start'])(
    'counts the limit in UTF-8, as the phone stores it: CJK text takes three bytes a character (%s)',
    async (when) => {
      const store = new MemoryKeptStore();
      // Each room a little over 3/8 of the limit in UTF-8, a quarter in UTF-16: three do not fit.
      const text = '読'.repeat(KEPT_BYTES_LIMIT / 8);
      const rooms = ['room/a', 'room/b', 'room/c'];
      let kept = new KeptReads(store, ticking());
      await kept.load(OWNER);
      if (when === 'kept in this run') {
        for (const room of rooms) kept.keep(room, text, kept.generation);
      } else {
        for (const [i, room] of rooms.entries()) {
          // Written past KeptReads, in the form it stores: the owner's prefix on the key, and a
          // JSON object with keptAt and body. The times 1, 2 and 3 make room/a the oldest.
          await store.write(`${OWNER}/${room}`, JSON.stringify({ keptAt: i + 1, body: text }));
        }
        kept = new KeptReads(store);
        await kept.load(OWNER);
      }
      // Entries dropped for size must also leave the store, and those removals are queued like
      // writes.
      await kept.whenWritten();

      // Two rooms take a little over 6/8 of the limit and three over 9/8, so dropping the oldest
      // is enough.
      expect(rooms.map((room) => kept.get(room) !== undefined)).toEqual([false, true, true]);
      const stored = [...store.entries.values()].reduce((n, v) => n + Buffer.byteLength(v, 'utf8'), 0);
      expect(stored).toBeLessThanOrEqual(KEPT_BYTES_LIMIT);
    },
  );

  // A JavaScript Date reaches 8.64e15 milliseconds either side of 1970. Two values lie one past
  // each end; 1e300 is a finite number, so a check for finiteness alone would let it through.
  it.each([1e300, -8.64e15 - 1, 8.64e15 + 1])(
    'a kept time %s that is no real date is a broken entry: not shown, and removed',
    async (keptAt) => {
      const store = new MemoryKeptStore();
      await store.write(`${OWNER}/news`, JSON.stringify({ keptAt, body: { list: [] } }));
      const kept = new KeptReads(store);
      await kept.load(OWNER);
      expect(kept.get('news')).toBeUndefined();
      await kept.whenWritten();
      expect(store.entries.size).toBe(0);
    },
  );

  it("two logins over one store (two tabs of a browser) never read each other's entries", async () => {
    const store = new MemoryKeptStore();
    // One clock for both tabs makes tab A's entries later than tab B's, so a newest() that ignored
    // the owner would give login-b the page of login-a.
    const clock = ticking();
    const tabB = new KeptReads(store, clock);
    await tabB.load('login-b');
    tabB.keep('top/20000002-01', { bc: 'B' }, tabB.generation);
    tabB.keep('rooms', { rooms: 'B' }, tabB.generation);
    // The second tab's member reads later: the newest top page, a room list and a room.
    const tabA = new KeptReads(store, clock);
    await tabA.load('login-a');
    tabA.keep('top/10000001-01', { bc: 'A' }, tabA.generation);
    tabA.keep('rooms', { rooms: 'A' }, tabA.generation);
    tabA.keep('room/01A', { messages: 'A' }, tabA.generation);
    await Promise.all([tabA.whenWritten(), tabB.whenWritten()]);

    // Opens the store afresh, as a reloaded tab does. The owner may be a string, a promise of one,
    // or undefined.
    const reloaded = async (owner: Promise<string | undefined> | string | undefined) => {
      const tab = new KeptReads(store);
      await tab.load(owner);
      return [tab.newest('top/')?.body, tab.get('rooms')?.body, tab.get('room/01A')?.body];
    };
    expect(await reloaded('login-b')).toEqual([{ bc: 'B' }, { rooms: 'B' }, undefined]);
    expect(await reloaded('login-a')).toEqual([{ bc: 'A' }, { rooms: 'A' }, { messages: 'A' }]);
    // Without an owner nothing is read, though the store holds entries of two logins.
    expect(await reloaded(undefined)).toEqual([undefined, undefined, undefined]);
    expect(await reloaded(Promise.resolve('login-c'))).toEqual([undefined, undefined, undefined]);
  });

  describe('a wipe that fails', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
    afterEach(() => warn.mockRestore());

    it('says so; nothing is shown or kept until a wipe succeeds, and the next login never reads what it left', async () => {
      const store = new MemoryKeptStore();
      let failing = true;
      // Bound before the method is replaced below, so the real wipe can still run once failing is
      // false.
      const clear = store.clear.bind(store);
      store.clear = () => (failing ? Promise.reject(new Error('disk I/O error')) : clear());
      const kept = new KeptReads(store, ticking());
      await kept.load(OWNER);
      kept.keep('top/1', { figures: 1 }, kept.generation);

      // The next member's login: its wipe fails, and the login goes on.
      await kept.clear('login-b');
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not wiped.*: disk I\/O error$/));
      // The generation is current here, so what refuses this answer is the failed wipe.
      kept.keep('top/2', { figures: 2 }, kept.generation);
      expect(kept.newest('top/')).toBeUndefined();
      // A new start knows nothing of the failed wipe; the owner prefix alone keeps login-a's
      // leftovers from login-b.
      const nextStart = new KeptReads(store);
      await nextStart.load('login-b');
      expect(nextStart.newest('top/')).toBeUndefined();

      failing = false;
      await kept.clear('login-b');
      kept.keep('top/2', { figures: 2 }, kept.generation);
      expect(kept.newest('top/')?.body).toEqual({ figures: 2 });
      await kept.whenWritten();
      // The successful wipe covers the entries of every owner, so login-a's are gone as well.
      expect([...store.entries.keys()]).toEqual(['login-b/top/2']);
    });
  });

  it('an answer read before a wipe is not kept after it', async () => {
    const store = new MemoryKeptStore();
    const kept = new KeptReads(store, ticking());
    // Stands for a request sent before the wipe whose answer arrives after it.
    const before = kept.generation;
    await kept.clear(OWNER);
    kept.keep('top/1', { figures: 1 }, before);
    await kept.whenWritten();
    expect(kept.get('top/1')).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });

  it('a wipe is not overtaken by a write queued before it', async () => {
    const store = new MemoryKeptStore();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver when it is called
    // below.
    const slow = new Promise<void>((r) => (release = r));
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      await slow;
      await write(key, value);
    };
    const kept = new KeptReads(store, ticking());
    await kept.load(OWNER);
    kept.keep('news', { list: [1] }, kept.generation);
    // Not awaited yet: the write queued before it is still held, and a wipe that waits its turn
    // could not finish until release is called.
    const wiped = kept.clear();
    release();
    await wiped;
    // Had the wipe run first, the released write would have put news back into the store.
    expect(store.entries.size).toBe(0);
  });

  it('reads back what it kept, with its time, and drops entries it cannot read', async () => {
    const store = new MemoryKeptStore();
    await store.write(`${OWNER}/broken`, '{not json');
    await store.write(`${OWNER}/no-time`, JSON.stringify({ body: 1 }));
    // The clock stands still at 42, so the exact time can be expected after the restart.
    const first = new KeptReads(store, () => 42);
    await first.load(OWNER);
    first.keep('news', { list: ['a'] }, first.generation);
    await first.whenWritten();

    const second = new KeptReads(store);
    await second.load(OWNER);
    expect(second.get('news')).toEqual({ keptAt: 42, body: { list: ['a'] } });
    expect(second.get('broken')).toBeUndefined();
    await second.whenWritten();
    // The unreadable entries are removed from the store, not merely skipped in memory.
    expect([...store.entries.keys()]).toEqual([`${OWNER}/news`]);
  });

  it('a wipe while the store is being read leaves nothing of what was read', async () => {
    const store = new MemoryKeptStore();
    await store.write(`${OWNER}/top/1`, JSON.stringify({ keptAt: 1, body: { figures: 1 } }));
    const kept = new KeptReads(store);
    // Left unawaited so that the wipe starts while the load is under way.
    const loading = kept.load(OWNER);
    await kept.clear();
    await loading;
    await kept.whenLoaded();
    // The entry was in the store when loading began; whatever the load read must not reach memory
    // after the wipe.
    expect(kept.get('top/1')).toBeUndefined();
  });

  it('the pages shown without a network: marked, told to listeners, and gone with a fresh answer or a wipe', async () => {
    const kept = new KeptReads(new MemoryKeptStore());
    const seen: string[][] = [];
    kept.subscribe(() => seen.push([...kept.shownOffline().keys()]));
    // No load comes before this: the offline marks work without an owner or any kept entry.
    kept.markOffline('top', 5);
    kept.markOffline('top', 5);
    kept.markOffline('news', 6);
    kept.markFresh('top');
    kept.markFresh('top');
    await kept.clear();
    // Six calls give four notices. Marking top again with the same time and freshening it twice
    // change nothing the second time, while the wipe reports an empty list because news was still
    // marked.
    expect(seen).toEqual([['top'], ['top', 'news'], ['news'], []]);
  });
});
