import type { TokenStore } from '@api/interceptor/token_store';
import type { AuthToken } from '@domains/auth/auth_token';
import type { PreferencesStore } from '@platform/preferences_store';
import type { SecureStore } from '@platform/secure_store';

import { PreferenceKeys } from '../app_settings_info_data_store';

// Shared with installed apps' stored tokens: exact spelling.
export const AuthStorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  passwordChangeRequired: PreferenceKeys.passwordChangeRequired,
} as const;

/** What a login leaves behind. */
export interface StoredLoginResult {
  readonly token: AuthToken;
  readonly isPasswordChangeRequired: boolean;
}

/** The token pair in the secure key store, and the password-change flag in the preferences. */
export class AuthDataStore implements TokenStore {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
  ) {}

  async saveToken(token: AuthToken): Promise<void> {
    await Promise.all([
      this.secureStore.set(AuthStorageKeys.accessToken, token.accessToken),
      this.secureStore.set(AuthStorageKeys.refreshToken, token.refreshToken),
    ]);
  }

  async getAccessToken(): Promise<string | undefined> {
    return (await this.secureStore.get(AuthStorageKeys.accessToken)) ?? undefined;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.secureStore.get(AuthStorageKeys.refreshToken)) ?? undefined;
  }

  async saveLoginResult(result: StoredLoginResult): Promise<void> {
    await Promise.all([
      this.saveToken(result.token),
      this._savePasswordChangeRequired(result.isPasswordChangeRequired),
    ]);
  }

  async removeAll(): Promise<void> {
    await Promise.all([
      this.secureStore.delete(AuthStorageKeys.accessToken),
      this.secureStore.delete(AuthStorageKeys.refreshToken),
      this.removePasswordChangeRequired(),
    ]);
  }

  /** Stays true until the change succeeds or the member logs out. */
  async getPasswordChangeRequired(): Promise<boolean> {
    return this.preferences.getBool(AuthStorageKeys.passwordChangeRequired) === true;
  }

  removePasswordChangeRequired(): Promise<void> {
    return this.preferences.remove(AuthStorageKeys.passwordChangeRequired);
  }

  /** Never written as false: only a login that asks for the change leaves the flag. */
  private async _savePasswordChangeRequired(required: boolean): Promise<void> {
    if (required) await this.preferences.setBool(AuthStorageKeys.passwordChangeRequired, true);
  }
}
