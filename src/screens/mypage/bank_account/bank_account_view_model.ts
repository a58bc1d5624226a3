/*
 * Holds the state of the bank account screen and the read that fills it. Each read moves the state
 * to loading and then to the view state matching the answer, while the account itself is replaced
 * by a data answer alone. Opening the edit page is inherited from `AccountEditNotifier`, which
 * gets this screen's edit code through the constructor.
 */
import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import type { BankAccountUseCase } from '@domains/bank_account/bank_account_use_case';
import { ViewState } from '@utils/const/view_state';

import { AccountEditNotifier, type AccountEditDependencies } from '../account_edit_view_model';
import type { BankAccountNavigator } from './bank_account_navigator';

export const BANK_ACCOUNT_EDIT_CODE = 'BANK_ACCOUNT_EDIT';

export interface BankAccountState {
  readonly viewState: ViewState;
  /** Absent until the first answer. */
  readonly bankAccountData?: BankAccountData;
}

export const INITIAL_BANK_ACCOUNT_STATE: BankAccountState = { viewState: ViewState.initial };

export interface BankAccountDependencies extends AccountEditDependencies {
  useCase: BankAccountUseCase;
  navigator: BankAccountNavigator;
}

export class BankAccountNotifier extends AccountEditNotifier<BankAccountState> {
  constructor(private readonly deps: BankAccountDependencies) {
    super(deps, BANK_ACCOUNT_EDIT_CODE);
  }

  protected build(): BankAccountState {
    return INITIAL_BANK_ACCOUNT_STATE;
  }

  /** The account already shown stays in every failure. */
  fetchBankAccount(): Promise<void> {
    return this.guard(async () => {
      // Spreading the old state carries `bankAccountData` along, so a second read does not blank
      // an account already on screen.
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getBankAccount();
      result.when({
        data: (account) => {
          this.state = { ...this.state, viewState: ViewState.data, bankAccountData: account };
        },
        error: () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: () => {
          this.state = { ...this.state, viewState: ViewState.invalid };
        },
        unauthorized: () => {
          this.state = { ...this.state, viewState: ViewState.unauthorized };
        },
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    // The reads on mounting and after an edit call `fetchBankAccount` directly and so do not pass
    // through `once`.
    await this.once('retryRead', () => this.fetchBankAccount());
  }
}
