import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsEn: AppLocalizations = {
  ordinalSuffixSt: 'st',
  ordinalSuffixNd: 'nd',
  ordinalSuffixRd: 'rd',
  ordinalSuffixTh: 'th',
};
