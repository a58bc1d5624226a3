import type { BankAccoutType } from '@utils/const/bank_accout_type';

export interface BankAccountData {
  readonly accountNumber: string;
  /** `none` when no account is registered. */
  readonly accountType: BankAccoutType;
  /** The holder's name. */
  readonly accountName: string;
  readonly routingNumber: string;
}
