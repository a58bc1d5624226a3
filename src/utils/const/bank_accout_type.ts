/** The texts of the two kinds of account, from the account pages' table. */
export interface BankAccountTypeTexts {
  readonly bankAccountSaving: string;
  readonly bankAccountChecking: string;
}

/** The kind of a registered bank account; spelled so, like the back end's record. `none`: nothing registered. */
export type BankAccoutType = 'none' | 'saving' | 'checking';

const WIRE: Readonly<Record<BankAccoutType, string>> = { none: '_NONE', saving: 'SAVING', checking: 'CHECKING' };
const ORDER: readonly BankAccoutType[] = ['none', 'saving', 'checking'];

export const BankAccoutType = {
  none: 'none',
  saving: 'saving',
  checking: 'checking',
  values: ORDER,

  wireValue: (type: BankAccoutType): string => WIRE[type],

  /** The member of a wire value, or undefined for any other text. */
  fromWire: (text: string): BankAccoutType | undefined => ORDER.find((t) => WIRE[t] === text),

  getLabel(type: BankAccoutType, texts: BankAccountTypeTexts): string {
    if (type === 'saving') return texts.bankAccountSaving;
    if (type === 'checking') return texts.bankAccountChecking;
    return '';
  },
} as const;
