import type { AuthToken } from '@domains/auth/auth_token';

/** What the interceptors need of the token store; AuthDataStore provides it. */
export interface TokenStore {
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  saveToken(token: AuthToken): Promise<void>;
}
