import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import type { PlatformServices } from '@platform/services';

export interface AppUpdateState {
  /** A new build has installed and waits for the member's tap. */
  readonly updateReady: boolean;
}

export interface AppUpdateDependencies {
  platformServices: Provider<PlatformServices>;
}

/**
 * New builds of the web app: the notice shows once one waits, and the page moves to it only when
 * the member taps; nothing reloads by itself. It looks again when the network or the app is back.
 */
export class AppUpdateNotifier extends Notifier<AppUpdateState> {
  constructor(
    ref: Ref,
    private readonly deps: AppUpdateDependencies,
  ) {
    super(ref);
    const { appUpdates, connectivity, lifecycle } = ref.read(deps.platformServices);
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
    this.ref.read(this.deps.platformServices).appUpdates.start();
  }

  reload(): void {
    this.ref.read(this.deps.platformServices).appUpdates.applyUpdate();
  }
}
