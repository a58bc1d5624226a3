/*
 * Fetches the account info through the API service of the base repository, then gives the response
 * to mapWithValidation together with the result's name and the parser that turns unknown JSON into
 * the domain record.
 */
import type { AccountInfoRepository } from '@domains/account_info/account_info_repository';
import type { AccountInfoResult } from '@domains/account_info/account_info_result';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { mapWithValidation } from '../resource_mapping';
import { accountInfoFromJson } from './account_info_response_dto';

export class AccountInfoRepositoryImpl extends BaseRepository implements AccountInfoRepository {
  async getAccountInfo(): Promise<Resource<AccountInfoResult>> {
    const response = await this.apiService.getAccountInfo();
    return mapWithValidation(response, 'AccountInfoResult', accountInfoFromJson);
  }
}
