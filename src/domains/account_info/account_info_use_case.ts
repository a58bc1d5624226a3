/*
 * Gives callers the account information by handing the request straight to the repository; the
 * `Resource` comes back unchanged, so errors reach the caller as the repository reported them.
 */
import type { Resource } from '@domains/resource';

import type { AccountInfoRepository } from './account_info_repository';
import type { AccountInfoResult } from './account_info_result';

export interface AccountInfoUseCase {
  getAccountInfo(): Promise<Resource<AccountInfoResult>>;
}

export class AccountInfoUseCaseImpl implements AccountInfoUseCase {
  constructor(private readonly repository: AccountInfoRepository) {}

  getAccountInfo(): Promise<Resource<AccountInfoResult>> {
    return this.repository.getAccountInfo();
  }
}
