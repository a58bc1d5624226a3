import type { AppSettingsInfoNotifier } from '@app/startup/app_settings_info_view_model';
import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import { ViewState } from '@utils/const/view_state';

import type { NotFoundNavigator } from './not_found_navigator';

export interface NotFoundState {
  readonly viewState: ViewState;
}

export interface NotFoundDependencies {
  settings: Provider<AppSettingsInfoNotifier>;
  navigator: Provider<NotFoundNavigator>;
}

/**
 * The page of an address that matches no route. A page load at such an address skips the gate,
 * so the settings, and with them the member's language, are loaded here.
 */
export class NotFoundNotifier extends Notifier<NotFoundState> {
  constructor(
    ref: Ref,
    private readonly deps: NotFoundDependencies,
  ) {
    super(ref);
  }

  protected build(): NotFoundState {
    return { viewState: ViewState.initial };
  }

  initialize(): Promise<void> {
    return this.guard(async () => {
      const settings = this.ref.read(this.deps.settings);
      if (!settings.state.initialized) await settings.initialize();
      this.state = { viewState: ViewState.data };
    });
  }

  navigateToStart(): void {
    this.ref.read(this.deps.navigator).navigateToStart();
  }
}
