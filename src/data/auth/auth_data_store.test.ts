import { PreferencesStore } from '@platform/preferences_store';
import { MemorySecureStore } from '@platform/secure_store';

import { AuthDataStore } from './auth_data_store';

const token = { accessToken: 'access-1', refreshToken: 'refresh-1' };

describe('AuthDataStore', () => {
  it.each([
    [true, { passwordChangeRequired: true }],
    [false, {}],
  ])('a login with isPasswordChangeRequired %s stores the pair and %j', async (required, prefsAfter) => {
    const secure = new MemorySecureStore();
    const prefs = PreferencesStore.inMemory();
    const store = new AuthDataStore(secure, prefs);

    await store.saveLoginResult({ token, isPasswordChangeRequired: required });

    expect(Object.fromEntries(secure.values)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(prefs.snapshot()).toEqual(prefsAfter);
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
  });

  it('removes the pair and the flag, and leaves the settings', async () => {
    const secure = new MemorySecureStore();
    const prefs = PreferencesStore.inMemory({ deviceId: 'device-1', languageCode: 'ja' });
    const store = new AuthDataStore(secure, prefs);
    await store.saveLoginResult({ token, isPasswordChangeRequired: true });

    await store.removeAll();

    expect(secure.values.size).toBe(0);
    expect(prefs.snapshot()).toEqual({ deviceId: 'device-1', languageCode: 'ja' });
    expect(await store.getAccessToken()).toBeUndefined();
  });
});
