import { Image, StyleSheet } from 'react-native';

const logo = require('../../../assets/images/splash/logo.png') as number;

/** The splash's picture, where the system's splash put it. */
export function SplashPicture() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ logo: { width: 200, height: 200 } });
