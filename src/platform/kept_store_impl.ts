import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '@utils/log';

import type { KeptStore } from './kept_store';

/** Beside the preferences in the app's private storage; the prefix keeps a wipe off their keys. */
const PREFIX = 'kept/';
/**
 * Rows per read: Android fails a whole `multiGet` for one row it cannot read (past its 2 MB cursor
 * window), so rows are read in small batches, and a failed batch once more row by row.
 */
const BATCH = 5;

export function createKeptStore(): KeptStore {
  const ownKeys = async (prefix = '') => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX + prefix));
  const readRow = async (key: string): Promise<string | null> => {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      logFailure('kept answer not readable, removed', error);
      await AsyncStorage.removeItem(key).catch(() => undefined);
      return null;
    }
  };
  const readBatch = async (keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> => {
    try {
      return await AsyncStorage.multiGet(keys);
    } catch {
      return Promise.all(keys.map(async (key) => [key, await readRow(key)] as const));
    }
  };
  return {
    async readAll(prefix) {
      const keys = await ownKeys(prefix);
      const batches = Array.from({ length: Math.ceil(keys.length / BATCH) }, (_, i) =>
        keys.slice(i * BATCH, (i + 1) * BATCH),
      );
      const entries = new Map<string, string>();
      for (const pairs of await Promise.all(batches.map(readBatch))) {
        for (const [key, value] of pairs) if (value !== null) entries.set(key.slice(PREFIX.length), value);
      }
      return entries;
    },
    write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
    remove: (key) => AsyncStorage.removeItem(PREFIX + key),
    async clear() {
      await AsyncStorage.multiRemove(await ownKeys());
    },
  };
}
