import { EMPTY_CURRENT_ADDRESS, type CurrentAddressData } from '@domains/current_address/current_address_data';
import type { CurrentAddressUseCase } from '@domains/current_address/current_address_use_case';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import { ViewState } from '@utils/const/view_state';

import type { CurrentAddressNavigator } from './current_address_navigator';

export const CURRENT_ADDRESS_EDIT_CODE = 'CURRENT_ADDRESS_EDIT';

export class CurrentAddressState {
  constructor(
    readonly viewState: ViewState = ViewState.initial,
    readonly currentAddressData: CurrentAddressData = EMPTY_CURRENT_ADDRESS,
  ) {}

  copyWith(change: { viewState: ViewState; currentAddressData?: CurrentAddressData }): CurrentAddressState {
    return new CurrentAddressState(change.viewState, change.currentAddressData ?? this.currentAddressData);
  }
}

export interface CurrentAddressDependencies {
  useCase: Provider<CurrentAddressUseCase>;
  externalServiceUseCase: Provider<ExternalServiceUseCase>;
  navigator: Provider<CurrentAddressNavigator>;
}

export class CurrentAddressNotifier extends Notifier<CurrentAddressState> {
  constructor(
    ref: Ref,
    private readonly deps: CurrentAddressDependencies,
  ) {
    super(ref);
  }

  protected build(): CurrentAddressState {
    return new CurrentAddressState();
  }

  fetchCurrentAddress(): Promise<void> {
    return this.guard(async () => {
      this.state = this.state.copyWith({ viewState: ViewState.loading });
      const result = await this.ref.read(this.deps.useCase).getCurrentAddress();
      result.maybeWhen({
        data: (address) => {
          this.state = this.state.copyWith({ viewState: ViewState.data, currentAddressData: address });
        },
        error: () => {
          this.state = this.state.copyWith({ viewState: ViewState.error });
        },
        unauthorized: () => {
          this.state = this.state.copyWith({ viewState: ViewState.unauthorized });
        },
        orElse: () => undefined,
      });
    });
  }

  /** Opens the edit page and completes when the web view is closed (or none was opened). */
  showEditScreen(pageTitle: string): Promise<void> {
    return this.guard(async () => {
      this.state = this.state.copyWith({ viewState: ViewState.loading });
      const result = await this.ref.read(this.deps.externalServiceUseCase).getExternalUrl(CURRENT_ADDRESS_EDIT_CODE);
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
