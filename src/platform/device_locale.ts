/** The device's language and time zone, asked fresh at every call. */
export interface DeviceLocale {
  /** Canonical language subtag of the primary locale ("en", "ja", "zh", "he" for "iw"). */
  languageSubtag(): string;
  /** Time-zone identifier, for example "Asia/Tokyo". */
  timeZone(): string;
}

export function canonicalLanguageSubtag(tag: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    return new Intl.Locale(canonical ?? tag).language;
  } catch {
    return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }
}

export class FixedDeviceLocale implements DeviceLocale {
  constructor(
    public languageTag = 'en-US',
    public zone = 'UTC',
  ) {}
  languageSubtag() {
    return canonicalLanguageSubtag(this.languageTag);
  }
  timeZone() {
    return this.zone;
  }
}
