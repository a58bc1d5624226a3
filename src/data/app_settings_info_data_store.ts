/*
 * Maps the app's settings onto a key-value preferences store and answers time zone and device
 * language from the device locale. A getter and its saver use the same entry of `PreferenceKeys`,
 * so they must change together. Nothing is cached or defaulted here: what the store returns goes
 * straight to the caller. The password-change key is declared here but read and written by the
 * auth data store.
 */
import type { AppSettingsInfoStore } from '@domains/app_settings_info_store';
import type { DeviceLocale } from '@platform/device_locale';
import type { PreferencesStore } from '@platform/preferences_store';

// The keys are shared with installed apps' stored settings: no prefix, exact spelling.
export const PreferenceKeys = {
  deviceId: 'deviceId',
  languageCode: 'languageCode',
  siteWithSubSite: 'siteWithSubSite',
  homeMenuList: 'homeMenuList',
  homeVisibility: 'homeVisibility',
  passwordChangeRequired: 'passwordChangeRequired',
} as const;

export class AppSettingsInfoDataStore implements AppSettingsInfoStore {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly locale: DeviceLocale,
  ) {}

  getDeviceId = () => this.prefs.getString(PreferenceKeys.deviceId);
  saveDeviceId = (v: string) => this.prefs.setString(PreferenceKeys.deviceId, v);
  /**
   * The saved choice, with no fallback to `getDeviceLanguage`; a caller that wants one has to
   * combine the two.
   */
  getLanguageCode = () => this.prefs.getString(PreferenceKeys.languageCode);
  saveLanguageCode = (v: string) => this.prefs.setString(PreferenceKeys.languageCode, v);
  getSiteWithSubSite = () => this.prefs.getString(PreferenceKeys.siteWithSubSite);
  saveSiteWithSubSite = (v: string) => this.prefs.setString(PreferenceKeys.siteWithSubSite, v);
  getHomeMenuList = () => this.prefs.getStringList(PreferenceKeys.homeMenuList);
  saveHomeMenuList = (v: readonly string[]) => this.prefs.setStringList(PreferenceKeys.homeMenuList, v);
  getHomeVisibility = () => this.prefs.getBool(PreferenceKeys.homeVisibility);
  saveHomeVisibility = (v: boolean) => this.prefs.setBool(PreferenceKeys.homeVisibility, v);
  getTimeZone = () => this.locale.timeZone();
  /** Canonical language subtag of the device's primary locale. */
  getDeviceLanguage = () => this.locale.languageSubtag();
}
