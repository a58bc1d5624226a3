/*
 * Reads the member's mail addresses through the shared API service and hands the body to the list
 * converter.
 */
import type { MailAddressData } from '@domains/mail_address/mail_address_data';
import type { MailAddressRepository } from '@domains/mail_address/mail_address_repository';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { mapWithoutValidation } from '../resource_mapping';
import { mailAddressListFromJson } from './mail_address_list_response_dto';

export class MailAddressRepositoryImpl extends BaseRepository implements MailAddressRepository {
  async getMailAddressList(): Promise<Resource<readonly MailAddressData[]>> {
    const response = await this.apiService.getMailAddressList();
    // With this mapping a 400 comes back as an error holding the raw body, not as an invalid
    // result with messages and fields.
    return mapWithoutValidation<readonly MailAddressData[]>(response, 'List<MailAddressData>', mailAddressListFromJson);
  }
}
