// Development only: scripts/gallery.mjs puts this module in place of src/main, so no product bundle
// reaches it. It keeps the shape of src/main (an exported `Main`) for index.ts.
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@components/elements/typography/fonts';

import { Gallery } from './gallery';

export function Main() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <Gallery />
    </SafeAreaProvider>
  );
}
