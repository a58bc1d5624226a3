/*
 * Carries the three fields of a password change from the domain context to the JSON the server
 * receives. No check is made here that the new password and its confirmation match.
 */
import type { ChangePasswordContext } from '@domains/auth/password/change_password_context';

import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class ChangePasswordRequestBody implements JsonRequestBody {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly newPasswordConfirm: string;

  constructor(fields: { currentPassword: string; newPassword: string; newPasswordConfirm: string }) {
    this.currentPassword = fields.currentPassword;
    this.newPassword = fields.newPassword;
    this.newPasswordConfirm = fields.newPasswordConfirm;
  }

  static fromDomain(context: ChangePasswordContext): ChangePasswordRequestBody {
    return new ChangePasswordRequestBody({
      currentPassword: context.currentPassword,
      newPassword: context.newPassword,
      newPasswordConfirm: context.newPasswordConfirm,
    });
  }

  /**
   * The request log masks values by key name, so a key renamed here must be renamed in the log's
   * set of secret keys too.
   */
  toJson(): JsonObject {
    return {
      currentPassword: this.currentPassword,
      newPassword: this.newPassword,
      newPasswordConfirm: this.newPasswordConfirm,
    };
  }
}
