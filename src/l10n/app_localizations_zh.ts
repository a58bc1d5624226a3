import type { AppLocalizations } from './app_localizations';

/** Simplified Chinese. */
export const AppLocalizationsZh: AppLocalizations = {
  ordinalSuffixSt: '',
  ordinalSuffixNd: '',
  ordinalSuffixRd: '',
  ordinalSuffixTh: '',
};

/** Traditional Chinese (Taiwan). */
export const AppLocalizationsZhTw: AppLocalizations = {
  ...AppLocalizationsZh,
};
