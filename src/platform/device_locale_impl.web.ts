import { canonicalLanguageSubtag, type DeviceLocale } from './device_locale';

/**
 * The browser's own answers, read directly: expo-localization's web layer also formats numbers in
 * every listed language to fill fields this app never reads, the costliest step of its first start.
 */
export function createDeviceLocale(
  browser: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): DeviceLocale {
  return {
    languageSubtag() {
      return canonicalLanguageSubtag(browser?.languages?.[0] || browser?.language || 'en');
    },
    timeZone() {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
    },
  };
}
