import type { UrlLauncher } from './url_launcher';

// On the web every address opens in a new tab; the app's own tab stays where it is.
function open(url: string): Promise<boolean> {
  const tab = window.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser returns null even on success, so only a thrown error means failure.
  void tab;
  return Promise.resolve(true);
}

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => /^(https?|mailto|tel):/i.test(url),
    openExternal: open,
    openDefault: open,
    // A page cannot open the browser's own settings.
    openSettings: async () => false,
  };
}
