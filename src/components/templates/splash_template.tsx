import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../../assets/images/splash/logo.png') as number;

export const SPLASH_SURFACE = '#FEFEFE';

/** The splash picture centred on the surface colour; no text, no controls. */
export function SplashTemplate() {
  return (
    <View style={styles.surface} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: SPLASH_SURFACE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
