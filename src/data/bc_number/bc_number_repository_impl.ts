/*
 * Reads the bcNo list and the default bcNo, and sends an update for a given one. Each method
 * awaits its REST call and hands the answer to the same mapping rule, together with the reader for
 * that body.
 */
import type { BcNumberRepository } from '@domains/bc_number/bc_number_repository';
import type { BcNumberResult, DefaultBcNumberResult, UpdateBcNumberResult } from '@domains/bc_number/bc_number_result';
import type { Resource } from '@domains/resource';
import { UpdateBcNumberRequestBody } from '@api/request/update_bc_number_request_body';

import { BaseRepository } from '../base_repository';
import { mapWithoutValidation } from '../resource_mapping';
import { bcNumberListFromJson, defaultBcNumberFromJson, updateBcNumberFromJson } from './bc_number_dto';

/** These three never give `invalid`: a 400 is an error like any other refusal. */
export class BcNumberRepositoryImpl extends BaseRepository implements BcNumberRepository {
  async getBcNumberList(): Promise<Resource<BcNumberResult>> {
    const response = await this.apiService.bcNumber();
    return mapWithoutValidation(response, 'BcNumberResult', bcNumberListFromJson);
  }

  async getDefaultBcNumber(): Promise<Resource<DefaultBcNumberResult>> {
    const response = await this.apiService.defaultBcNumber();
    return mapWithoutValidation(response, 'DefaultBcNumberResult', defaultBcNumberFromJson);
  }

  /**
   * The reader accepts any text as resultStatus, so a caller that needs the outcome has to look at
   * the text itself.
   */
  async updateBcNumber(bcNo: string): Promise<Resource<UpdateBcNumberResult>> {
    // The number goes out as its own argument; the body object is built without it.
    const response = await this.apiService.updateBcNumber({ bcNumber: bcNo, body: new UpdateBcNumberRequestBody() });
    return mapWithoutValidation(response, 'UpdateBcNumberResult', updateBcNumberFromJson);
  }
}
