import { useEffect } from 'react';

import { removePageSplash } from './page_splash';

// As on the phone, and as public/index.html draws it.
const size = { width: 200, height: 200, flexShrink: 0 };

/**
 * The picture the page drew before the bundle ran (public/index.html holds it inline), taken from
 * the page while it is there: already decoded, it is drawn in the app's first frame, where an Image
 * would wait a frame for its load, and it is fetched by no second request.
 */
const source =
  (typeof document !== 'undefined' && document.querySelector<HTMLImageElement>('#page-splash img')?.src) ||
  '/icons/splash.webp';

export function SplashPicture() {
  // Drawn: the page's splash above it can go.
  useEffect(removePageSplash, []);
  return <img src={source} style={size} alt="" draggable={false} />;
}
