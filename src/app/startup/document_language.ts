/**
 * The page's line breaking for Japanese: on the web only (see the `.web` variant). Android lays out
 * each text with the system's locale, and its line breaker already keeps small kana and closing
 * marks off the start of a line.
 */
export function useDocumentLanguage(_languageCode: string): void {}
