/** The login's token pair: a short-lived bearer token and the token that renews it. */
export interface AuthToken {
  readonly accessToken: string;
  readonly refreshToken: string;
}
