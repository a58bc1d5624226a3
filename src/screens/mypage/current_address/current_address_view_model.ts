/*
 * Keeps the current address and the progress of reading it. The state starts with an empty address
 * in place of a missing one, and a data answer replaces it and sets `answered`, which no code here
 * sets back. The edit page is handled by the base class, under the edit code passed to it.
 */
import { EMPTY_CURRENT_ADDRESS, type CurrentAddressData } from '@domains/current_address/current_address_data';
import type { CurrentAddressUseCase } from '@domains/current_address/current_address_use_case';
import { ViewState } from '@utils/const/view_state';

import { AccountEditNotifier, type AccountEditDependencies } from '../account_edit_view_model';
import type { CurrentAddressNavigator } from './current_address_navigator';

export const CURRENT_ADDRESS_EDIT_CODE = 'CURRENT_ADDRESS_EDIT';

export interface CurrentAddressState {
  readonly viewState: ViewState;
  /**
   * Never absent, so the screen can build its lines without a check; `answered` says whether they
   * come from a real answer.
   */
  readonly currentAddressData: CurrentAddressData;
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export const INITIAL_CURRENT_ADDRESS_STATE: CurrentAddressState = {
  viewState: ViewState.initial,
  currentAddressData: EMPTY_CURRENT_ADDRESS,
  answered: false,
};

export interface CurrentAddressDependencies extends AccountEditDependencies {
  useCase: CurrentAddressUseCase;
  navigator: CurrentAddressNavigator;
}

export class CurrentAddressNotifier extends AccountEditNotifier<CurrentAddressState> {
  constructor(private readonly deps: CurrentAddressDependencies) {
    super(deps, CURRENT_ADDRESS_EDIT_CODE);
  }

  protected build(): CurrentAddressState {
    return INITIAL_CURRENT_ADDRESS_STATE;
  }

  fetchCurrentAddress(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getCurrentAddress();
      result.when({
        data: (address) => {
          // Address and flag are set in one assignment, so no state exists where the new address
          // is shown but still counts as unanswered.
          this.state = { ...this.state, viewState: ViewState.data, currentAddressData: address, answered: true };
        },
        error: () => {
          // Address and `answered` are carried over, so a failed read after a good one keeps the
          // earlier lines.
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: () => undefined,
        unauthorized: () => {
          this.state = { ...this.state, viewState: ViewState.unauthorized };
        },
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    await this.once('retryRead', () => this.fetchCurrentAddress());
  }
}
