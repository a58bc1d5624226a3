import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, isLoaded, loadAsync, type FontResource } from 'expo-font';

import { useFontsReady } from './fonts_faces';

export * from './fonts_faces';

// Native builds register the TTF faces; the web serves WOFF2 subsets instead (fonts.web.ts).
const FACES: Record<string, number> = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Almarai_400Regular,
  Almarai_700Bold,
  NotoSansJP_400Regular,
  NotoSansJP_700Bold,
};

function resources(map: Record<string, number>): Record<string, FontResource> {
  return Object.fromEntries(
    Object.entries(map).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }] as const),
  );
}

let loading: Promise<void> | null = null;

/** Loads every face once; never rejects, so a missing font cannot keep the splash up. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(resources(FACES)).catch((error: unknown) => {
    if (__DEV__) console.warn('fonts could not be loaded; the platform font stands in', error);
  });
  return loading;
}

/** True once the fonts are ready, and also after they failed to load. */
export function useAppFonts(): boolean {
  return useFontsReady(() => Object.keys(FACES).every((name) => isLoaded(name)), loadAppFonts);
}
