/*
 * Checks the order and the sharing of blocks in the renewal lock. Each test holds a block at a
 * gate promise, queues further calls while it is closed, then opens it and looks at what ran and
 * in which order.
 */
import { RefreshTokenLock } from './lock';

it('runs blocks one at a time in call order, and a failed block releases the lock', async () => {
  const lock = new RefreshTokenLock();
  const events: string[] = [];
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const block = (name: string, work: () => Promise<void> = async () => {}) =>
    lock.run(async () => {
      events.push(`${name} start`);
      await work();
      events.push(`${name} end`);
      return name;
    });

  const a = block('a', () => gate);
  const b = lock.run(async () => {
    events.push('b start');
    throw new Error('b failed');
  });
  const c = block('c');
  // All three blocks are queued before the gate opens, so a lock that let them overlap would
  // record "b start" before "a end".
  release();

  await expect(a).resolves.toBe('a');
  await expect(b).rejects.toThrow('b failed');
  await expect(c).resolves.toBe('c');
  expect(events).toEqual(['a start', 'a end', 'b start', 'c start', 'c end']);
});

describe('share', () => {
  // The last value tells whether a later call with the same key runs the block again.
  const outcomes: [string, () => Promise<string | undefined>, boolean][] = [
    ['a result; a later caller runs the block again', async () => 'renewed', true],
    ['nothing (the refusal stands); a later caller gets it too', async () => undefined, false],
    ['an error; a later caller runs the block again', async () => Promise.reject(new Error('no answer')), true],
  ];

  it.each(outcomes)('callers of one key while it runs share %s', async (_, work, again) => {
    const lock = new RefreshTokenLock();
    let runs = 0;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const block = async () => {
      runs += 1;
      await gate;
      return work();
    };

    // The calls are made without an await between them, so the second and third find the first
    // still running.
    const together = [lock.share('token-1', block), lock.share('token-1', block), lock.share('token-1', block)];
    release();
    const settled = await Promise.allSettled(together);

    expect(runs).toBe(1);
    expect(new Set(settled.map((s) => JSON.stringify(s)))).toHaveProperty('size', 1);
    // The gate is open by now, so this call settles at once; the catch is for the case whose block
    // rejects again.
    await lock.share('token-1', block).catch(() => undefined);
    expect(runs).toBe(again ? 2 : 1);
  });

  it('another key waits for the running block and runs its own', async () => {
    const lock = new RefreshTokenLock();
    const events: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const first = lock.share('token-1', async () => {
      await gate;
      events.push('token-1');
      return undefined;
    });
    // A different key does not join the running block but queues behind it, so its event comes
    // second although only the first block waits at the gate.
    const second = lock.share('token-2', async () => {
      events.push('token-2');
      return 'renewed';
    });
    release();

    await expect(Promise.all([first, second])).resolves.toEqual([undefined, 'renewed']);
    expect(events).toEqual(['token-1', 'token-2']);
  });
});
