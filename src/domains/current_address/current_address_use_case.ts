import type { Resource } from '@domains/resource';

import type { CurrentAddressData, CurrentAddressRepository } from './current_address_data';

export interface CurrentAddressUseCase {
  getCurrentAddress(): Promise<Resource<CurrentAddressData>>;
}

export class CurrentAddressUseCaseImpl implements CurrentAddressUseCase {
  constructor(private readonly repository: CurrentAddressRepository) {}

  getCurrentAddress(): Promise<Resource<CurrentAddressData>> {
    return this.repository.getCurrentAddress();
  }
}
