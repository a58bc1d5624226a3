import type { KeptStore } from '@platform/kept_store';
import { logFailure } from '@utils/log';

/** "About 2 MB" of kept answers, counted in UTF-8 as the phone's SQLite holds them (a CJK character is three). */
export const KEPT_BYTES_LIMIT = 2 * 1024 * 1024;
/**
 * What one room's copy, kept up to date while it is open, may take of that: a busy room never
 * pushes the top page or the lists out.
 */
export const KEPT_ROOM_BYTES_LIMIT = KEPT_BYTES_LIMIT / 8;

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
 *
 * Every entry is stored under its owner, a random id each login makes and keeps with its token
 * pair (on the web in the tab's sessionStorage): a browser's tabs share one store, and another
 * member's tab, a tab closed without a logout or a later login never reads what this login kept.
 * Without an owner (no login) nothing is kept.
 */
export class KeptReads {
  private readonly entries = new Map<string, Held>();
  private readonly offline = new Map<string, number>();
  /** Pages shown from what is kept after an answer with a status (a 500): reached, but not read. */
  private readonly keptShown = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private _generation = 0;
  private owner: string | undefined;
  /** The last wipe failed: nothing is shown or kept until one succeeds. */
  private unwiped = false;
  /** Writes in order, so a wipe is never overtaken by an earlier write. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeptStore,
    private readonly now: () => number = Date.now,
  ) {}

  private loaded: Promise<void> = Promise.resolve();

  /** Reads the entries of `owner` (the stored login's) once; entries it cannot read are dropped. */
  load(owner: Promise<string | undefined> | string | undefined): Promise<void> {
    this.loaded = this.read(owner);
    return this.loaded;
  }

  /** Resolves once the store has been read (at once when it never was). */
  whenLoaded(): Promise<void> {
    return this.loaded.catch(() => undefined);
  }

  private async read(ownerOf: Promise<string | undefined> | string | undefined): Promise<void> {
    const generation = this._generation;
    const owner = await ownerOf;
    // Wiped meanwhile (a start without a login, a new login): that wipe says whose entries these are.
    if (generation !== this._generation || owner === undefined) return;
    this.owner = owner;
    const prefix = ownerPrefix(owner);
    const raw = await this.store.readAll(prefix);
    if (generation !== this._generation) return;
    for (const [storeKey, text] of raw) {
      if (!storeKey.startsWith(prefix)) continue;
      const key = storeKey.slice(prefix.length);
      if (this.entries.has(key)) continue;
      try {
        const parsed = JSON.parse(text) as { keptAt?: unknown; body?: unknown };
        if (!isMoment(parsed.keptAt) || !('body' in parsed)) throw new Error('not an entry');
        this.entries.set(key, { keptAt: parsed.keptAt, body: parsed.body, bytes: utf8Bytes(text) });
      } catch {
        this.enqueue(() => this.store.remove(storeKey));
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
    if (this.unwiped) return undefined;
    const entry = this.entries.get(key);
    return entry && { keptAt: entry.keptAt, body: entry.body };
  }

  /** The newest entry whose name starts with `prefix`. */
  newest(prefix: string): KeptEntry | undefined {
    if (this.unwiped) return undefined;
    let best: Held | undefined;
    for (const [key, entry] of this.entries) {
      if (key.startsWith(prefix) && (!best || entry.keptAt > best.keptAt)) best = entry;
    }
    return best && { keptAt: best.keptAt, body: best.body };
  }

  /** Keeps an answer read in `generation`; an answer that began before the last wipe is dropped. */
  keep(key: string, body: unknown, generation: number): void {
    const owner = this.owner;
    if (generation !== this._generation || owner === undefined || this.unwiped) return;
    const keptAt = this.now();
    const text = JSON.stringify({ keptAt, body });
    this.entries.set(key, { keptAt, body, bytes: utf8Bytes(text) });
    this.enqueue(() => this.store.write(ownerPrefix(owner) + key, text));
    this.trim();
  }

  /**
   * Removes everything (of every owner), in memory at once and on the device before it resolves;
   * what is kept afterwards belongs to `owner`, a new login's id, or to nobody after a logout.
   * A wipe that fails is logged, and nothing is shown or kept until a later one succeeds.
   */
  clear(owner?: string): Promise<void> {
    this._generation += 1;
    this.owner = owner;
    this.entries.clear();
    const hadOffline = this.offline.size > 0 || this.keptShown.size > 0;
    this.offline.clear();
    this.keptShown.clear();
    if (hadOffline) this.emit();
    // After every write queued so far; `writes` itself never rejects.
    const settled = this.writes
      .then(() => this.store.clear())
      .then(
        () => void (this.unwiped = false),
        (error: unknown) => {
          this.unwiped = true;
          logFailure('kept answers not wiped, none is shown until a wipe succeeds', error);
        },
      );
    this.writes = settled;
    return settled;
  }

  markOffline(page: string, keptAt: number): void {
    const wasKept = this.keptShown.delete(page);
    if (this.offline.get(page) === keptAt && !wasKept) return;
    this.offline.set(page, keptAt);
    this.emit();
  }

  /** The read was answered with a failure: the screen still shows the kept answer of `keptAt`. */
  markKeptShown(page: string, keptAt: number): void {
    const wasOffline = this.offline.delete(page);
    if (this.keptShown.get(page) === keptAt && !wasOffline) return;
    this.keptShown.set(page, keptAt);
    this.emit();
  }

  markFresh(page: string): void {
    const removed = this.offline.delete(page);
    if (this.keptShown.delete(page) || removed) this.emit();
  }

  shownOffline(): ReadonlyMap<string, number> {
    return new Map(this.offline);
  }

  shownKept(): ReadonlyMap<string, number> {
    return new Map(this.keptShown);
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
    const owner = this.owner;
    const drop = (key: string) => {
      total -= this.entries.get(key)?.bytes ?? 0;
      this.entries.delete(key);
      if (owner !== undefined) this.enqueue(() => this.store.remove(ownerPrefix(owner) + key));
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

const ownerPrefix = (owner: string) => `${owner}/`;

/** A time the banner can show: `new Date` of it is a real date. */
function isMoment(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(new Date(value).getTime());
}

/** The length of `text` in UTF-8, without encoding it. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      // A surrogate pair is one character of four bytes; a lone surrogate is written as U+FFFD (three).
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}
