import { canonicalLanguageSubtag, type DeviceLocale } from './device_locale';

/**
 * The browser's own answers, read directly: expo-localization's web layer also formats numbers in
 * every listed language to fill fields this app never reads, the costliest step of its first start.
 */
export function createDeviceLocale(
  browser: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
  now: { timeZoneId(): string } | undefined = (globalThis as { Temporal?: { Now: { timeZoneId(): string } } }).Temporal
    ?.Now,
): DeviceLocale {
  return {
    languageSubtag() {
      return canonicalLanguageSubtag(browser?.languages?.[0] || browser?.language || 'en');
    },
    timeZone() {
      // Temporal answers at once; a first Intl.DateTimeFormat loads the locale's data first, tens of
      // milliseconds on a phone before the first request could leave.
      return now?.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
    },
  };
}
