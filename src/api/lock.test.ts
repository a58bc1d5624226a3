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
  release();

  await expect(a).resolves.toBe('a');
  await expect(b).rejects.toThrow('b failed');
  await expect(c).resolves.toBe('c');
  expect(events).toEqual(['a start', 'a end', 'b start', 'c start', 'c end']);
});
