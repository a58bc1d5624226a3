import type { AuthToken } from '@domains/auth/auth_token';

/** What the interceptors need of the token store; AuthDataStore provides it. */
export interface TokenStore {
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /** Changes at every login and logout: a renewal notes it before it asks the server. */
  currentSession(): number;
  /** True for an access token of a session that has ended: a request sent with it is not sent again. */
  isOfEndedSession(accessToken: string): boolean;
  /**
   * Writes a renewed pair unless the session it was renewed in has ended since; true when written.
   * A logout must stay a logout, whenever the renewal's answer comes.
   */
  saveRenewedToken(token: AuthToken, session: number): Promise<boolean>;
}
