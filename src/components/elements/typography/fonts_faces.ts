import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

/** The three families the interface names. */
export const FontFamily = {
  roboto: 'Roboto',
  almarai: 'Almarai',
  notoSansJp: 'Noto Sans JP',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * One registered face per family and weight. A style names the face and never sets `fontWeight`
 * as well: Android and the browser would embolden an already bold face a second time. The one
 * exception is native Japanese bold, which has no face of its own (`NATIVE_CJK_BOLD`).
 */
export const FONT_FACES = {
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 600: 'Roboto_600SemiBold', 700: 'Roboto_700Bold' },
  Almarai: { 400: 'Almarai_400Regular', 700: 'Almarai_700Bold' },
  'Noto Sans JP': { 400: 'NotoSansJP_400Regular', 700: 'NotoSansJP_700Bold' },
} as const satisfies Record<FontFamily, Partial<Record<400 | 500 | 600 | 700, string>>>;

export type FontWeightOf<F extends FontFamily> = keyof (typeof FONT_FACES)[F];

/** Neither Roboto nor Almarai holds Japanese or Chinese. */
const BOLD_FACES: ReadonlySet<string> = new Set([
  FONT_FACES.Roboto[600],
  FONT_FACES.Roboto[700],
  FONT_FACES.Almarai[700],
]);

/**
 * Native builds carry only the regular Japanese face (5.5 MB; a bold one would add as much): asked
 * for weight 700, Android's text layout draws it bold itself. Minikin's `computeFakery`
 * (frameworks/minikin/libs/minikin/FontFamily.cpp) fakes bold whenever the wanted weight is at
 * least 600 and 200 above the face's, here 700 against 400. The web keeps its bold subsets.
 */
const NATIVE_CJK_BOLD: TextStyle = { fontFamily: FONT_FACES['Noto Sans JP'][400], fontWeight: '700' };

/**
 * The web draws each character with the first face of the stack that holds it. After a Roboto or
 * Almarai face comes "Roboto", which the web's stylesheet makes of the app's Roboto faces and, for
 * what Roboto lacks, the Japanese face (scripts/web_fonts.js): CJK text never falls to a system font
 * (which a machine may not have), and the weight picks its bold. Each face is declared for every
 * weight, so naming the weight emboldens nothing twice. Native fonts do not stack: see `cjkAware`.
 */
const WEB_FALLBACK = 'Roboto';

/** The text style of one family at one of its loaded weights. */
export function font<F extends FontFamily>(family: F, weight: FontWeightOf<F>): TextStyle {
  const face = (FONT_FACES[family] as Record<PropertyKey, string>)[weight as PropertyKey] as string;
  if (Platform.OS !== 'web' && family === FontFamily.notoSansJp && weight === 700) return NATIVE_CJK_BOLD;
  if (Platform.OS !== 'web' || family === FontFamily.notoSansJp) return { fontFamily: face };
  return { fontFamily: `${face}, ${WEB_FALLBACK}`, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** Japanese (kana), CJK ideographs, their punctuation and the full-width forms. */
const CJK = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

export const hasCjk = (text: string): boolean => CJK.test(text);

/**
 * A native text style names one face, which cannot fall back to another face of the app: where the
 * text holds CJK characters a bold Roboto or Almarai face gives way to the Japanese face drawn bold
 * (its Latin letters are close enough beside them), so the CJK characters are drawn in the app's
 * own face rather than the system's. The web keeps the style: its stack does the same per character.
 */
export function cjkAware(style: TextStyle, text: string): TextStyle {
  if (Platform.OS === 'web' || typeof style.fontFamily !== 'string' || !BOLD_FACES.has(style.fontFamily)) return style;
  return hasCjk(text) ? { ...style, ...NATIVE_CJK_BOLD } : style;
}

/** Every registered face name. */
export const ALL_FACES: readonly string[] = Object.values(FONT_FACES).flatMap((w) => Object.values(w) as string[]);

/** Whether `load` has settled, starting it on first use. */
export function useFontsReady(loaded: () => boolean, load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void load().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, load]);
  return ready;
}
