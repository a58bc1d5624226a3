/** The device's language and time zone, asked fresh at every call. */
export interface DeviceLocale {
  /** Canonical language subtag of the primary locale ("en", "ja", "zh", "he" for "iw"). */
  languageSubtag(): string;
  /** Time-zone identifier, for example "Asia/Tokyo". */
  timeZone(): string;
}

export function canonicalLanguageSubtag(tag: string): string {
  let canonical = tag.replace(/_/g, '-');
  try {
    canonical = Intl.getCanonicalLocales(canonical)[0] ?? canonical;
  } catch {
    // not a well-formed tag: its first part is read as it is
  }
  // The language is the canonical tag's first subtag; Hermes has no Intl.Locale to ask.
  return canonical.split('-')[0]?.toLowerCase() ?? '';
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
