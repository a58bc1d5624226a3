/*
 * Checks the bank account answer and flattens it into the domain record. The accepted account
 * types are derived from BankAccoutType itself, so the check and the conversion back from wire
 * text draw on one list.
 */
import { enums, object, string } from 'superstruct';

import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import { BankAccoutType } from '@utils/const/bank_accout_type';

import { parseDto } from '../dto_parsing';

/**
 * The three plain texts must be present but may be empty.
 */
const BankAccountDto = object({
  accountNumber: string(),
  // Any other text makes the answer unreadable.
  accountType: enums(BankAccoutType.values.map(BankAccoutType.wireValue)),
  accountName: string(),
  routingNumber: string(),
});

const BankAccountResponseDto = object({ bankAccount: BankAccountDto });

/** The account itself: the wrapping object is dropped. */
export function bankAccountFromJson(json: unknown): BankAccountData {
  const dto = parseDto('BankAccountResponseDto', BankAccountResponseDto, json).bankAccount;
  return {
    accountNumber: dto.accountNumber,
    accountType: BankAccoutType.fromWire(dto.accountType) ?? BankAccoutType.none,
    accountName: dto.accountName,
    routingNumber: dto.routingNumber,
  };
}
