/*
 * Reads the bank account through the repository and rebuilds the answer as a new `Resource` for
 * the caller.
 */
import { Resource } from '@domains/resource';

import type { BankAccountData } from './bank_account_data';
import type { BankAccountRepository } from './bank_account_repository';

export interface BankAccountUseCase {
  getBankAccount(): Promise<Resource<BankAccountData>>;
}

export class BankAccountUseCaseImpl implements BankAccountUseCase {
  constructor(private readonly repository: BankAccountRepository) {}

  /** A new result of the same kind and content as the repository's. */
  async getBankAccount(): Promise<Resource<BankAccountData>> {
    const result = await this.repository.getBankAccount();
    const type = result.payloadType;
    // Each of the four kinds has its own branch, and `type` is carried over so the new result
    // keeps the payload label of the old one.
    return result.when<Resource<BankAccountData>>({
      data: (account) => Resource.data(type, account),
      error: (message) => Resource.error(type, message),
      invalid: (errors) => Resource.invalid(type, errors),
      unauthorized: () => Resource.unauthorized(type),
    });
  }
}
