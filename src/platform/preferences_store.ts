import AsyncStorage from '@react-native-async-storage/async-storage';

type Value = string | boolean | string[];

/** Where the preferences live between runs: AsyncStorage in the app, a map in tests. */
export interface PreferencesBackend {
  /** The stored texts of `keys`; a key without a value is absent. */
  read(keys: readonly string[]): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Key-value store of texts, booleans and text lists. Loaded once before the app starts, then
 * read synchronously from memory; writes go to memory at once and are awaited on the backend.
 * Values are kept as JSON so that a boolean or a list comes back with its own type.
 */
export class PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, Value>,
  ) {}

  /**
   * Reads the preferences by name: AsyncStorage holds the kept answers too, and none of them is
   * read (or can fail the load) with the settings.
   */
  static async load(
    keys: readonly string[],
    backend: PreferencesBackend = asyncStorageBackend,
  ): Promise<PreferencesStore> {
    const raw = await backend.read(keys);
    const values = new Map<string, Value>();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(backend, values);
  }

  static inMemory(initial: Record<string, Value> = {}): PreferencesStore {
    return new PreferencesStore(memoryBackend(), new Map(Object.entries(initial)));
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }

  /** Every key with its value; for diagnostics and tests. */
  snapshot(): Record<string, Value> {
    return Object.fromEntries(this.values);
  }

  private async put(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    await this.backend.write(key, JSON.stringify(value));
  }
}

function decode(text: string): Value | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // not ours: written by something else under the same storage
  }
  return undefined;
}

export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & {
  raw: Map<string, string>;
} {
  const raw = new Map(Object.entries(initial));
  return {
    raw,
    read: async (keys) => Object.fromEntries([...raw].filter(([k]) => keys.includes(k))),
    write: async (k, v) => void raw.set(k, v),
    remove: async (k) => void raw.delete(k),
  };
}

const asyncStorageBackend: PreferencesBackend = {
  async read(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [k, v] of pairs) if (v !== null) out[k] = v;
    return out;
  },
  write: (k, v) => AsyncStorage.setItem(k, v),
  remove: (k) => AsyncStorage.removeItem(k),
};
