import type { AuthToken } from '@domains/auth/auth_token';

import type { ApiRequest, ApiResponse, Authenticator } from '../api_request';
import type { RefreshTokenLock } from '../lock';
import type { RefreshTokenApiService } from '../refresh_token_api_service';
import { TokenRefreshRequestBody } from '../request/token_refresh_request_body';
import { UnreadableAnswerError } from '../rest_client';
import { RequestHeaderUtils } from './request_header_utils';
import type { TokenStore } from './token_store';

export const REFRESH_TOKEN_MISSING = 'refresh token is required but not found.';

/** Reads the token pair of a successful refresh answer; throws when the body has another shape. */
export type TokenPairReader = (body: unknown) => AuthToken;

/**
 * Renews the tokens after a 401 and hands back the request to send again. Requests refused with the
 * same token share one renewal and its outcome, so a burst of refusals asks the server once and, when
 * that fails or gets no answer, every one of them fails at the same moment.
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

    const refused = RequestHeaderUtils.getAuthorizationTokenValue(sent.headers);
    const token = await this.lock.share(refused ?? '', () => this.tokenInPlaceOf(refused));
    if (token === undefined) return undefined;
    return RequestHeaderUtils.applyHeaderAuthorization(original, token);
  }

  /** Runs under the lock: the token to send again with, or undefined when the refusal stands. */
  private async tokenInPlaceOf(refused: string | undefined): Promise<string | undefined> {
    // Sent before a logout or another login: never again with the tokens of the session after it.
    if (refused !== undefined && this.authDataStore.isOfEndedSession(refused)) return undefined;
    const session = this.authDataStore.currentSession();
    const stored = await this.authDataStore.getAccessToken();
    // Someone renewed (or logged in) while this request was out: use what is stored.
    if (refused !== stored) return stored;
    return this.renew(session);
  }

  /** The new access token, or undefined when there is none to use. */
  private async renew(session: number): Promise<string | undefined> {
    const refreshToken = await this.authDataStore.getRefreshToken();
    if (refreshToken === undefined) throw new Error(REFRESH_TOKEN_MISSING);
    let answer;
    try {
      answer = await this.refreshTokenApiService.authTokenRefresh({
        body: new TokenRefreshRequestBody({ refreshToken, deviceId: this.deviceId, updateRefreshToken: true }),
      });
    } catch (error) {
      if (error instanceof UnreadableAnswerError) throw error;
      // No answer: the server may have rotated the pair already, so the old one is likely spent.
      // The 401 stands, which offers the logout, rather than an error that would come back forever.
      return undefined;
    }
    if (!answer.isSuccessful) return undefined;
    const pair = this.readTokenPair(answer.body);
    // A logout (or a new login) since the renewal began keeps its tokens.
    if (!(await this.authDataStore.saveRenewedToken(pair, session))) return undefined;
    return pair.accessToken;
  }
}
