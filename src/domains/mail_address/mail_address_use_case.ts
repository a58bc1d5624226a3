import type { Resource } from '@domains/resource';

import type { MailAddressData, MailAddressRepository } from './mail_address_data';

export interface MailAddressUseCase {
  getMailAddressList(): Promise<Resource<readonly MailAddressData[]>>;
}

export class MailAddressUseCaseImpl implements MailAddressUseCase {
  constructor(private readonly repository: MailAddressRepository) {}

  getMailAddressList(): Promise<Resource<readonly MailAddressData[]>> {
    return this.repository.getMailAddressList();
  }
}
