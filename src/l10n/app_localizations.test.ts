/*
 * Checks which text table a locale selects and how English ordinals are formed. The first group
 * follows stored language codes through LanguageHelper to a table, then passes locales straight to
 * the delegate; the second checks number endings against the tables.
 */
import { LanguageHelper } from '@utils/const/language';
import { NumberUtils } from '@utils/number_utils';

import {
  _AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsJa,
  AppLocalizationsZh,
  AppLocalizationsZhTw,
} from './app_localizations';

describe('_AppLocalizationsDelegate', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['ja', AppLocalizationsJa],
    ['zh-Hans', AppLocalizationsZh],
    ['zh-Hant', AppLocalizationsZhTw],
  ])('the stored code %s loads its own table', (code, table) => {
    // toBe compares identity, so load has to return the exported table itself; a copy with equal
    // texts would fail.
    expect(_AppLocalizationsDelegate.load(LanguageHelper.getLocale(code))).toBe(table);
  });

  it('picks tables by canonical language and region, and supports only en, ja and zh', () => {
    expect(_AppLocalizationsDelegate.load({ languageCode: 'zh', regionCode: 'tw' })).toBe(AppLocalizationsZhTw);
    // Only region TW selects the Traditional table, so Hong Kong falls through to the Simplified
    // one.
    expect(_AppLocalizationsDelegate.load({ languageCode: 'zh', regionCode: 'HK' })).toBe(AppLocalizationsZh);
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'ja', regionCode: 'JP' })).toBe(true);
    // Intl.Locale turns the old code iw into he, and neither form is supported, so the answer is
    // false with or without it.
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'iw' })).toBe(false);
    expect(() => _AppLocalizationsDelegate.load({ languageCode: 'fr' })).toThrow();
  });
});

describe('NumberUtils.withOrdinalText', () => {
  // 11, 12, 13, 111 and 113 take "th" although they end in 1, 2 or 3, while 22 and 101 follow
  // their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [113, '113th'],
    [0, '0th'],
  ])('%i in English gives %s', (n, text) => {
    expect(NumberUtils.withOrdinalText(AppLocalizationsEn, n)).toBe(text);
  });

  it.each([AppLocalizationsJa, AppLocalizationsZh, AppLocalizationsZhTw])(
    'other languages give the bare number',
    (table) => {
      expect(NumberUtils.withOrdinalText(table, 3)).toBe('3');
    },
  );
});
