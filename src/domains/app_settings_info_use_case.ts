/*
 * Assembles the app's settings record from stored values, filling in what a first start lacks.
 * Language and device id are created when absent and written back, so later loads return the same
 * ones; a missing site only gets a default in the result. The remaining methods pass straight to
 * the store, with defaults for an unset home menu and visibility.
 */
import { AppSettingsInfo } from '@domains/app_settings_info';
import { SiteWithSubSite } from '@domains/site';
import type { UuidGenerator } from '@platform/uuid';
import { LanguageHelper } from '@utils/const/language';

import type { AppSettingsInfoStore } from './app_settings_info_store';

export interface AppSettingsInfoUseCase {
  loadAppSettingsInfo(): Promise<AppSettingsInfo>;
  saveSiteWithSubSite(site: SiteWithSubSite): Promise<void>;
  saveLanguageCode(code: string): Promise<void>;
  getHomeMenuList(): string[];
  saveHomeMenuList(list: readonly string[]): Promise<void>;
  getHomeVisibility(): boolean;
  saveHomeVisibility(visible: boolean): Promise<void>;
}

/** Device languages that choose their own table; everything else, Chinese included, is Simplified Chinese. */
const FALLBACK_LANGUAGE = 'zh-Hans';

// "Imple" is the established name of this class.
export class AppSettingsInfoUseCaseImple implements AppSettingsInfoUseCase {
  constructor(
    private readonly store: AppSettingsInfoStore,
    private readonly uuid: UuidGenerator,
  ) {}

  /**
   * The site is parsed last, so a stored site that can't be read rejects the load after the
   * language and device id have already been saved.
   */
  async loadAppSettingsInfo(): Promise<AppSettingsInfo> {
    const languageCode = await this._getOrCreateLanguageCode();
    const timeZone = this.store.getTimeZone();
    const deviceId = await this._getOrCreateDeviceId();
    const siteWithSubSite = this._getSiteWithSubSite();
    return new AppSettingsInfo({ languageCode, timeZone, deviceId, siteWithSubSite });
  }

  saveSiteWithSubSite(site: SiteWithSubSite) {
    return this.store.saveSiteWithSubSite(site);
  }

  saveLanguageCode(code: string) {
    return this.store.saveLanguageCode(code);
  }

  getHomeMenuList() {
    // Only an absent list is replaced; a saved empty list comes back as it is.
    return this.store.getHomeMenuList() ?? [];
  }

  saveHomeMenuList(list: readonly string[]) {
    return this.store.saveHomeMenuList(list);
  }

  getHomeVisibility() {
    return this.store.getHomeVisibility() ?? false;
  }

  saveHomeVisibility(visible: boolean) {
    return this.store.saveHomeVisibility(visible);
  }

  private async _getOrCreateDeviceId(): Promise<string> {
    const stored = this.store.getDeviceId();
    if (stored !== undefined) return stored;
    const id = this.uuid.v4();
    // Awaited before the id is returned, so a failed write rejects the load instead of handing out
    // an id that was not kept.
    await this.store.saveDeviceId(id);
    return id;
  }

  private async _getOrCreateLanguageCode(): Promise<string> {
    const stored = this.store.getLanguageCode();
    if (stored !== undefined) return stored;
    const subtag = this.store.getDeviceLanguage();
    // A device set to en-GB yields the subtag en, which is known and kept; fr is not, so zh-Hans
    // is stored. Once saved, the device language is no longer consulted.
    const code = LanguageHelper.isKnownCode(subtag) ? subtag : FALLBACK_LANGUAGE;
    await this.store.saveLanguageCode(code);
    return code;
  }

  private _getSiteWithSubSite(): SiteWithSubSite {
    const stored = this.store.getSiteWithSubSite();
    // Absence means none and is not written back, while a text that is present but unknown makes
    // fromString throw.
    return stored === undefined ? SiteWithSubSite.none : SiteWithSubSite.fromString(stored);
  }
}
