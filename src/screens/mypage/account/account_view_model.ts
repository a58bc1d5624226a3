/*
 * Reads the member's account data and keeps it with the option contracts in one immutable state. A
 * read sets loading and then handles the four kinds of answer: data replaces the stored
 * information, while the other three log something and change the view state alone. Information
 * from an earlier read therefore survives a later failure, and the answered flag tells whether
 * there was one.
 */
import { Notifier } from '@core/state/notifier';
import { EMPTY_MEMBER_INFO, type MemberInfo, type OptionContractInfo } from '@domains/account_info/account_info_result';
import type { AccountInfoUseCase } from '@domains/account_info/account_info_use_case';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logLine } from '@utils/log';

export interface AccountState {
  readonly viewState: ViewState;
  readonly memberInfo: MemberInfo;
  readonly optionContractInfoList: readonly OptionContractInfo[];
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

/**
 * Sharing this one object between notifiers works because updates build a new state by spreading
 * and do not write into it.
 */
export const INITIAL_ACCOUNT_STATE: AccountState = {
  viewState: ViewState.initial,
  memberInfo: EMPTY_MEMBER_INFO,
  optionContractInfoList: [],
  answered: false,
};

export interface AccountDependencies {
  useCase: AccountInfoUseCase;
}

export class AccountNotifier extends Notifier<AccountState> {
  constructor(private readonly deps: AccountDependencies) {
    super();
  }

  protected build(): AccountState {
    return INITIAL_ACCOUNT_STATE;
  }

  /** A failure ends in the view state the container shows (the error dialog), as on the sister screens. */
  getAccountInfo(): Promise<void> {
    return this.guard(async () => {
      // Member data and contracts stay in the state while a reload runs.
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getAccountInfo();
      result.when({
        data: (info) => {
          this.state = {
            ...this.state,
            viewState: ViewState.data,
            memberInfo: info.memberInfo,
            optionContractInfoList: info.optionContractInfoList,
            answered: true,
          };
        },
        // Leaves answered as it was: false after a failed first read, true when an earlier read
        // succeeded. The screen passes that flag to readFailure.
        error: (message) => {
          logLine(message);
          this.state = { ...this.state, viewState: ViewState.error };
        },
        // The errors are a structured value, so they are turned into JSON to fit on one log line.
        invalid: (errors) => {
          logLine(JSON.stringify(errors));
          this.state = { ...this.state, viewState: ViewState.invalid };
        },
        unauthorized: () => {
          logExpiredLogin();
          this.state = { ...this.state, viewState: ViewState.unauthorized };
        },
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    // The second call made under this key while the first is running does not reach the use case;
    // calls made straight to getAccountInfo do not pass through this check.
    await this.once('retryRead', () => this.getAccountInfo());
  }
}
