/*
 * Builds the app's API client and its token refresh client over in-memory stores, then hands back
 * every part so a test can make a call and afterwards look at storage or the log. `signIn` works
 * on that bundle: it logs in through `api` and saves the token in `store`, the same store the
 * client was given. Each `apiHarness` call makes its own stores, lock and log; only the default
 * settings object is shared.
 */
import { ApiService, RefreshTokenApiService } from '@injection/api';
import { AppSettingsInfo } from '@domains/app_settings_info';
import type { AuthToken } from '@domains/auth/auth_token';
import { AuthDataStore } from '@data/auth/auth_data_store';
import { authTokenFromJson } from '@data/auth/auth_dto';
import { RefreshTokenLock } from '@api/lock';
import { LoginRequestBody } from '@api/request/login_request_body';
import { PreferencesStore } from '@platform/preferences_store';
import { MemorySecureStore } from '@platform/secure_store';

export const TEST_SETTINGS = new AppSettingsInfo({
  languageCode: 'zh-Hant',
  timeZone: 'America/New_York',
  deviceId: 'device-1',
});

/** The two clients as the app builds them, over in-memory stores, with the request log captured. */
export async function apiHarness(
  baseUrl: string,
  options: { tokens?: AuthToken; settings?: AppSettingsInfo; timeoutMs?: number; uploadTimeoutMs?: number } = {},
) {
  const settings = options.settings ?? TEST_SETTINGS;
  const secureStore = new MemorySecureStore();
  const prefs = PreferencesStore.inMemory();
  const store = new AuthDataStore(secureStore, prefs);
  // Awaited before the clients are built, so seeded tokens are already stored when the first
  // request goes out.
  if (options.tokens) await store.saveToken(options.tokens);
  const logs: string[] = [];
  // Both clients get this one object, so their lines end up in the same `logs` array.
  const config = {
    baseUrl,
    log: (line: string) => void logs.push(line),
    timeoutMs: options.timeoutMs,
    uploadTimeoutMs: options.uploadTimeoutMs,
  };
  const lock = new RefreshTokenLock();
  const refreshApi = RefreshTokenApiService.create(settings, config);
  const api = ApiService.create(settings, store, lock, refreshApi, config);
  return { api, refreshApi, store, secureStore, prefs, logs, settings };
}

export type ApiHarness = Awaited<ReturnType<typeof apiHarness>>;

/** Logs in through the client and stores the pair, as the login use case does. */
export async function signIn(h: ApiHarness, memberId = '10000002', password = 'demo1234'): Promise<AuthToken> {
  const answer = await h.api.authLogin({
    body: new LoginRequestBody({ memberId, password, deviceId: h.settings.deviceId }),
  });
  // Throws before anything is saved, so a refused login leaves the store as it was.
  if (!answer.isSuccessful) throw new Error(`login failed with ${answer.status}`);
  const token = authTokenFromJson((answer.body as { token: unknown }).token);
  await h.store.saveToken(token);
  return token;
}
