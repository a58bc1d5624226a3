/*
 * Runs the store against AsyncStorage shared with two foreign keys, to show that reads and wipes
 * stay within its own entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeptStore } from './kept_store_impl';

// The phone keeps the answers beside the preferences, in the same AsyncStorage.
describe('the kept answers on the phone', () => {
  // Storage outlives a single test, so each starts empty.
  beforeEach(() => AsyncStorage.clear());

  it('reads back its own entries only, and a wipe leaves the preferences alone', async () => {
    await AsyncStorage.multiSet([
      ['deviceId', '"d-1"'],
      ['languageCode', '"ja"'],
    ]);
    const store = createKeptStore();
    await store.write('news', '{"keptAt":1,"body":[]}');
    // A key may itself contain "/"; only the leading prefix is cut off on reading.
    await store.write('room/a', '{"keptAt":2,"body":[]}');
    await store.remove('room/a');

    expect([...(await store.readAll())]).toEqual([['news', '{"keptAt":1,"body":[]}']]);
    await store.clear();
    expect((await store.readAll()).size).toBe(0);
    expect(await AsyncStorage.multiGet(['deviceId', 'languageCode'])).toEqual([
      ['deviceId', '"d-1"'],
      ['languageCode', '"ja"'],
    ]);
  });
});
