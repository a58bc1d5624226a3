import { useLayoutEffect } from 'react';

import type { useDocumentLanguage as NativeVariant } from './document_language';

/**
 * `<html lang>` follows the interface language (screen readers' voice, the browser's choice of
 * glyphs), and the page breaks lines strictly: Chromium's default lets a line start with a small
 * kana ("ステーシ / ョン"). The rule only concerns CJK characters, so it holds in every language, for
 * Japanese names and notices shown in an English interface too.
 */
export const useDocumentLanguage: typeof NativeVariant = (languageCode) => {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageCode;
    root.style.setProperty('line-break', 'strict');
  }, [languageCode]);
};
