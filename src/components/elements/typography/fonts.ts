import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, isLoaded, loadAsync, type FontResource } from 'expo-font';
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

const ESSENTIAL: Record<string, number> = {
  Roboto_400Regular,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Almarai_400Regular,
  Almarai_700Bold,
};
// The Japanese face is several megabytes: the web does not hold the first frame for it.
const DEFERRED_ON_WEB: Record<string, number> = { NotoSansJP_400Regular };

function resources(map: Record<string, number>): Record<string, FontResource> {
  return Object.fromEntries(
    Object.entries(map).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }] as const),
  );
}

let loading: Promise<void> | null = null;

/** Loads every face once; never rejects, so a missing font cannot keep the splash up. */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    const warn = (error: unknown) => {
      if (__DEV__) console.warn('fonts could not be loaded; the platform font stands in', error);
    };
    if (Platform.OS === 'web') {
      loadAsync(resources(DEFERRED_ON_WEB)).catch(warn);
      loading = loadAsync(resources(ESSENTIAL)).catch(warn);
    } else {
      loading = loadAsync(resources({ ...ESSENTIAL, ...DEFERRED_ON_WEB })).catch(warn);
    }
  }
  return loading;
}

function allLoaded(): boolean {
  return Object.keys(ESSENTIAL).every((name) => isLoaded(name));
}

/** True once the fonts are ready, and also after they failed to load. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
