import { bindOperations, jsonBody, POST, type Operations } from './api_operation';
import type { TokenRefreshRequestBody } from './request/token_refresh_request_body';
import type { RestClient } from './rest_client';

/** The refresh has a client of its own: no bearer token and no authenticator, so it cannot recurse. */
export const refreshTokenApiServiceOperations = {
  authTokenRefresh: POST('/api/token/refresh/', { noLogin: true, body: jsonBody<TokenRefreshRequestBody>() }),
} as const;

export type RefreshTokenApiService = Operations<typeof refreshTokenApiServiceOperations>;

export function bindRefreshTokenApiService(client: RestClient): RefreshTokenApiService {
  return bindOperations(refreshTokenApiServiceOperations, client);
}
