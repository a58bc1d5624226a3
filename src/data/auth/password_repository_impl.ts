/*
 * Sends a password change through the inherited REST client and returns the outcome as a Resource
 * of boolean. The request body is built from the domain context, and the answer goes through
 * mapPasswordChange, a mapping rule of its own.
 */
import type { ChangePasswordContext } from '@domains/auth/password/change_password_context';
import type { PasswordRepository } from '@domains/auth/password/password_repository';
import type { Resource } from '@domains/resource';
import { ChangePasswordRequestBody } from '@api/request/change_password_request_body';

import { BaseRepository } from '../base_repository';
import { mapPasswordChange } from '../resource_mapping';

export class PasswordRepositoryImpl extends BaseRepository implements PasswordRepository {
  async changePassword(context: ChangePasswordContext): Promise<Resource<boolean>> {
    const response = await this.apiService.changePassword({ body: ChangePasswordRequestBody.fromDomain(context) });
    return mapPasswordChange(response);
  }
}
