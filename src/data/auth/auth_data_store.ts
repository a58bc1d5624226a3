import type { AuthToken } from '@domains/auth/auth_token';
import type { TokenStore } from '@api/interceptor/token_store';
import type { PreferencesStore } from '@platform/preferences_store';
import type { SecureStore } from '@platform/secure_store';
import type { UuidGenerator } from '@platform/uuid';

import { PreferenceKeys } from '../app_settings_info_data_store';

// Shared with installed apps' stored tokens: exact spelling.
export const AuthStorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  /** The login's own id, which the kept answers are stored under: it stays with the pair. */
  keptOwner: 'keptOwner',
  passwordChangeRequired: PreferenceKeys.passwordChangeRequired,
} as const;

/** What a login leaves behind. */
export interface StoredLoginResult {
  readonly token: AuthToken;
  readonly isPasswordChangeRequired: boolean;
  /** The new login's id for the kept answers, written with the pair. */
  readonly keptOwner?: string;
}

/**
 * The token pair in the secure key store, and the password-change flag in the preferences.
 *
 * Writes and removals run one after another, and every login and logout starts a new session: a
 * renewal that was asked for in an earlier session writes nothing, so a finished logout (or a newer
 * login) is never undone by an answer that comes late.
 */
export class AuthDataStore implements TokenStore {
  private session = 0;
  private writes: Promise<unknown> = Promise.resolve();
  /** Access tokens this run has seen, of the current session and of the ended ones. */
  private currentTokens = new Set<string>();
  private readonly endedTokens = new Set<string>();

  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
  ) {}

  currentSession(): number {
    return this.session;
  }

  isOfEndedSession(accessToken: string): boolean {
    return this.endedTokens.has(accessToken);
  }

  /** A pair from a login: it starts a new session. */
  saveToken(token: AuthToken, keptOwner?: string): Promise<void> {
    this.endSession();
    this.currentTokens.add(token.accessToken);
    return this.queue(async () => {
      await Promise.all([
        this.writePair(token),
        keptOwner === undefined
          ? this.secureStore.delete(AuthStorageKeys.keptOwner)
          : this.secureStore.set(AuthStorageKeys.keptOwner, keptOwner),
      ]);
    });
  }

  saveRenewedToken(token: AuthToken, session: number): Promise<boolean> {
    // Checked when the write's turn comes, so a logout queued before it wins.
    return this.queue(async () => {
      if (session !== this.session) return false;
      this.currentTokens.add(token.accessToken);
      await this.writePair(token);
      return true;
    });
  }

  async getAccessToken(): Promise<string | undefined> {
    const token = (await this.secureStore.get(AuthStorageKeys.accessToken)) ?? undefined;
    if (token !== undefined && !this.endedTokens.has(token)) this.currentTokens.add(token);
    return token;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.secureStore.get(AuthStorageKeys.refreshToken)) ?? undefined;
  }

  async saveLoginResult(result: StoredLoginResult): Promise<void> {
    await Promise.all([
      this.saveToken(result.token, result.keptOwner),
      this._savePasswordChangeRequired(result.isPasswordChangeRequired),
    ]);
  }

  /** Ends the session at once: a renewal still out can no longer write. */
  removeAll(): Promise<void> {
    this.endSession();
    return this.queue(async () => {
      await Promise.all([
        this.secureStore.delete(AuthStorageKeys.accessToken),
        this.secureStore.delete(AuthStorageKeys.refreshToken),
        this.secureStore.delete(AuthStorageKeys.keptOwner),
        this.removePasswordChangeRequired(),
      ]);
    });
  }

  /** Stays true until the change succeeds or the member logs out. */
  async getPasswordChangeRequired(): Promise<boolean> {
    return this.preferences.getBool(AuthStorageKeys.passwordChangeRequired) === true;
  }

  removePasswordChangeRequired(): Promise<void> {
    return this.preferences.remove(AuthStorageKeys.passwordChangeRequired);
  }

  private endSession(): void {
    this.session += 1;
    for (const token of this.currentTokens) this.endedTokens.add(token);
    this.currentTokens = new Set();
  }

  private async writePair(token: AuthToken): Promise<void> {
    await Promise.all([
      this.secureStore.set(AuthStorageKeys.accessToken, token.accessToken),
      this.secureStore.set(AuthStorageKeys.refreshToken, token.refreshToken),
    ]);
  }

  private queue<T>(write: () => Promise<T>): Promise<T> {
    const done = this.writes.then(write);
    // A failed write belongs to its caller; the next one still runs.
    this.writes = done.catch(() => undefined);
    return done;
  }

  /** Never written as false: only a login that asks for the change leaves the flag. */
  private async _savePasswordChangeRequired(required: boolean): Promise<void> {
    if (required) await this.preferences.setBool(AuthStorageKeys.passwordChangeRequired, true);
  }
}

/**
 * The stored login's id for the kept answers, read before the container exists. A login stored
 * before logins had one gets one now: what was kept before belongs to no login and is never read.
 */
export async function storedKeptOwner(secureStore: SecureStore, uuid: UuidGenerator): Promise<string | undefined> {
  const owner = await secureStore.get(AuthStorageKeys.keptOwner);
  if (owner) return owner;
  if (!(await secureStore.get(AuthStorageKeys.accessToken))) return undefined;
  const made = uuid.v4();
  await secureStore.set(AuthStorageKeys.keptOwner, made);
  return made;
}
