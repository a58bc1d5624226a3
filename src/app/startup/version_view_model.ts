import { AppConfig } from '@app/startup/config';
import { Notifier } from '@core/state/notifier';
import type { VersionUseCase } from '@domains/version/version_repository';
import { formatVersion, isUpdateNeeded, type VersionTriple } from '@domains/version/version_result';
import type { AppInfo } from '@platform/app_info';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { UrlLauncher } from '@platform/url_launcher';
import { isAddress } from '@utils/address';
import { logFailure } from '@utils/log';

import { GateCheckRun } from './gate_check';

export interface VersionState {
  readonly isUpdateNeeded: boolean;
  readonly storePath: string;
}

const NO_VERSION: VersionTriple = [0, 0, 0];

export interface VersionDependencies {
  useCase: VersionUseCase;
  /** The installed version. */
  appInfo: Pick<AppInfo, 'versionName'>;
  /** The store page, then closing the app. */
  urlLauncher: UrlLauncher;
  lifecycle: Pick<AppLifecycle, 'closeApp'>;
}

export class VersionNotifier extends Notifier<VersionState> {
  private readonly check = new GateCheckRun();

  constructor(private readonly deps: VersionDependencies) {
    super();
  }

  protected build(): VersionState {
    return { isUpdateNeeded: false, storePath: '' };
  }

  /** Whether the version request has had an answer; until then the gate asks again. */
  get answered(): boolean {
    return this.check.answered;
  }

  /** A call while the request is on its way shares that request. */
  fetchVersion(): Promise<void> {
    return this.check.run(() => this.askVersion());
  }

  private async askVersion(): Promise<void> {
    const installedName = this.deps.appInfo.versionName();
    const result = await this.deps.useCase.getVersion(AppConfig.deviceType);
    if (result.type !== 'data') return;
    const { version, storePath } = result.data;
    let needed = false;
    try {
      const published = version === '' ? NO_VERSION : formatVersion(version);
      needed = isUpdateNeeded(formatVersion(installedName ?? ''), published);
    } catch (error) {
      // A version that cannot be compared must not lock the member out.
      logFailure('version check skipped', error);
    }
    this.state = { isUpdateNeeded: needed, storePath };
  }

  /** The update notice's button: opens the store page, then closes the app. */
  async toMoveAppStore(): Promise<void> {
    const { urlLauncher, lifecycle } = this.deps;
    const address = this.state.storePath;
    if (!isAddress(address)) throw new Error(`Could not launch ${address}`);
    if (!(await urlLauncher.canOpen(address))) throw new Error(`Could not launch ${address}`);
    // A launch that failed must not close the app: the member would be left with nothing.
    if (!(await urlLauncher.openDefault(address))) throw new Error(`Could not launch ${address}`);
    lifecycle.closeApp();
  }
}
