import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

const logo = require('../../../assets/images/splash/logo.png') as number;

export const SPLASH_SURFACE = '#FEFEFE';

export interface SplashTemplateProps {
  /** A start-up taking long: a small sign under the picture that the app is still at work. */
  showProgress?: boolean;
  progressLabel?: string;
}

/** The splash picture centred on the surface colour; no text, no controls. */
export function SplashTemplate({ showProgress = false, progressLabel }: SplashTemplateProps) {
  return (
    <View style={styles.surface} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.progress}>
        {showProgress ? (
          <ActivityIndicator
            size="small"
            color={AppColors.secondaryText}
            accessibilityLabel={progressLabel}
            testID="splash-progress"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: SPLASH_SURFACE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  // Below the picture, out of the layout: the picture stays where the system's splash put it.
  progress: { position: 'absolute', top: '50%', marginTop: 124, height: 24, justifyContent: 'center' },
});
