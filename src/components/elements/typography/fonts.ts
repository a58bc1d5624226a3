import { useFontsReady } from './fonts_faces';

export * from './fonts_faces';

/**
 * Native builds carry the TTF faces in the app itself (expo-font's config plugin in app.json copies
 * them into the Android assets), so nothing is loaded, registered or hashed at start-up and the
 * splash waits for no file. The web serves WOFF2 subsets instead (fonts.web.ts).
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

/** Nothing more to fetch: the app carries its faces. */
export function loadRestOfFaces(): Promise<void> {
  return Promise.resolve();
}

/** Android draws what the Japanese face lacks with the system's Chinese faces. */
export function loadSimplifiedChineseFaces(): Promise<void> {
  return Promise.resolve();
}

const embedded = () => true;

/** Always true: the faces are part of the build. */
export function useAppFonts(): boolean {
  return useFontsReady(embedded, loadAppFonts);
}
