/*
 * Asks expo-localization at each call, so nothing read earlier is kept here.
 */
import * as Localization from 'expo-localization';

import { canonicalLanguageSubtag, type DeviceLocale } from './device_locale';

export function createDeviceLocale(): DeviceLocale {
  return {
    languageSubtag() {
      const primary = Localization.getLocales()[0];
      // The full tag is preferred, then the bare language code, then English.
      return canonicalLanguageSubtag(primary?.languageTag ?? primary?.languageCode ?? 'en');
    },
    timeZone() {
      return Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
    },
  };
}
