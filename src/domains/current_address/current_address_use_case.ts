/*
 * Hands the repository's current address on unchanged. The implementation keeps no copy, so each
 * call is a new repository call, and a rejected promise passes straight through.
 */
import type { Resource } from '@domains/resource';

import type { CurrentAddressData } from './current_address_data';
import type { CurrentAddressRepository } from './current_address_repository';

export interface CurrentAddressUseCase {
  getCurrentAddress(): Promise<Resource<CurrentAddressData>>;
}

export class CurrentAddressUseCaseImpl implements CurrentAddressUseCase {
  constructor(private readonly repository: CurrentAddressRepository) {}

  getCurrentAddress(): Promise<Resource<CurrentAddressData>> {
    return this.repository.getCurrentAddress();
  }
}
