import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

/** The three families the interface names. */
export const FontFamily = {
  roboto: 'Roboto',
  almarai: 'Almarai',
  notoSansJp: 'Noto Sans JP',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * One registered face per family and weight. A style names the face and never sets `fontWeight`
 * as well: Android and the browser would embolden an already bold face a second time.
 */
export const FONT_FACES = {
  Roboto: { 400: 'Roboto_400Regular', 600: 'Roboto_600SemiBold', 700: 'Roboto_700Bold' },
  Almarai: { 400: 'Almarai_400Regular', 700: 'Almarai_700Bold' },
  'Noto Sans JP': { 400: 'NotoSansJP_400Regular' },
} as const satisfies Record<FontFamily, Partial<Record<400 | 600 | 700, string>>>;

export type FontWeightOf<F extends FontFamily> = keyof (typeof FONT_FACES)[F];

/** The text style of one family at one of its loaded weights. */
export function font<F extends FontFamily>(family: F, weight: FontWeightOf<F>): TextStyle {
  const face = (FONT_FACES[family] as Record<PropertyKey, string>)[weight as PropertyKey];
  return { fontFamily: face };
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
