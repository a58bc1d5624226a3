/*
 * Holds the settings shared across the app as a frozen record with a default for each field. A
 * change goes through `copyWith`, which builds a new record.
 */
import { SiteWithSubSite } from './site';

/** The fixed site name every request carries. */
export const SITE_NAME = 'GL';

/** The app-wide settings record; immutable, replaced as a whole. */
export class AppSettingsInfo {
  readonly languageCode: string;
  readonly timeZone: string;
  readonly deviceId: string;
  readonly site: string = SITE_NAME;
  readonly siteWithSubSite: SiteWithSubSite;

  constructor(fields: Partial<Omit<AppSettingsInfo, 'site' | 'initialized' | 'copyWith'>> = {}) {
    this.languageCode = fields.languageCode ?? 'en';
    this.timeZone = fields.timeZone ?? '';
    this.deviceId = fields.deviceId ?? '';
    this.siteWithSubSite = fields.siteWithSubSite ?? SiteWithSubSite.none;
    // Shallow: the fields cannot be reassigned, but the `siteWithSubSite` object is not frozen by
    // this.
    Object.freeze(this);
  }

  get initialized(): boolean {
    // A record built without a device id holds '' and so counts as not initialized.
    return this.deviceId !== '';
  }

  copyWith(fields: Partial<Pick<AppSettingsInfo, 'languageCode' | 'timeZone' | 'deviceId' | 'siteWithSubSite'>>) {
    // `??` keeps the current value only for undefined or null; an empty string replaces it.
    return new AppSettingsInfo({
      languageCode: fields.languageCode ?? this.languageCode,
      timeZone: fields.timeZone ?? this.timeZone,
      deviceId: fields.deviceId ?? this.deviceId,
      siteWithSubSite: fields.siteWithSubSite ?? this.siteWithSubSite,
    });
  }
}
