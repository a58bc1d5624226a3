import type { KeptStore } from '@platform/kept_store';
import { logFailure } from '@utils/log';

/** "About 2 MB" of kept answers, counted as UTF-16 text (two bytes a character). */
export const KEPT_BYTES_LIMIT = 2 * 1024 * 1024;
/** Rooms kept at most; the one read longest ago goes first. */
export const KEPT_ROOMS_LIMIT = 20;
const ROOM_PREFIX = 'room/';

export interface KeptEntry {
  readonly keptAt: number;
  readonly body: unknown;
}

interface Held extends KeptEntry {
  readonly bytes: number;
}

/**
 * The member's last answers: in memory for synchronous reads, written through to the device's
 * store. A wipe starts a new generation, so a read still on its way when the member logs out
 * writes nothing afterwards.
 */
export class KeptReads {
  private readonly entries = new Map<string, Held>();
  private readonly offline = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private _generation = 0;
  /** Writes in order, so a wipe is never overtaken by an earlier write. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeptStore,
    private readonly now: () => number = Date.now,
  ) {}

  private loaded: Promise<void> = Promise.resolve();

  /** Reads the store once; entries it cannot read are dropped. */
  load(): Promise<void> {
    this.loaded = this.read();
    return this.loaded;
  }

  /** Resolves once the store has been read (at once when it never was). */
  whenLoaded(): Promise<void> {
    return this.loaded.catch(() => undefined);
  }

  private async read(): Promise<void> {
    const generation = this._generation;
    const raw = await this.store.readAll();
    // Wiped while it was read: what it read belongs to the session that ended.
    if (generation !== this._generation) return;
    for (const [key, text] of raw) {
      if (this.entries.has(key)) continue;
      try {
        const parsed = JSON.parse(text) as { keptAt?: unknown; body?: unknown };
        if (typeof parsed.keptAt !== 'number' || !('body' in parsed)) throw new Error('not an entry');
        this.entries.set(key, { keptAt: parsed.keptAt, body: parsed.body, bytes: text.length * 2 });
      } catch {
        this.enqueue(() => this.store.remove(key));
      }
    }
    this.trim();
  }

  /** Resolves once every write begun so far has reached the device. */
  whenWritten(): Promise<void> {
    return this.writes;
  }

  get generation(): number {
    return this._generation;
  }

  get(key: string): KeptEntry | undefined {
    const entry = this.entries.get(key);
    return entry && { keptAt: entry.keptAt, body: entry.body };
  }

  /** The newest entry whose name starts with `prefix`. */
  newest(prefix: string): KeptEntry | undefined {
    let best: Held | undefined;
    for (const [key, entry] of this.entries) {
      if (key.startsWith(prefix) && (!best || entry.keptAt > best.keptAt)) best = entry;
    }
    return best && { keptAt: best.keptAt, body: best.body };
  }

  /** Keeps an answer read in `generation`; an answer that began before the last wipe is dropped. */
  keep(key: string, body: unknown, generation: number): void {
    if (generation !== this._generation) return;
    const keptAt = this.now();
    const text = JSON.stringify({ keptAt, body });
    this.entries.set(key, { keptAt, body, bytes: text.length * 2 });
    this.enqueue(() => this.store.write(key, text));
    this.trim();
  }

  /** Removes everything, in memory at once and on the device before it resolves. */
  clear(): Promise<void> {
    this._generation += 1;
    this.entries.clear();
    const hadOffline = this.offline.size > 0;
    this.offline.clear();
    if (hadOffline) this.emit();
    return this.enqueue(() => this.store.clear());
  }

  markOffline(page: string, keptAt: number): void {
    if (this.offline.get(page) === keptAt) return;
    this.offline.set(page, keptAt);
    this.emit();
  }

  markFresh(page: string): void {
    if (this.offline.delete(page)) this.emit();
  }

  shownOffline(): ReadonlyMap<string, number> {
    return new Map(this.offline);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Drops rooms read longest ago past the room limit, then while the total is too large. */
  private trim(): void {
    const byAge = [...this.entries.entries()].sort(([, a], [, b]) => a.keptAt - b.keptAt).map(([key]) => key);
    const rooms = byAge.filter((k) => k.startsWith(ROOM_PREFIX));
    let total = [...this.entries.values()].reduce((n, e) => n + e.bytes, 0);
    const drop = (key: string) => {
      total -= this.entries.get(key)?.bytes ?? 0;
      this.entries.delete(key);
      this.enqueue(() => this.store.remove(key));
    };
    while (rooms.length > KEPT_ROOMS_LIMIT) drop(rooms.shift() as string);
    while (total > KEPT_BYTES_LIMIT && rooms.length > 0) drop(rooms.shift() as string);
    // Only an answer too large on its own is left: the oldest of the rest goes.
    for (const key of byAge) {
      if (total <= KEPT_BYTES_LIMIT) break;
      if (this.entries.has(key)) drop(key);
    }
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write).catch((error: unknown) => {
      logFailure('kept answers not written', error);
    });
    this.writes = next;
    return next;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
