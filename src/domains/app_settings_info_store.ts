/** Where the settings record is kept between runs, and what the device says of its language and zone. */
export interface AppSettingsInfoStore {
  getDeviceId(): string | undefined;
  saveDeviceId(value: string): Promise<void>;
  getLanguageCode(): string | undefined;
  saveLanguageCode(value: string): Promise<void>;
  /** The site's stored wire value. */
  getSiteWithSubSite(): string | undefined;
  saveSiteWithSubSite(value: string): Promise<void>;
  getHomeMenuList(): string[] | undefined;
  saveHomeMenuList(value: readonly string[]): Promise<void>;
  getHomeVisibility(): boolean | undefined;
  saveHomeVisibility(value: boolean): Promise<void>;
  getTimeZone(): string;
  /** Canonical language subtag of the device's primary locale. */
  getDeviceLanguage(): string;
}
