import { Notifier } from '@core/state/notifier';
import type { FormItem } from '@domains/form/form_result';
import type { FormUseCase } from '@domains/form/form_use_case';
import type { UrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

import { listFailure, parsedUrl } from '../content_list_failure';

export interface FormsState {
  readonly viewState: ViewState;
  readonly formList: readonly FormItem[];
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export interface FormsDependencies {
  useCase: FormUseCase;
  /** Opens a form outside the app. */
  urlLauncher: UrlLauncher;
}

export class FormsNotifier extends Notifier<FormsState> {
  constructor(private readonly deps: FormsDependencies) {
    super();
  }

  protected build(): FormsState {
    return { viewState: ViewState.initial, formList: [], answered: false };
  }

  getFormList(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getForms();
      result.when({
        data: (forms) => {
          this.state = { viewState: ViewState.data, formList: forms.forms, answered: true };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    await this.once('retryRead', () => this.getFormList());
  }

  /** The indicator ends whether or not the browser took the address. */
  async openExternalUrl(url: string): Promise<void> {
    this.state = { ...this.state, viewState: ViewState.loading };
    try {
      const address = parsedUrl(url);
      const { urlLauncher } = this.deps;
      if (address && (await urlLauncher.canOpen(address))) await urlLauncher.openExternal(address);
    } catch (error) {
      logFailure('form not opened', error);
    } finally {
      this.state = { ...this.state, viewState: ViewState.initial };
    }
  }
}
