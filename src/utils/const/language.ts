export interface InterfaceLocale {
  languageCode: string;
  regionCode?: string;
}

export interface LanguageEntry {
  code: string;
  name: string;
}

const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'ENGLISH' },
  { code: 'ja', name: '日本語' },
  // full-width parentheses, as the language list shows them
  { code: 'zh-Hans', name: '中文（简体）' },
  { code: 'zh-Hant', name: '中文（繁體）' },
];

export const LanguageHelper = {
  /** The interface languages in the order the language list shows them. */
  languages: LANGUAGES,

  isKnownCode(code: string): boolean {
    return LANGUAGES.some((l) => l.code === code);
  },

  getLocale(code: string): InterfaceLocale {
    if (code === 'zh-Hans') return { languageCode: 'zh' };
    if (code === 'zh-Hant') return { languageCode: 'zh', regionCode: 'TW' };
    return { languageCode: code };
  },
} as const;
