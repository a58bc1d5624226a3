/*
 * Carries the device id of a logout call and renders it as the JSON body.
 */
import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class LogoutRequestBody implements JsonRequestBody {
  constructor(readonly deviceId: string) {}

  toJson(): JsonObject {
    return { deviceId: this.deviceId };
  }
}
