import type { AuthToken } from '@domains/auth/auth_token';

import type { ApiRequest, ApiResponse, Authenticator } from '../api_request';
import type { RefreshTokenLock } from '../lock';
import type { RefreshTokenApiService } from '../refresh_token_api_service';
import { TokenRefreshRequestBody } from '../request/token_refresh_request_body';
import { RequestHeaderUtils } from './request_header_utils';
import type { TokenStore } from './token_store';

export const REFRESH_TOKEN_MISSING = 'refresh token is required but not found.';

/** Reads the token pair of a successful refresh answer; throws when the body has another shape. */
export type TokenPairReader = (body: unknown) => AuthToken;

/**
 * Renews the tokens after a 401 and hands back the request to send again. Renewals run under the
 * one lock, so requests refused together renew once and the others reuse the stored result.
 */
export class TokenAuthenticator implements Authenticator {
  constructor(
    private readonly authDataStore: TokenStore,
    private readonly refreshTokenApiService: RefreshTokenApiService,
    private readonly lock: RefreshTokenLock,
    private readonly deviceId: string,
    private readonly readTokenPair: TokenPairReader,
  ) {}

  async authenticate(sent: ApiRequest, response: ApiResponse, original: ApiRequest): Promise<ApiRequest | undefined> {
    if (response.status !== 401) return undefined;
    // A login, version, maintenance or no-login link request is never renewed.
    if (!RequestHeaderUtils.requiresAuth(sent.headers)) return undefined;

    return this.lock.run(async () => {
      const stored = await this.authDataStore.getAccessToken();
      let token: string | undefined;
      if (RequestHeaderUtils.getAuthorizationTokenValue(sent.headers) === stored) {
        // Refused with the newest token: this caller renews.
        const renewed = await this.renew();
        if (renewed === undefined) return undefined;
        token = renewed;
      } else {
        // Someone renewed (or logged in) while this request was out: use what is stored.
        token = stored;
      }
      if (token === undefined) return undefined;
      return RequestHeaderUtils.applyHeaderAuthorization(original, token);
    });
  }

  /** The new access token, or undefined when the server refused the refresh. */
  private async renew(): Promise<string | undefined> {
    const refreshToken = await this.authDataStore.getRefreshToken();
    if (refreshToken === undefined) throw new Error(REFRESH_TOKEN_MISSING);
    const answer = await this.refreshTokenApiService.authTokenRefresh({
      body: new TokenRefreshRequestBody({ refreshToken, deviceId: this.deviceId, updateRefreshToken: true }),
    });
    if (!answer.isSuccessful) return undefined;
    const pair = this.readTokenPair(answer.body);
    await this.authDataStore.saveToken(pair);
    return pair.accessToken;
  }
}
