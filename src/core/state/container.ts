/**
 * The dependency container. A provider declares how one shared object is made; the container makes
 * it on first read and hands the same object to every reader. What a factory `watch`es becomes its
 * input: when an input is replaced, everything made from it is dropped and made again on next read.
 */

export interface Ref {
  /** The current object, without depending on it (for objects that live for the run). */
  read<T>(provider: Provider<T>): T;
  /** The current object; this object is made again whenever that one is. */
  watch<T>(provider: Provider<T>): T;
  /** The current state of a notifier; this object is made again whenever that state is replaced. */
  watchState<S>(provider: Provider<StateSource<S>>): S;
}

export interface StateSource<S> {
  getSnapshot(): S;
  subscribe(listener: () => void): () => void;
}

export interface Disposable {
  dispose(): void;
}

export interface Provider<T> {
  readonly name: string;
  readonly create: ((ref: Ref) => T) | null;
  /** Dropped once no screen observes it (view models of one screen). */
  readonly autoDispose: boolean;
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: { autoDispose?: boolean } = {},
): Provider<T> {
  return { name, create, autoDispose: options.autoDispose ?? false };
}

/**
 * What a provider holds, as an object that stays valid: each use reaches whatever the provider holds
 * at that moment. A view model keeps it for its life while the use case behind it is made again
 * whenever the settings record is replaced, so a request still carries the current language.
 */
export function current<T extends object>(ref: Pick<Ref, 'read'>, p: Provider<T>): T {
  // A stand-in, never the object: not for identity, spreading or listing keys; instanceof holds.
  return new Proxy({} as T, {
    getPrototypeOf: () => Object.getPrototypeOf(ref.read(p)) as object | null,
    get(_, key) {
      const target = ref.read(p);
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    has: (_, key) => key in ref.read(p),
  });
}

/** An entry the entry point supplies; it has no factory. */
export function presetProvider<T>(name: string): Provider<T> {
  return { name, create: null, autoDispose: false };
}

interface Entry {
  value: unknown;
  /** Entries made from this one. */
  dependents: Set<Provider<unknown>>;
  /** Subscriptions this entry holds on notifier states it watches. */
  unsubscribes: (() => void)[];
  observers: number;
}

export type Override = readonly [Provider<unknown>, unknown];

export function override<T>(provider: Provider<T>, value: T): Override {
  return [provider as Provider<unknown>, value];
}

const DISPOSE_DELAY_MS = 0;

export class Container {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly presets = new Map<Provider<unknown>, unknown>();
  private readonly pendingDisposals = new Map<Provider<unknown>, ReturnType<typeof setTimeout>>();

  constructor(overrides: readonly Override[] = []) {
    for (const [p, v] of overrides) this.presets.set(p, v);
  }

  read<T>(p: Provider<T>): T {
    return this.entry(p).value as T;
  }

  /** Drops the object and everything made from it. */
  invalidate(p: Provider<unknown>): void {
    const entry = this.entries.get(p);
    if (!entry) return;
    this.entries.delete(p);
    for (const u of entry.unsubscribes) u();
    for (const d of entry.dependents) this.invalidate(d);
    const value = entry.value as Partial<Disposable> | null;
    if (value && typeof value.dispose === 'function') value.dispose();
  }

  /**
   * A screen starts observing an object; the returned function ends that. An auto-dispose object
   * is dropped shortly after its last observer leaves, so a screen opened again starts fresh.
   */
  observe(p: Provider<unknown>): () => void {
    const entry = this.entry(p);
    entry.observers += 1;
    const pending = this.pendingDisposals.get(p);
    if (pending) {
      clearTimeout(pending);
      this.pendingDisposals.delete(p);
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const current = this.entries.get(p);
      if (current !== entry) return;
      entry.observers -= 1;
      if (entry.observers === 0 && p.autoDispose) {
        // Deferred: a screen that re-subscribes at once (a re-render, a strict-mode remount) keeps it.
        this.pendingDisposals.set(
          p,
          setTimeout(() => {
            this.pendingDisposals.delete(p);
            if (this.entries.get(p) === entry && entry.observers === 0) this.invalidate(p);
          }, DISPOSE_DELAY_MS),
        );
      }
    };
  }

  private entry(p: Provider<unknown>): Entry {
    const existing = this.entries.get(p);
    if (existing) return existing;
    const entry: Entry = { value: undefined, dependents: new Set(), unsubscribes: [], observers: 0 };
    if (this.presets.has(p)) {
      entry.value = this.presets.get(p);
    } else if (p.create) {
      entry.value = p.create(this.refFor(p, entry));
    } else {
      throw new Error(`${p.name} has no factory: the entry point must supply it`);
    }
    this.entries.set(p, entry);
    return entry;
  }

  private refFor(owner: Provider<unknown>, ownerEntry: Entry): Ref {
    const watch = <T>(p: Provider<T>): T => {
      const source = this.entry(p);
      source.dependents.add(owner);
      return source.value as T;
    };
    return {
      read: (p) => this.read(p),
      watch,
      watchState: <S>(p: Provider<StateSource<S>>): S => {
        const notifier = this.read(p);
        let last = notifier.getSnapshot();
        const unsubscribe = notifier.subscribe(() => {
          const next = notifier.getSnapshot();
          if (next === last) return;
          last = next;
          if (this.entries.get(owner) === ownerEntry) this.invalidate(owner);
        });
        ownerEntry.unsubscribes.push(unsubscribe);
        return last;
      },
    };
  }
}
