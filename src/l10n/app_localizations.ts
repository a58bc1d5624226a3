import type { InterfaceLocale } from '@utils/const/language';

import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';
import type { FeatureTexts } from './feature_texts';

/**
 * One text table: the app frame's texts here, each feature's in `features/` (joined by
 * `feature_texts`). A message missing from any of the four tables is a compile error.
 */
export interface AppLocalizations extends FeatureTexts {
  /** Ordinal suffixes (English only; the other languages show the bare number). */
  ordinalSuffixSt: string;
  ordinalSuffixNd: string;
  ordinalSuffixRd: string;
  ordinalSuffixTh: string;

  /** Tab bar of the home shell. */
  tabHome: string;
  tabNotification: string;
  tabMenu: string;

  /** Update and maintenance notices. */
  updateNoticeTitle: string;
  updateNoticeMessage: string;
  updateNoticeButton: string;
  maintenanceTitle: string;
  maintenanceMessageHead: string;
  maintenanceMessageSeparator: string;
  maintenanceMessageTail: string;

  /** Shown when the start-up requests got no answer at all. */
  startUpFailedTitle: string;
  startUpFailedMessage: string;
  startUpRetryButton: string;
  /** The button under a read that failed. */
  loadRetry: string;

  /** Login screen. */
  loginIdHint: string;
  loginPasswordHint: string;
  loginForgotPassword: string;
  /** The English sentence ends with a blank; it must stay. */
  loginTermsSentence: string;
  loginTermsLink: string;
  loginButton: string;
  loginJoinButton: string;

  /** Password change screen. */
  changePasswordHeading: string;
  changePasswordFirstLoginNote: string;
  changePasswordCurrentLabel: string;
  changePasswordNewLabel: string;
  changePasswordConfirmLabel: string;
  changePasswordRules: string;
  changePasswordSaveButton: string;
  changePasswordFailed: string;
  changePasswordLogout: string;

  /** Screen-reader labels. */
  showPasswordLabel: string;
  hidePasswordLabel: string;
  closeDialogLabel: string;

  /** The page of a location that matches no route. */
  notFoundTitle: string;
  notFoundMessage: string;
  notFoundToStart: string;
  /** Screen-reader label of the splash's progress sign. */
  splashProgressLabel: string;
}

function canonical(tag: string | undefined, kind: 'language' | 'region'): string | undefined {
  if (!tag) return undefined;
  try {
    const loc = new Intl.Locale(kind === 'language' ? tag : `und-${tag}`);
    return kind === 'language' ? loc.language : loc.region;
  } catch {
    // Hermes has no Intl.Locale: compare the subtags in their canonical case at least.
    return kind === 'language' ? tag.toLowerCase() : tag.toUpperCase();
  }
}

export const _AppLocalizationsDelegate = {
  isSupported(locale: InterfaceLocale): boolean {
    const lang = canonical(locale.languageCode, 'language');
    return lang === 'en' || lang === 'ja' || lang === 'zh';
  },

  load(locale: InterfaceLocale): AppLocalizations {
    const lang = canonical(locale.languageCode, 'language');
    const region = canonical(locale.regionCode, 'region');
    if (lang === 'zh' && region === 'TW') return AppLocalizationsZhTw;
    if (lang === 'en') return AppLocalizationsEn;
    if (lang === 'ja') return AppLocalizationsJa;
    if (lang === 'zh') return AppLocalizationsZh;
    throw new Error(`AppLocalizations has no table for locale "${locale.languageCode}"`);
  },

  shouldReload: () => false,
} as const;
