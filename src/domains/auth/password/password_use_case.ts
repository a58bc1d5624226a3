import type { Resource } from '@domains/resource';

import type { ChangePasswordContext } from './change_password_context';
import type { PasswordRepository } from './password_repository';

export interface PasswordUseCase {
  changePassword(context: ChangePasswordContext): Promise<Resource<boolean>>;
}

export class PasswordUseCaseImpl implements PasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}

  changePassword(context: ChangePasswordContext) {
    return this.repository.changePassword(context);
  }
}
