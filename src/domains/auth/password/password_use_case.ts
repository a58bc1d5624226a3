/*
 * Sends a password change to the repository and, once it is accepted, removes the stored demand
 * for a new password.
 */
import type { Resource } from '@domains/resource';

import type { ChangePasswordContext } from './change_password_context';
import type { PasswordRepository } from './password_repository';

export interface PasswordUseCase {
  changePassword(context: ChangePasswordContext): Promise<Resource<boolean>>;
}

interface PasswordChangeFlag {
  removePasswordChangeRequired(): Promise<void>;
}

/** A change that succeeds clears the stored flag, so the gate stops asking for it. */
export class PasswordUseCaseImpl implements PasswordUseCase {
  constructor(
    private readonly repository: PasswordRepository,
    private readonly flag: PasswordChangeFlag,
  ) {}

  async changePassword(context: ChangePasswordContext) {
    const result = await this.repository.changePassword(context);
    // Any kind but `data` keeps the flag, so a rejected attempt leaves the change still required.
    // The removal finishes before the caller sees the result.
    if (result.type === 'data') await this.flag.removePasswordChangeRequired();
    return result;
  }
}
