/**
 * The device's store of the member's last answers, read without a network. It lives in the app's
 * private storage, apart from the preferences and the token pair, so that it can be wiped whole.
 */
export interface KeptStore {
  /**
   * The entries whose key starts with `prefix`, read once at start-up. An entry the store cannot
   * read costs only itself: it is left out, and removed where the store can.
   */
  readAll(prefix: string): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every entry, of every login this browser or device has kept for. */
  clear(): Promise<void>;
}

export class MemoryKeptStore implements KeptStore {
  readonly entries = new Map<string, string>();

  readAll(prefix: string): Promise<ReadonlyMap<string, string>> {
    return Promise.resolve(new Map([...this.entries].filter(([key]) => key.startsWith(prefix))));
  }
  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
