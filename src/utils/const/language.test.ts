/*
 * Pins the order and exact spelling of the language names, and that of the three codes tried only
 * zh-Hant gets a region.
 */
import { LanguageHelper } from './language';

describe('LanguageHelper', () => {
  it('lists the four languages in order and maps codes to locales', () => {
    expect(LanguageHelper.languages.map((l) => l.name)).toEqual(['ENGLISH', '日本語', '中文（简体）', '中文（繁體）']);
    expect(LanguageHelper.getLocale('zh-Hant')).toEqual({ languageCode: 'zh', regionCode: 'TW' });
    expect(LanguageHelper.getLocale('zh-Hans')).toEqual({ languageCode: 'zh' });
    expect(LanguageHelper.getLocale('en')).toEqual({ languageCode: 'en' });
  });
});
