import { Notifier } from '@core/state/notifier';
import { ViewState } from '@utils/const/view_state';

import type { NotFoundNavigator } from './not_found_navigator';

export interface NotFoundState {
  readonly viewState: ViewState;
}

export interface NotFoundDependencies {
  /** The app's settings, loaded here when the gate was skipped. */
  settings: { readonly state: { readonly initialized: boolean }; initialize(): Promise<void> };
  navigator: NotFoundNavigator;
}

/**
 * The page of an address that matches no route. A page load at such an address skips the gate,
 * so the settings, and with them the member's language, are loaded here.
 */
export class NotFoundNotifier extends Notifier<NotFoundState> {
  constructor(private readonly deps: NotFoundDependencies) {
    super();
  }

  protected build(): NotFoundState {
    return { viewState: ViewState.initial };
  }

  initialize(): Promise<void> {
    return this.guard(async () => {
      const { settings } = this.deps;
      if (!settings.state.initialized) await settings.initialize();
      this.state = { viewState: ViewState.data };
    });
  }

  navigateToStart(): void {
    this.deps.navigator.navigateToStart();
  }
}
