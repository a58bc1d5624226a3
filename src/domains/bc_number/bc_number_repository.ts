/*
 * Contract for listing BC numbers, reading the default one and sending an update, each with its
 * own result type.
 */
import type { Resource } from '@domains/resource';

import type { BcNumberResult, DefaultBcNumberResult, UpdateBcNumberResult } from './bc_number_result';

export interface BcNumberRepository {
  getBcNumberList(): Promise<Resource<BcNumberResult>>;
  getDefaultBcNumber(): Promise<Resource<DefaultBcNumberResult>>;
  updateBcNumber(bcNo: string): Promise<Resource<UpdateBcNumberResult>>;
}
