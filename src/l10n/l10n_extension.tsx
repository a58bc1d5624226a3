import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { _AppLocalizationsDelegate, type AppLocalizations } from '@l10n/app_localizations';
import type { InterfaceLocale } from '@utils/const/language';

interface LocalizationValue {
  loc: AppLocalizations;
  /** "en", "ja" or "zh" (both Chinese tables). */
  currentLanguageCode: string;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

export function LocalizationScope({ locale, children }: { locale: InterfaceLocale; children: ReactNode }) {
  const { languageCode, regionCode } = locale;
  const value = useMemo<LocalizationValue>(
    () => ({
      loc: _AppLocalizationsDelegate.load({ languageCode, regionCode }),
      // The locale's language is already canonical: "en", "ja" or "zh" (and Hermes has no Intl.Locale).
      currentLanguageCode: languageCode,
    }),
    [languageCode, regionCode],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The current text table and language of the nearest scope. */
export function useLoc(): LocalizationValue {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('useLoc outside LocalizationScope');
  return value;
}
