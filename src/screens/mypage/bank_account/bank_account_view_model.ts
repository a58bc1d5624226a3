import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import type { BankAccountUseCase } from '@domains/bank_account/bank_account_use_case';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import { ViewState } from '@utils/const/view_state';

import type { BankAccountNavigator } from './bank_account_navigator';

export const BANK_ACCOUNT_EDIT_CODE = 'BANK_ACCOUNT_EDIT';

export class BankAccountState {
  constructor(
    readonly viewState: ViewState = ViewState.initial,
    /** Absent until the first answer. */
    readonly bankAccountData?: BankAccountData,
  ) {}

  copyWith(change: { viewState: ViewState; bankAccountData?: BankAccountData }): BankAccountState {
    return new BankAccountState(change.viewState, change.bankAccountData ?? this.bankAccountData);
  }
}

export interface BankAccountDependencies {
  useCase: Provider<BankAccountUseCase>;
  externalServiceUseCase: Provider<ExternalServiceUseCase>;
  navigator: Provider<BankAccountNavigator>;
}

export class BankAccountNotifier extends Notifier<BankAccountState> {
  constructor(
    ref: Ref,
    private readonly deps: BankAccountDependencies,
  ) {
    super(ref);
  }

  protected build(): BankAccountState {
    return new BankAccountState();
  }

  /** The account already shown stays in every failure. */
  fetchBankAccount(): Promise<void> {
    return this.guard(async () => {
      this.state = this.state.copyWith({ viewState: ViewState.loading });
      const result = await this.ref.read(this.deps.useCase).getBankAccount();
      result.when({
        data: (account) => {
          this.state = this.state.copyWith({ viewState: ViewState.data, bankAccountData: account });
        },
        error: () => {
          this.state = this.state.copyWith({ viewState: ViewState.error });
        },
        invalid: () => {
          this.state = this.state.copyWith({ viewState: ViewState.invalid });
        },
        unauthorized: () => {
          this.state = this.state.copyWith({ viewState: ViewState.unauthorized });
        },
      });
    });
  }

  /** Opens the edit page and completes when the web view is closed (or none was opened). */
  showEditScreen(pageTitle: string): Promise<void> {
    return this.guard(async () => {
      this.state = this.state.copyWith({ viewState: ViewState.loading });
      const result = await this.ref.read(this.deps.externalServiceUseCase).getExternalUrl(BANK_ACCOUNT_EDIT_CODE);
      if (this.disposed) return;
      await result.maybeWhen<Promise<void>>({
        data: (link) => {
          this.state = this.state.copyWith({ viewState: ViewState.data });
          return this.ref.read(this.deps.navigator).showWebView(link.url, pageTitle);
        },
        error: async () => {
          this.state = this.state.copyWith({ viewState: ViewState.error });
        },
        unauthorized: async () => {
          this.state = this.state.copyWith({ viewState: ViewState.unauthorized });
        },
        orElse: async () => undefined,
      });
    });
  }
}
