/*
 * The contract the mail address use case gets its list through.
 */
import type { Resource } from '@domains/resource';

import type { MailAddressData } from './mail_address_data';

export interface MailAddressRepository {
  getMailAddressList(): Promise<Resource<readonly MailAddressData[]>>;
}
