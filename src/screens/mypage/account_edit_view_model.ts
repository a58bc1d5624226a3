import { Notifier } from '@core/state/notifier';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import { ViewState } from '@utils/const/view_state';

import type { AccountPageNavigator } from './mypage_navigator';

/** A page state whose view state can be replaced on its own. */
export interface ViewStateRecord {
  readonly viewState: ViewState;
}

export interface AccountEditDependencies {
  externalServiceUseCase: Pick<ExternalServiceUseCase, 'getExternalUrl'>;
  navigator: AccountPageNavigator;
}

/** A read-only account page whose edit button opens the back office's edit page in the web view. */
export abstract class AccountEditNotifier<S extends ViewStateRecord> extends Notifier<S> {
  constructor(
    private readonly editDeps: AccountEditDependencies,
    /** The external service code of the edit page. */
    private readonly editCode: string,
  ) {
    super();
  }

  /** Opens the edit page and completes when the web view is closed (or none was opened). */
  showEditScreen(pageTitle: string): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.editDeps.externalServiceUseCase.getExternalUrl(this.editCode);
      if (this.disposed) return;
      await result.when<Promise<void>>({
        data: (link) => {
          this.state = { ...this.state, viewState: ViewState.data };
          return this.editDeps.navigator.showWebView(link.url, pageTitle);
        },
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
