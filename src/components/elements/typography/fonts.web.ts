import { logFailure } from '@utils/log';

import { useFontsReady } from './fonts_faces';
import web from './fonts_web.json';

export * from './fonts_faces';

/**
 * The faces as WOFF2 subsets with their unicode ranges (written to public/fonts/ at bundling), so a
 * page fetches only the glyph ranges it draws: the Japanese face is over a hundred small files.
 */
const FONTS_URL = web.stylesheet.slice(0, web.stylesheet.lastIndexOf('/'));
/** A server that never answers must not hold the splash: the platform font stands in. */
const GIVE_UP_MS = 3000;

/** The Latin subset of a face; scripts/web_fonts.js checks that every face has one by this name. */
function latinFile(face: { pkg: string; weight: number }): string {
  return `${FONTS_URL}/${face.pkg.split('/').pop()}-latin-${face.weight}-normal.woff2`;
}

/** What the first screens draw: fetched at once, and waited for (up to `GIVE_UP_MS`). */
const firstFaces = web.faces.filter((f) => f.firstFrame);
/** Warmed with the rest once the first screen is drawn; `preload: false` ones only when a text needs them. */
const laterFaces = web.faces.filter((f) => !f.firstFrame && (!('preload' in f) || f.preload !== false));

let loading: Promise<void> | null = null;
let settled = false;

function addLink(attributes: Record<string, string>): HTMLLinkElement {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
  return link;
}

function addStylesheet(href: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const link = addLink({ rel: 'stylesheet', href });
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`${href} did not load`));
  });
}

/**
 * Fetches the Latin subsets at once, beside the small stylesheet that declares them, and waits for
 * the faces the first screens draw; the other subsets are declared later (`loadRestOfFaces`). Never
 * rejects.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    let load: Promise<unknown> = Promise.resolve();
    if (typeof document !== 'undefined') {
      for (const face of firstFaces) {
        addLink({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: 'anonymous', href: latinFile(face) });
      }
      load = addStylesheet(web.latinStylesheet).then(() => {
        // The first frames wait only for the faces they draw.
        return Promise.all(firstFaces.map((f) => document.fonts.load(`16px "${f.face}"`, 'A')));
      });
    }
    const giveUp = new Promise<void>((resolve) => setTimeout(resolve, GIVE_UP_MS));
    loading = Promise.race([load.then(() => undefined), giveUp])
      .catch((error: unknown) => {
        if (__DEV__) logFailure('fonts could not be loaded; the platform font stands in', error);
      })
      .finally(() => {
        settled = true;
      });
  }
  return loading;
}

/** `load` once; after a failure (logged in development) the next call tries again. Never rejects. */
function loadOnce(what: string, load: () => Promise<unknown>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    if (typeof document === 'undefined') return Promise.resolve();
    running ??= load().then(
      () => undefined,
      (error: unknown) => {
        running = null;
        if (__DEV__) logFailure(`${what} could not be loaded`, error);
      },
    );
    return running;
  };
}

/**
 * What the first screen does not draw: the Latin subsets of the other faces, the other scripts'
 * subsets, and those only Japanese and Chinese text draws (most of the faces' rules). Fetched once a
 * page may draw them (an interface in Japanese or Chinese at once, otherwise the screens after the
 * first); until then such a character falls to a system font.
 */
export const loadRestOfFaces = loadOnce('the other faces', () =>
  Promise.all([addStylesheet(web.stylesheet), addStylesheet(web.cjkStylesheet)]).then(() =>
    // Warmed once declared: a face no rule names yet would load nothing.
    Promise.all(laterFaces.map((f) => document.fonts.load(`16px "${f.face}"`, 'A'))),
  ),
);

/** The characters of Simplified Chinese the Japanese face lacks: for a Simplified Chinese interface only. */
export const loadSimplifiedChineseFaces = loadOnce('the Simplified Chinese faces', () =>
  addStylesheet(web.simplifiedStylesheet),
);

/** True once the fonts are ready, and also after they failed to load. */
export function useAppFonts(): boolean {
  return useFontsReady(() => settled, loadAppFonts);
}
