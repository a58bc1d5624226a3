/*
 * Contract for reading the member's account data as a `Resource`.
 */
import type { Resource } from '@domains/resource';

import type { AccountInfoResult } from './account_info_result';

export interface AccountInfoRepository {
  getAccountInfo(): Promise<Resource<AccountInfoResult>>;
}
