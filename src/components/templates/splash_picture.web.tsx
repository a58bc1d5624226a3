// As on the phone, and as public/index.html draws it.
const size = { width: 200, height: 200, flexShrink: 0 };

/**
 * The picture the page itself shows before the bundle arrives (public/index.html), by the same
 * address: already decoded, it is drawn in the app's first frame, where an Image would wait a frame
 * for its load.
 */
export function SplashPicture() {
  return <img src="/icons/splash.webp" style={size} alt="" draggable={false} />;
}
