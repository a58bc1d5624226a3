/*
 * Hands the repository's mail addresses on unchanged. Neither the order nor the slot numbers are
 * looked at here, and the list is typed read-only for the caller.
 */
import type { Resource } from '@domains/resource';

import type { MailAddressData } from './mail_address_data';
import type { MailAddressRepository } from './mail_address_repository';

export interface MailAddressUseCase {
  getMailAddressList(): Promise<Resource<readonly MailAddressData[]>>;
}

export class MailAddressUseCaseImpl implements MailAddressUseCase {
  constructor(private readonly repository: MailAddressRepository) {}

  getMailAddressList(): Promise<Resource<readonly MailAddressData[]>> {
    return this.repository.getMailAddressList();
  }
}
