import type { Resource } from '@domains/resource';

export interface MailAddressData {
  readonly mailAddress: string;
  /** The slot number of the address. */
  readonly type: number;
  /** The address receives the company's mailings. */
  readonly receiveAnnouncement: boolean;
}

export interface MailAddressRepository {
  getMailAddressList(): Promise<Resource<readonly MailAddressData[]>>;
}
