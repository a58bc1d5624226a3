/*
 * Checks that a failing operation leaves a notifier in the error state and still usable. A small
 * counter notifier exposes the protected `guard` to the test, which runs a failing operation
 * between two successful ones.
 */
import { ViewState } from '@utils/const/view_state';

import { testContainer } from '../../tests/support/test_container';
import { appNotifier, Notifier } from './notifier';

class CountState {
  constructor(
    readonly viewState: ViewState,
    readonly count: number,
  ) {}

  /**
   * `??` falls back only on null or undefined, so an explicit count of 0 is kept.
   */
  copyWith(changes: Partial<{ viewState: ViewState; count: number }>): CountState {
    return new CountState(changes.viewState ?? this.viewState, changes.count ?? this.count);
  }
}

class CountNotifier extends Notifier<CountState> {
  protected build(): CountState {
    return new CountState(ViewState.initial, 0);
  }

  run(step: () => Promise<void>): Promise<void> {
    return this.guard(step);
  }

  bump(): Promise<void> {
    return this.guard(async () => {
      this.state = this.state.copyWith({ viewState: ViewState.data, count: this.state.count + 1 });
    });
  }
}

const countNotifierProvider = appNotifier('CountNotifier', (ref) => new CountNotifier(ref));

describe('Notifier.guard', () => {
  it('ends a failed operation in error and keeps the state a record of its own kind', async () => {
    // `guard` logs the caught error with `console.warn`; the mock keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notifier = testContainer().container.read(countNotifierProvider);
    await notifier.bump();
    await notifier.run(() => Promise.reject(new Error('no answer')));
    expect(notifier.state).toBeInstanceOf(CountState);
    expect(notifier.state).toMatchObject({ viewState: ViewState.error, count: 1 });
    // The next operation still works on it.
    await notifier.bump();
    // Count goes 0, 1, 1, 2. A plain-object copy would lose `copyWith`, and this bump would end in
    // error with count 1.
    expect(notifier.state).toMatchObject({ viewState: ViewState.data, count: 2 });
  });
});
