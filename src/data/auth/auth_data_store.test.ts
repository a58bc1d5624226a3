/*
 * Checks how the auth data store keeps the token pair, the password-change flag and the login's id
 * across logins, renewals and logouts. It runs on in-memory stores and inspects their raw
 * contents, so exact key names are covered too. The session number taken before a renewal decides
 * whether its pair may still be written. The last cases cover the id lookup done at a start,
 * before any data store object is needed.
 */
import { PreferencesStore } from '@platform/preferences_store';
import { MemorySecureStore } from '@platform/secure_store';
import { SequenceUuidGenerator } from '@platform/uuid';

import { AuthDataStore, storedKeptOwner } from './auth_data_store';

const token = { accessToken: 'access-1', refreshToken: 'refresh-1' };

describe('AuthDataStore', () => {
  // The second row expects an empty record, not `false`: the flag is written for a required change
  // and otherwise left out.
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
    // Seeded with unrelated settings because the flag shares this store with them; a logout that
    // cleared the whole store would fail here.
    const prefs = PreferencesStore.inMemory({ deviceId: 'device-1', languageCode: 'ja' });
    const store = new AuthDataStore(secure, prefs);
    await store.saveLoginResult({ token, isPasswordChangeRequired: true });

    await store.removeAll();

    expect(secure.values.size).toBe(0);
    expect(prefs.snapshot()).toEqual({ deviceId: 'device-1', languageCode: 'ja' });
    expect(await store.getAccessToken()).toBeUndefined();
  });
});

describe('a renewed pair and the session it was asked for in', () => {
  const renewed = { accessToken: 'access-2', refreshToken: 'refresh-2' };
  const later = { accessToken: 'access-3', refreshToken: 'refresh-3' };
  // Columns are the case name, what happens between asking and writing, whether the write is
  // accepted, and the secure store's contents afterwards.
  const cases: [string, (store: AuthDataStore) => Promise<unknown>, boolean, Record<string, string>][] = [
    ['nothing in between', async () => undefined, true, { accessToken: 'access-2', refreshToken: 'refresh-2' }],
    ['a logout', (store) => store.removeAll(), false, {}],
    ['a new login', (store) => store.saveToken(later), false, { accessToken: 'access-3', refreshToken: 'refresh-3' }],
  ];

  it.each(cases)('with %s is written only in its own session', async (_, between, written, after) => {
    const secure = new MemorySecureStore();
    const store = new AuthDataStore(secure, PreferencesStore.inMemory());
    await store.saveToken(token);
    // Taken before the step in between, as a renewal would. The first `saveToken` makes it 1; a
    // logout or new login raises the store's number to 2, and the late write no longer matches.
    const session = store.currentSession();

    await between(store);

    // A refused renewal resolves to false rather than rejecting, so the caller has to look at the
    // result.
    await expect(store.saveRenewedToken(renewed, session)).resolves.toBe(written);
    expect(Object.fromEntries(secure.values)).toEqual(after);
  });

  it('a renewed pair whose write is under way when the logout starts is removed with the rest', async () => {
    const secure = new MemorySecureStore();
    const store = new AuthDataStore(secure, PreferencesStore.inMemory());
    await store.saveToken(token);

    // Neither call is awaited before the other starts, so both sit in the write queue together.
    // The removal is queued second and deletes the pair after the renewal's turn, which leaves the
    // store empty.
    const write = store.saveRenewedToken(renewed, store.currentSession());
    const logout = store.removeAll();
    await Promise.all([write, logout]);

    expect(secure.values.size).toBe(0);
  });
});

describe("the login's id for the kept answers", () => {
  it('is written with the pair, outlives a renewal, goes with the logout, and a login without one leaves none', async () => {
    const secure = new MemorySecureStore();
    const store = new AuthDataStore(secure, PreferencesStore.inMemory());
    await store.saveLoginResult({ token, isPasswordChangeRequired: false, keptOwner: 'owner-1' });
    // A renewal writes just the two tokens, so the id stored by the login stays untouched.
    await store.saveRenewedToken({ accessToken: 'access-2', refreshToken: 'refresh-2' }, store.currentSession());
    expect(secure.values.get('keptOwner')).toBe('owner-1');

    // Leaving out the second argument deletes the stored id; otherwise the new login would inherit
    // 'owner-1' from the one before.
    await store.saveToken(token);
    expect(secure.values.has('keptOwner')).toBe(false);
    await store.saveLoginResult({ token, isPasswordChangeRequired: false, keptOwner: 'owner-2' });
    await store.removeAll();
    expect(secure.values.size).toBe(0);
  });

  // The three paths of the lookup: a stored id is returned as it is, an access token without an id
  // gets a generated one that is then stored, and with neither the answer is undefined and nothing
  // is written.
  it.each([
    ['a login with its id', { accessToken: 'a', keptOwner: 'owner-1' }, 'owner-1'],
    ['a login stored before logins had one', { accessToken: 'a' }, '00000000-0000-4000-8000-000000000001'],
    ['no login', {}, undefined],
  ])('read at a start, for %s', async (_, stored: Record<string, string>, owner) => {
    const secure = new MemorySecureStore();
    for (const [k, v] of Object.entries(stored)) await secure.set(k, v);
    const uuid = new SequenceUuidGenerator();
    expect(await storedKeptOwner(secure, uuid)).toBe(owner);
    // Made once: the next start reads the same.
    expect(await storedKeptOwner(secure, uuid)).toBe(owner);
  });
});
