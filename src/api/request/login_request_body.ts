/*
 * Carries the login fields from the caller to the JSON object that is sent, adding the site name
 * itself.
 */
import { SITE_NAME } from '@domains/app_settings_info';

import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class LoginRequestBody implements JsonRequestBody {
  readonly memberId: string;
  readonly password: string;
  readonly deviceId: string;
  /**
   * Not a constructor field, so a caller cannot choose it: each login body names the site of the
   * app settings.
   */
  readonly siteName: string = SITE_NAME;

  /** The member id and password as typed; the device id of the settings record. */
  constructor(fields: { memberId: string; password: string; deviceId: string }) {
    this.memberId = fields.memberId;
    this.password = fields.password;
    this.deviceId = fields.deviceId;
  }

  toJson(): JsonObject {
    return { memberId: this.memberId, password: this.password, deviceId: this.deviceId, siteName: this.siteName };
  }
}
