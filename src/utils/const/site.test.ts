/*
 * Checks the site members against their wire values and names, and the language list against its
 * order and locales.
 */
import { LanguageHelper } from './language';
import { SiteWithSubSite } from './site';

describe('SiteWithSubSite', () => {
  it('maps every member to its wire value and back', () => {
    expect(SiteWithSubSite.values.map((s) => SiteWithSubSite.wireValue(s))).toEqual([
      'NONE',
      'US',
      'GL_MAIN',
      'GL_EURO',
      'GL_CHINA',
      'GL_CANADA',
    ]);
    expect(SiteWithSubSite.fromWire('GL_CANADA')).toBe('glCanada');
    // Member names are not wire values: the lookup compares with 'GL_CANADA', so 'glCanada' finds
    // nothing.
    expect(SiteWithSubSite.fromWire('glCanada')).toBeUndefined();
  });

  // Matching is exact: 'GlMain' differs in case, 'GL_MAIN' is a wire value and 'none ' has a
  // trailing blank.
  it.each(['GlMain', 'GL_MAIN', '', 'none '])('fromString rejects %j', (text) => {
    expect(() => SiteWithSubSite.fromString(text)).toThrow(`${text} is not defined SiteWithSubSite`);
  });
});

describe('LanguageHelper', () => {
  it('lists the four languages in order and maps codes to locales', () => {
    expect(LanguageHelper.languages.map((l) => l.name)).toEqual(['ENGLISH', '日本語', '中文（简体）', '中文（繁體）']);
    expect(LanguageHelper.getLocale('zh-Hant')).toEqual({ languageCode: 'zh', regionCode: 'TW' });
    expect(LanguageHelper.getLocale('zh-Hans')).toEqual({ languageCode: 'zh' });
    expect(LanguageHelper.getLocale('en')).toEqual({ languageCode: 'en' });
  });
});
