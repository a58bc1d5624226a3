export interface MailAddressData {
  readonly mailAddress: string;
  /** The slot number of the address. */
  readonly type: number;
  /** The address receives the company's mailings. */
  readonly receiveAnnouncement: boolean;
}
