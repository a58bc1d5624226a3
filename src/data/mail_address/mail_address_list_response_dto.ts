/*
 * Checks the body of a mail address answer and turns it into a plain list of domain entries.
 */
import { array, boolean, object, string } from 'superstruct';

import type { MailAddressData } from '@domains/mail_address/mail_address_data';

import { parseDto, truncatedInt } from '../dto_parsing';

/**
 * The type must arrive as a number: an entry with type "1" as text makes the whole list
 * unreadable, not just that entry.
 */
const MailAddressResponseDto = object({
  mailAddress: string(),
  type: truncatedInt(),
  receiveAnnouncement: boolean(),
});

const MailAddressListResponseDto = object({ mailAddressList: array(MailAddressResponseDto) });

/** The list itself, in the server's order: the wrapping object is dropped. */
export function mailAddressListFromJson(json: unknown): MailAddressData[] {
  return parseDto('MailAddressListResponseDto', MailAddressListResponseDto, json).mailAddressList.map((m) => ({
    mailAddress: m.mailAddress,
    type: m.type,
    receiveAnnouncement: m.receiveAnnouncement,
  }));
}
