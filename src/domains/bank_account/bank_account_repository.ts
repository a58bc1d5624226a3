/*
 * Contract for reading the member's bank account as a `Resource`.
 */
import type { Resource } from '@domains/resource';

import type { BankAccountData } from './bank_account_data';

export interface BankAccountRepository {
  getBankAccount(): Promise<Resource<BankAccountData>>;
}
