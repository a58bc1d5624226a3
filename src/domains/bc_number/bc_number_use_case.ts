/*
 * Passes the reading and changing of the BC number on to the repository handed in at construction.
 * Nothing is cached, checked or caught on the way, so answers and rejections reach the caller as
 * the repository gives them.
 */
import type { Resource } from '@domains/resource';

import type { BcNumberRepository } from './bc_number_repository';
import type { BcNumberResult, DefaultBcNumberResult, UpdateBcNumberResult } from './bc_number_result';

export interface BcNumberUseCase {
  getBcNumberList(): Promise<Resource<BcNumberResult>>;
  getDefaultBcNumber(): Promise<Resource<DefaultBcNumberResult>>;
  updateBcNumber(bcNo: string): Promise<Resource<UpdateBcNumberResult>>;
}

export class BcNumberUseCaseImpl implements BcNumberUseCase {
  constructor(private readonly repository: BcNumberRepository) {}

  getBcNumberList() {
    return this.repository.getBcNumberList();
  }

  getDefaultBcNumber() {
    return this.repository.getDefaultBcNumber();
  }

  updateBcNumber(bcNo: string) {
    return this.repository.updateBcNumber(bcNo);
  }
}
