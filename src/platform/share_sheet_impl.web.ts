import type { ShareSheet } from './share_sheet';

// Browsers with the Web Share API show their share sheet; the others get the address in a new tab.
export function createShareSheet(): ShareSheet {
  return {
    async share({ title, url }) {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        try {
          await navigator.share({ title, text: url });
          return;
        } catch (error) {
          // The member closed the sheet: nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return;
        }
      }
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
