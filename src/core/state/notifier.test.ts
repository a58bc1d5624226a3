/*
 * Exercises the notifier base class through a small counting subclass whose public methods open up
 * the protected `guard`, `once` and state setter. Notifiers come out of a container, so the
 * provider caching and the timed disposal take part as well. The cases follow a failed operation,
 * repeated and parallel intents, and view models made per key. Steps are promises the test ends by
 * hand, which lets it look at the moment while a run is still working.
 */
import { ViewState } from '@utils/const/view_state';
import { testContainer } from '@tests/support/test_container';

import { appNotifier, Notifier, screenNotifierFamily } from './notifier';

/**
 * `guard` looks for a `viewState` key in the record; without that field a failure would be logged
 * but the state would stay as it was.
 */
interface CountState {
  readonly viewState: ViewState;
  readonly count: number;
}

class CountNotifier extends Notifier<CountState> {
  protected build(): CountState {
    return { viewState: ViewState.initial, count: 0 };
  }

  run(step: () => Promise<void>): Promise<void> {
    return this.guard(step);
  }

  tap(intent: string, step: () => Promise<string>): Promise<string | undefined> {
    return this.once(intent, step);
  }

  /**
   * Assigns a fresh record instead of changing `count` in place, because the setter compares
   * references and tells listeners nothing when the same object comes back.
   */
  bump(): Promise<void> {
    return this.guard(async () => {
      this.state = { viewState: ViewState.data, count: this.state.count + 1 };
    });
  }
}

const countNotifierProvider = appNotifier('CountNotifier', () => new CountNotifier());

describe('Notifier.guard', () => {
  it('ends a failed operation in error and keeps the rest of the state for the next operation', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notifier = testContainer().container.read(countNotifierProvider);
    await notifier.bump();
    // `guard` swallows the rejection, so this await resolves. It spreads the old record and
    // replaces just the view state: data with count 1 becomes error with count 1.
    await notifier.run(() => Promise.reject(new Error('no answer')));
    expect(notifier.state).toMatchObject({ viewState: ViewState.error, count: 1 });
    // The next operation still works on it.
    await notifier.bump();
    expect(notifier.state).toMatchObject({ viewState: ViewState.data, count: 2 });
  });
});

describe('Notifier.once', () => {
  /** A step that runs until the test lets it end, counting its runs. */
  function step(answer = 'done') {
    // Holds one resolver per unfinished run. `splice(0)` empties the list while ending them, so a
    // later `endAll` reaches just the runs started since.
    const ends: (() => void)[] = [];
    const fn = jest.fn(() => new Promise<string>((resolve) => ends.push(() => resolve(answer))));
    return { fn, endAll: () => ends.splice(0).forEach((end) => end()) };
  }

  it('a repeat of an intent that is still working does nothing; once it ended, the next one runs', async () => {
    const notifier = testContainer().container.read(countNotifierProvider);
    const create = step('room');
    const first = notifier.tap('create', create.fn);
    // `once` marks the intent and calls the step before its first await, so the mark is already
    // set when this second tap arrives in the same tick.
    const repeat = notifier.tap('create', create.fn);
    expect(create.fn).toHaveBeenCalledTimes(1);
    expect(await repeat).toBeUndefined();
    create.endAll();
    expect(await first).toBe('room');

    // Awaiting `first` above matters: the intent is freed in a `finally` that has run by the time
    // that promise resolves.
    const later = notifier.tap('create', create.fn);
    expect(create.fn).toHaveBeenCalledTimes(2);
    create.endAll();
    expect(await later).toBe('room');
  });

  it('different intents run side by side', async () => {
    const notifier = testContainer().container.read(countNotifierProvider);
    const shop = step('shop');
    const autoship = step('autoship');
    const both = Promise.all([notifier.tap('SHOP', shop.fn), notifier.tap('AUTOSHIP', autoship.fn)]);
    expect([shop.fn.mock.calls.length, autoship.fn.mock.calls.length]).toEqual([1, 1]);
    // Ended in the opposite order to show that neither waits for the other; `Promise.all` still
    // answers in the order of its array.
    autoship.endAll();
    shop.endAll();
    expect(await both).toEqual(['shop', 'autoship']);
  });

  it('a run that fails frees its intent for the next tap', async () => {
    const notifier = testContainer().container.read(countNotifierProvider);
    // Unlike `guard`, `once` hands the rejection to its caller, yet its `finally` still removes
    // the intent.
    await expect(notifier.tap('login', () => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    expect(await notifier.tap('login', async () => 'again')).toBe('again');
  });
});

describe('screenNotifierFamily', () => {
  class RoomNotifier extends CountNotifier {
    constructor(readonly room: string) {
      super();
    }
  }
  // The container finds entries by provider identity, so the family must return the same provider
  // for a repeated key; a new one per call would make a second notifier for 'A'.
  const roomNotifierProvider = screenNotifierFamily('RoomNotifier', (_ref, room) => new RoomNotifier(room));

  it('gives each key its own view model, the same one to every reader of a key, and drops each on its own', async () => {
    const { container } = testContainer();
    const a = container.read(roomNotifierProvider('A'));
    const b = container.read(roomNotifierProvider('B'));
    expect([a.room, b.room]).toEqual(['A', 'B']);
    expect(container.read(roomNotifierProvider('A'))).toBe(a);

    const stopA = container.observe(roomNotifierProvider('A'));
    const stopB = container.observe(roomNotifierProvider('B'));
    await a.bump();
    expect(b.state.count).toBe(0);
    stopA();
    // Disposal waits on a zero-delay timer set by `stopA`. This timer is set after it with the
    // same delay, so the view model has been dropped when the await ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(a.disposed).toBe(true);
    expect(b.disposed).toBe(false);
    expect(container.read(roomNotifierProvider('A'))).not.toBe(a);
    stopB();
  });
});
