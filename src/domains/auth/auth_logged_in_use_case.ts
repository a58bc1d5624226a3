import { LoginStatus } from './login_status';

export interface AuthLoggedInUseCase {
  getLoginStatus(): Promise<LoginStatus>;
  /** A login asked for a new password and it has not been set yet. */
  isPasswordChangeRequired(): Promise<boolean>;
}

interface AccessTokenSource {
  getAccessToken(): Promise<string | null | undefined>;
  getPasswordChangeRequired(): Promise<boolean>;
}

/** Any stored access token counts: an expired one is renewed on the first request the server rejects. */
export class AuthLoggedInUseCaseImpl implements AuthLoggedInUseCase {
  constructor(private readonly store: AccessTokenSource) {}

  async getLoginStatus(): Promise<LoginStatus> {
    const token = await this.store.getAccessToken();
    return token === null || token === undefined ? LoginStatus.loggedOut : LoginStatus.loggedIn;
  }

  isPasswordChangeRequired(): Promise<boolean> {
    return this.store.getPasswordChangeRequired();
  }
}
