import type { ApiRequest, RequestInterceptor } from '../api_request';
import { RequestHeaderUtils } from './request_header_utils';
import type { TokenStore } from './token_store';

export const ACCESS_TOKEN_MISSING = 'access token is required but not found.';

/** Adds the bearer token to every request that needs the login; without a token nothing is sent. */
export class AuthorizationHeaderInterceptor implements RequestInterceptor {
  constructor(private readonly authDataStore: TokenStore) {}

  async intercept(request: ApiRequest): Promise<ApiRequest> {
    if (!RequestHeaderUtils.requiresAuth(request.headers)) return request;
    const token = await this.authDataStore.getAccessToken();
    if (token === undefined) throw new Error(ACCESS_TOKEN_MISSING);
    return RequestHeaderUtils.applyHeaderAuthorization(request, token);
  }
}
