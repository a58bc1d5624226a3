/*
 * Exports one text table per language and chooses among them for a locale. The delegate first
 * brings language and region into canonical form, then compares them with fixed codes, so
 * differences of case do not matter. The tables are the joined objects of featureTexts, not
 * copies.
 */
import type { InterfaceLocale } from '@utils/const/language';

import { featureTexts, type FeatureTexts } from './feature_texts';

export const AppLocalizationsEn: AppLocalizations = featureTexts.en;
export const AppLocalizationsJa: AppLocalizations = featureTexts.ja;
/** Simplified Chinese. */
export const AppLocalizationsZh: AppLocalizations = featureTexts.zh;
/** Traditional Chinese (Taiwan). */
export const AppLocalizationsZhTw: AppLocalizations = featureTexts.zhTw;

/** One language's table: every feature's texts (`feature_texts`), the app frame's among them. */
export type AppLocalizations = FeatureTexts;

function canonical(tag: string | undefined, kind: 'language' | 'region'): string | undefined {
  if (!tag) return undefined;
  try {
    // A region is no valid tag alone, so it is put behind "und", the undetermined language: "tw"
    // becomes "und-tw", whose region is "TW".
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
    // Must come before the plain zh test, which would otherwise catch Taiwan too.
    if (lang === 'zh' && region === 'TW') return AppLocalizationsZhTw;
    if (lang === 'en') return AppLocalizationsEn;
    if (lang === 'ja') return AppLocalizationsJa;
    if (lang === 'zh') return AppLocalizationsZh;
    // Reached for exactly the languages isSupported rejects; a new language needs a change in both
    // methods.
    throw new Error(`AppLocalizations has no table for locale "${locale.languageCode}"`);
  },

  shouldReload: () => false,
} as const;
