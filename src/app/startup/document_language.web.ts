import { useLayoutEffect } from 'react';

import type { useDocumentLanguage as NativeVariant } from './document_language';

/**
 * The page breaks lines strictly: Chromium's default lets a line start with a small kana
 * ("ステーシ / ョン"). The rule only concerns CJK characters, so it holds in every language, for
 * Japanese names and notices shown in an English interface too. `<html lang>` stays as the build
 * writes it: a Chinese one makes Chromium draw Chinese with a system face instead of the shipped one.
 */
export const useDocumentLanguage: typeof NativeVariant = () => {
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('line-break', 'strict');
  }, []);
};
