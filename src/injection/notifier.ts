import { ViewState } from '@utils/const/view_state';

import { provider, type Provider, type Ref } from './container';

/**
 * Base of every view model: holds one immutable state record and replaces it as a whole.
 * `subscribe` / `getSnapshot` let React (or a test) observe it without knowing the class.
 */
export abstract class Notifier<S> {
  private _state: S | undefined;
  private _built = false;
  private readonly listeners = new Set<() => void>();
  private _disposed = false;

  constructor(protected readonly ref: Ref) {}

  /** The initial state. */
  protected abstract build(): S;

  get state(): S {
    if (!this._built) {
      this._state = this.build();
      this._built = true;
    }
    return this._state as S;
  }

  protected set state(next: S) {
    if (this._disposed) return; // a late answer for a screen that is gone
    const changed = !this._built || next !== this._state;
    this._state = next;
    this._built = true;
    if (changed) for (const l of [...this.listeners]) l();
  }

  get disposed(): boolean {
    return this._disposed;
  }

  readonly getSnapshot = (): S => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }

  /**
   * Runs one operation of the view model. An operation that fails without a result (no answer,
   * a body of the wrong shape, a missing token) must not leave a spinner turning: the cause is
   * logged and a state with a view state ends in `error`, which shows the error dialog.
   */
  protected async guard(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      console.warn(`${this.constructor.name}: ${error instanceof Error ? error.message : String(error)}`);
      const current = this.state as unknown;
      if (current && typeof current === 'object' && 'viewState' in current) {
        // A copy of the same kind: state records that are classes keep `copyWith` for the next operation.
        const copy = Object.assign(Object.create(Object.getPrototypeOf(current) as object) as object, current);
        this.state = Object.assign(copy, { viewState: ViewState.error }) as S;
      }
    }
  }
}

/** A view model of one screen: made when a screen first observes it, dropped when none does. */
export function screenNotifier<N extends Notifier<unknown>>(name: string, create: (ref: Ref) => N): Provider<N> {
  return provider(name, create, { autoDispose: true });
}

/** A view model that lives for the whole run. */
export function appNotifier<N extends Notifier<unknown>>(name: string, create: (ref: Ref) => N): Provider<N> {
  return provider(name, create);
}
