import { Notifier } from '@core/state/notifier';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { MailAddressData } from '@domains/mail_address/mail_address_data';
import type { MailAddressUseCase } from '@domains/mail_address/mail_address_use_case';
import { ExtraParam } from '@utils/const/external_service';
import { ViewState } from '@utils/const/view_state';

import type { MailAddressNavigator } from './mail_address_navigator';

export const MAIL_ADDRESS_EDIT_CODE = 'MAILADDRESS_EDIT';

export interface MailAddressState {
  readonly viewState: ViewState;
  readonly mailAddressList: readonly MailAddressData[];
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export const INITIAL_MAIL_ADDRESS_STATE: MailAddressState = {
  viewState: ViewState.initial,
  mailAddressList: [],
  answered: false,
};

export interface MailAddressDependencies {
  useCase: MailAddressUseCase;
  externalServiceUseCase: Pick<ExternalServiceUseCase, 'getExternalUrl'>;
  navigator: MailAddressNavigator;
}

export class MailAddressNotifier extends Notifier<MailAddressState> {
  constructor(private readonly deps: MailAddressDependencies) {
    super();
  }

  protected build(): MailAddressState {
    return INITIAL_MAIL_ADDRESS_STATE;
  }

  fetchMailAddressList(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getMailAddressList();
      result.when({
        data: (list) => {
          this.state = { ...this.state, viewState: ViewState.data, mailAddressList: list, answered: true };
        },
        error: () => {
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
    await this.once('retryRead', () => this.fetchMailAddressList());
  }

  /** Opens the edit page of one slot and completes when the web view is closed (or none was opened). */
  showEditScreen(pageTitle: string, type: number): Promise<void> {
    return this.guard(async () => {
      const result = await this.deps.externalServiceUseCase.getExternalUrl(
        MAIL_ADDRESS_EDIT_CODE,
        ExtraParam.type(type),
      );
      if (this.disposed) return;
      await result.when<Promise<void>>({
        // The edit page always opens in the app, whatever the show type says.
        data: (link) => this.deps.navigator.showWebView(link.url, pageTitle),
        error: async () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: async () => undefined,
        unauthorized: async () => {
          this.state = { ...this.state, viewState: ViewState.unauthorized };
        },
      });
    });
  }
}
