import { EMPTY_MEMBER_INFO, type MemberInfo, type OptionContractInfo } from '@domains/account_info/account_info_result';
import type { AccountInfoUseCase } from '@domains/account_info/account_info_use_case';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import { ViewState } from '@utils/const/view_state';

import { EXPIRED_LINE } from '../mypage_view_model';

export class AccountState {
  constructor(
    readonly viewState: ViewState = ViewState.initial,
    readonly memberInfo: MemberInfo = EMPTY_MEMBER_INFO,
    readonly optionContractInfoList: readonly OptionContractInfo[] = [],
  ) {}

  copyWith(change: {
    viewState: ViewState;
    memberInfo?: MemberInfo;
    optionContractInfoList?: readonly OptionContractInfo[];
  }): AccountState {
    return new AccountState(
      change.viewState,
      change.memberInfo ?? this.memberInfo,
      change.optionContractInfoList ?? this.optionContractInfoList,
    );
  }
}

export class AccountNotifier extends Notifier<AccountState> {
  constructor(
    ref: Ref,
    private readonly useCase: Provider<AccountInfoUseCase>,
  ) {
    super(ref);
  }

  protected build(): AccountState {
    return new AccountState();
  }

  /** A failure ends in the view state the container shows (the error dialog), as on the sister screens. */
  getAccountInfo(): Promise<void> {
    return this.guard(async () => {
      this.state = this.state.copyWith({ viewState: ViewState.loading });
      const result = await this.ref.read(this.useCase).getAccountInfo();
      result.when({
        data: (info) => {
          this.state = this.state.copyWith({
            viewState: ViewState.initial,
            memberInfo: info.memberInfo,
            optionContractInfoList: info.optionContractInfoList,
          });
        },
        error: (message) => {
          console.log(message);
          this.state = this.state.copyWith({ viewState: ViewState.error });
        },
        invalid: (errors) => {
          console.log(JSON.stringify(errors));
          this.state = this.state.copyWith({ viewState: ViewState.invalid });
        },
        unauthorized: () => {
          console.log(EXPIRED_LINE);
          this.state = this.state.copyWith({ viewState: ViewState.unauthorized });
        },
      });
    });
  }
}
