import type { ApiRequest } from '../api_request';

/** "false" marks a request that may go without a logged-in member. It reaches the server as sent. */
export const REQUIRES_AUTH_HEADER = 'requiresAuth';
export const AUTHORIZATION_HEADER = 'Authorization';
const BEARER = 'Bearer ';

type Headers = Readonly<Record<string, string>>;

function headerValue(headers: Headers, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

export const RequestHeaderUtils = {
  /** False exactly when the marker is present with the value "false". */
  requiresAuth(headers: Headers): boolean {
    return headerValue(headers, REQUIRES_AUTH_HEADER) !== 'false';
  },

  /** A copy whose only Authorization header is the bearer token. */
  applyHeaderAuthorization(request: ApiRequest, token: string): ApiRequest {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) {
      if (k.toLowerCase() !== AUTHORIZATION_HEADER.toLowerCase()) headers[k] = v;
    }
    headers[AUTHORIZATION_HEADER] = `${BEARER}${token}`;
    return { ...request, headers };
  },

  /** The Authorization value without its first "Bearer ". */
  getAuthorizationTokenValue(headers: Headers): string | undefined {
    return headerValue(headers, AUTHORIZATION_HEADER)?.replace(BEARER, '');
  },
} as const;
