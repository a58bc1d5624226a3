import { Notifier } from '@core/state/notifier';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { AppUpdates } from '@platform/app_updates';
import type { Connectivity } from '@platform/connectivity';

export interface AppUpdateState {
  /** A new build has installed and waits for the member's tap. */
  readonly updateReady: boolean;
}

export interface AppUpdateDependencies {
  appUpdates: AppUpdates;
  connectivity: Pick<Connectivity, 'onOnline'>;
  lifecycle: Pick<AppLifecycle, 'onResumed'>;
}

/**
 * New builds of the web app: the notice shows once one waits, and the page moves to it only when
 * the member taps; nothing reloads by itself. It looks again when the network or the app is back.
 */
export class AppUpdateNotifier extends Notifier<AppUpdateState> {
  constructor(private readonly deps: AppUpdateDependencies) {
    super();
    const { appUpdates, connectivity, lifecycle } = deps;
    appUpdates.onUpdateReady(() => {
      this.state = { updateReady: true };
    });
    connectivity.onOnline(() => appUpdates.checkForUpdate());
    lifecycle.onResumed(() => appUpdates.checkForUpdate());
  }

  protected build(): AppUpdateState {
    return { updateReady: false };
  }

  /** Once the first screen is drawn. */
  start(): void {
    this.deps.appUpdates.start();
  }

  reload(): void {
    this.deps.appUpdates.applyUpdate();
  }
}
