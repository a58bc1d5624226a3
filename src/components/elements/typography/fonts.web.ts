import { ALL_FACES, useFontsReady } from './fonts_faces';

export * from './fonts_faces';

/**
 * The faces as WOFF2 subsets with their unicode ranges (written to public/fonts/ at bundling), so a
 * page fetches only the glyph ranges it draws: the Japanese face is over a hundred small files.
 */
const STYLESHEET = '/fonts/faces.css';
/** A server that never answers must not hold the splash: the platform font stands in. */
const GIVE_UP_MS = 3000;

let loading: Promise<void> | null = null;
let settled = false;

function addStylesheet(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`${STYLESHEET} did not load`));
    document.head.appendChild(link);
  });
}

/**
 * Adds the stylesheet and waits for the Latin subset of every face; the other subsets load when
 * text first needs them. Never rejects.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    const load =
      typeof document === 'undefined'
        ? Promise.resolve()
        : addStylesheet().then(() => Promise.all(ALL_FACES.map((face) => document.fonts.load(`16px "${face}"`, 'A'))));
    const giveUp = new Promise<void>((resolve) => setTimeout(resolve, GIVE_UP_MS));
    loading = Promise.race([load.then(() => undefined), giveUp])
      .catch((error: unknown) => {
        if (__DEV__) console.warn('fonts could not be loaded; the platform font stands in', error);
      })
      .finally(() => {
        settled = true;
      });
  }
  return loading;
}

/** True once the fonts are ready, and also after they failed to load. */
export function useAppFonts(): boolean {
  return useFontsReady(() => settled, loadAppFonts);
}
