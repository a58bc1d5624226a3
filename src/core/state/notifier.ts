import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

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
  /** The member's intents whose first run is still working. */
  private readonly intentsOnTheirWay = new Set<string>();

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
   * Runs one intent of the member (a tap, a press of Enter) once: a repeat of the same intent while
   * its first run is still working does nothing and gives undefined, so one intent sends one request.
   * Different intents run side by side.
   */
  protected async once<T>(intent: string, run: () => Promise<T>): Promise<T | undefined> {
    if (this.intentsOnTheirWay.has(intent)) return undefined;
    this.intentsOnTheirWay.add(intent);
    try {
      return await run();
    } finally {
      this.intentsOnTheirWay.delete(intent);
    }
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
      logFailure(this.constructor.name, error);
      const current = this.state as unknown;
      if (current && typeof current === 'object' && 'viewState' in current) {
        this.state = { ...current, viewState: ViewState.error } as S;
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

/**
 * View models of one screen per key (a room per ulid): two screens of different keys never share
 * one, and readers of the same key get the same one.
 */
export function screenNotifierFamily<N extends Notifier<unknown>>(
  name: string,
  create: (ref: Ref, key: string) => N,
): (key: string) => Provider<N> {
  const byKey = new Map<string, Provider<N>>();
  return (key) => {
    let p = byKey.get(key);
    if (!p) {
      p = screenNotifier(`${name}(${key})`, (ref) => create(ref, key));
      byKey.set(key, p);
    }
    return p;
  };
}
