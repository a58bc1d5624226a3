/*
 * Runs the phone's kept store against a mocked AsyncStorage that it shares with the preferences.
 * Entries go in through the store or straight into AsyncStorage, and reads from both sides then
 * show which keys each one touches. The nested block makes one row unreadable to follow the
 * fallback from batch to single row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceKeys } from '@data/app_settings_info_data_store';

import { createKeptStore } from './kept_store_impl';
import { PreferencesStore } from './preferences_store';

// The phone keeps the answers beside the preferences, in the same AsyncStorage.
describe('the kept answers on the phone', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back its own entries only, and a wipe leaves the preferences alone', async () => {
    await AsyncStorage.multiSet([
      ['deviceId', '"d-1"'],
      ['languageCode', '"ja"'],
    ]);
    const store = createKeptStore();
    await store.write('a/news', '{"keptAt":1,"body":[]}');
    await store.write('a/room/x', '{"keptAt":2,"body":[]}');
    await store.write('b/news', '{"keptAt":3,"body":[]}');
    await store.remove('a/room/x');

    // `b/news` fails the prefix and `a/room/x` was removed; the key comes back without its
    // `kept/`.
    expect([...(await store.readAll('a/'))]).toEqual([['a/news', '{"keptAt":1,"body":[]}']]);
    await store.clear();
    // An empty prefix matches every kept key, so zero also proves that `b/news` went.
    expect((await store.readAll('')).size).toBe(0);
    expect(await AsyncStorage.multiGet(['deviceId', 'languageCode'])).toEqual([
      ['deviceId', '"d-1"'],
      ['languageCode', '"ja"'],
    ]);
  });

  describe('a row the phone cannot read', () => {
    // Android fails the whole multiGet for one row past its 2 MB cursor window; getItem goes through it too.
    const BROKEN = 'kept/a/room/7';
    const multiGet = AsyncStorage.multiGet as jest.Mock;
    // Taken before `beforeEach` replaces it: the replacement delegates to it, and `afterEach` puts
    // it back.
    const read = multiGet.getMockImplementation() as typeof AsyncStorage.multiGet;
    beforeEach(() =>
      multiGet.mockImplementation(async (keys: readonly string[]) => {
        if (keys.includes(BROKEN)) throw new Error('Row too big to fit into CursorWindow');
        return read(keys);
      }),
    );
    afterEach(() => multiGet.mockImplementation(read));

    it('costs only itself: the preferences load, the other kept rows load, and the row goes', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.multiSet([
        ['deviceId', '"d-1"'],
        ['languageCode', '"ja"'],
        ['siteWithSubSite', '"glCanada"'],
        ['homeMenuList', '["SHOP","EVENT"]'],
      ]);
      const store = createKeptStore();
      // Twelve rows make batches of 5, 5 and 2, so one batch fails and is retried row by row.
      const rows = Array.from({ length: 12 }, (_, i) => `a/room/${i}`);
      // The store adds `kept/`, which puts `a/room/7` under the `BROKEN` key.
      for (const key of rows) await store.write(key, `{"keptAt":${rows.indexOf(key)},"body":[]}`);

      const prefs = await PreferencesStore.load(Object.values(PreferenceKeys));
      expect(prefs.snapshot()).toEqual({
        deviceId: 'd-1',
        languageCode: 'ja',
        siteWithSubSite: 'glCanada',
        homeMenuList: ['SHOP', 'EVENT'],
      });
      const kept = await store.readAll('a/');
      expect([...kept.keys()].sort()).toEqual(rows.filter((k) => k !== 'a/room/7').sort());
      // Listing keys reads no values, so the mocked failure cannot interfere here.
      expect(await AsyncStorage.getAllKeys()).not.toContain(BROKEN);
      warn.mockRestore();
    });
  });
});
