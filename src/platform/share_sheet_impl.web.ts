import type { ShareSheet } from './share_sheet';

// Browsers with the Web Share API show their share sheet; for the others the app offers the link
// (to open or to copy), since a tab that opens by itself says nothing of what happened.
export function createShareSheet(): ShareSheet {
  return {
    async share({ title, url }) {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      try {
        await navigator.share({ title, text: url });
      } catch (error) {
        // The member closed the sheet: nothing more to do. Any other refusal: offer the link.
        if (!(error instanceof DOMException && error.name === 'AbortError')) return 'unavailable';
      }
      return 'shared';
    },
    async copyLink(url) {
      try {
        await navigator.clipboard.writeText(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
