/*
 * Contract for sending one password-change attempt, with the outcome as a `Resource`.
 */
import type { Resource } from '@domains/resource';

import type { ChangePasswordContext } from './change_password_context';

export interface PasswordRepository {
  changePassword(context: ChangePasswordContext): Promise<Resource<boolean>>;
}
