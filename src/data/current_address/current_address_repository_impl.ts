/*
 * Fetches the current address with one call of the inherited REST client. currentAddressFromJson
 * checks and converts the body; with the mapping used here a 400 is an error, not `invalid`.
 */
import type { CurrentAddressData } from '@domains/current_address/current_address_data';
import type { CurrentAddressRepository } from '@domains/current_address/current_address_repository';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { mapWithoutValidation } from '../resource_mapping';
import { currentAddressFromJson } from './current_address_response_dto';

export class CurrentAddressRepositoryImpl extends BaseRepository implements CurrentAddressRepository {
  async getCurrentAddress(): Promise<Resource<CurrentAddressData>> {
    const response = await this.apiService.getCurrentAddress();
    return mapWithoutValidation(response, 'CurrentAddressData', currentAddressFromJson);
  }
}
