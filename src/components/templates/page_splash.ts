/** The page's own splash exists only on the web. */
export function removePageSplash(): void {}
