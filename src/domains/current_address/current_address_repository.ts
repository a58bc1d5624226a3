/*
 * The contract through which the use case obtains the current address.
 */
import type { Resource } from '@domains/resource';

import type { CurrentAddressData } from './current_address_data';

export interface CurrentAddressRepository {
  getCurrentAddress(): Promise<Resource<CurrentAddressData>>;
}
