/*
 * Keeps entries in AsyncStorage under prefixed keys, so reading all and clearing first list the
 * keys and pick out their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptStore } from './kept_store';

/** Beside the preferences in the app's private storage; the prefix keeps a wipe off their keys. */
const PREFIX = 'kept/';

export function createKeptStore(): KeptStore {
  const ownKeys = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
  return {
    async readAll() {
      const pairs = await AsyncStorage.multiGet(await ownKeys());
      const entries = new Map<string, string>();
      // "kept/news" comes back as "news". A value is null when its key has gone since the keys
      // were listed.
      for (const [key, value] of pairs) if (value !== null) entries.set(key.slice(PREFIX.length), value);
      return entries;
    },
    write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
    remove: (key) => AsyncStorage.removeItem(PREFIX + key),
    async clear() {
      await AsyncStorage.multiRemove(await ownKeys());
    },
  };
}
