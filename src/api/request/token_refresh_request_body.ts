/*
 * Holds the values of a token renewal and writes them out as one flat JSON object.
 */
import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class TokenRefreshRequestBody implements JsonRequestBody {
  readonly refreshToken: string;
  readonly deviceId: string;
  /** True lets the server issue a new refresh token as well. */
  readonly updateRefreshToken: boolean;

  /**
   * Taken as named fields, since two strings passed by position could be swapped without a type
   * error.
   */
  constructor(fields: { refreshToken: string; deviceId: string; updateRefreshToken: boolean }) {
    this.refreshToken = fields.refreshToken;
    this.deviceId = fields.deviceId;
    this.updateRefreshToken = fields.updateRefreshToken;
  }

  toJson(): JsonObject {
    return { refreshToken: this.refreshToken, deviceId: this.deviceId, updateRefreshToken: this.updateRefreshToken };
  }
}
