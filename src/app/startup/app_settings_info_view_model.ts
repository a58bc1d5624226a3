/*
 * Loads the stored settings into the state and sends later site and language changes through the
 * use case before publishing them. Until `initialize` finishes, readers see a default record.
 */
import { Notifier } from '@core/state/notifier';
import { AppSettingsInfo } from '@domains/app_settings_info';
import type { AppSettingsInfoUseCase } from '@domains/app_settings_info_use_case';
import type { SiteWithSubSite } from '@domains/site';

export interface AppSettingsInfoDependencies {
  useCase: Pick<AppSettingsInfoUseCase, 'loadAppSettingsInfo' | 'saveSiteWithSubSite' | 'saveLanguageCode'>;
}

/** Holds the current settings record for the whole run; every request is built from it. */
export class AppSettingsInfoNotifier extends Notifier<AppSettingsInfo> {
  constructor(private readonly deps: AppSettingsInfoDependencies) {
    super();
  }

  protected build() {
    return new AppSettingsInfo();
  }

  async initialize(): Promise<void> {
    const loaded = await this.deps.useCase.loadAppSettingsInfo();
    // Loaded values replace whatever these four fields held while the load ran.
    this.state = this.state.copyWith({
      languageCode: loaded.languageCode,
      timeZone: loaded.timeZone,
      deviceId: loaded.deviceId,
      siteWithSubSite: loaded.siteWithSubSite,
    });
  }

  async saveSiteWithSubSite(site: SiteWithSubSite): Promise<void> {
    await this.deps.useCase.saveSiteWithSubSite(site);
    // Reached only when the save succeeded: a rejected save goes to the caller and leaves the
    // state unchanged. The state is read after the wait, so a language saved meanwhile is kept.
    this.state = this.state.copyWith({ siteWithSubSite: site });
  }

  async saveLanguageCode(code: string): Promise<void> {
    await this.deps.useCase.saveLanguageCode(code);
    this.state = this.state.copyWith({ languageCode: code });
  }
}
