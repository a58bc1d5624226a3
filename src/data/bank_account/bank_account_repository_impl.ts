/*
 * Fetches the bank account through the inherited REST client. bankAccountFromJson checks the body
 * and unwraps the account; with the mapping used here a 400 is an error, not `invalid`.
 */
import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import type { BankAccountRepository } from '@domains/bank_account/bank_account_repository';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { mapWithoutValidation } from '../resource_mapping';
import { bankAccountFromJson } from './bank_account_response_dto';

export class BankAccountRepositoryImpl extends BaseRepository implements BankAccountRepository {
  async getBankAccount(): Promise<Resource<BankAccountData>> {
    const response = await this.apiService.getBankAccount();
    return mapWithoutValidation(response, 'BankAccountData', bankAccountFromJson);
  }
}
