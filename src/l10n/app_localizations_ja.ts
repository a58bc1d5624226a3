import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsJa: AppLocalizations = {
  ordinalSuffixSt: '',
  ordinalSuffixNd: '',
  ordinalSuffixRd: '',
  ordinalSuffixTh: '',
};
