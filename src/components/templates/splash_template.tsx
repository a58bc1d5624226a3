import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { font } from '@components/elements/typography/fonts';

import { SplashPicture } from './splash_picture';

// public/index.html draws the same surface before the bundle arrives.
export const SPLASH_SURFACE = '#FEFEFE';

export interface SplashTemplateProps {
  /** A start-up taking long: a small sign under the picture that the app is still at work. */
  showProgress?: boolean;
  progressLabel?: string;
  /** A start-up taking far longer: says so under the sign, with a button that starts it again. */
  slowNotice?: { message: string; retryLabel: string; onRetry: () => void };
}

/** The splash picture centred on the surface colour; text and a control only for a slow start. */
export function SplashTemplate({ showProgress = false, progressLabel, slowNotice }: SplashTemplateProps) {
  return (
    <View style={styles.surface} testID="splash">
      <SplashPicture />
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
      {slowNotice ? (
        <View style={styles.slow} testID="splash-slow">
          <Text style={styles.slowText} accessibilityLiveRegion="polite" role="status">
            {slowNotice.message}
          </Text>
          <View style={styles.retry}>
            <CustomButton
              label={slowNotice.retryLabel}
              onPress={slowNotice.onRetry}
              pattern={ButtonPattern.pattern5}
              elevation={0}
              cornerRadius={8}
              testID="splash-retry"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: SPLASH_SURFACE, alignItems: 'center', justifyContent: 'center' },
  // Below the picture, out of the layout: the picture stays where the system's splash put it.
  progress: { position: 'absolute', top: '50%', marginTop: 124, height: 24, justifyContent: 'center' },
  slow: { position: 'absolute', top: '50%', marginTop: 160, left: 32, right: 32, alignItems: 'center', gap: 12 },
  slowText: { color: AppColors.secondaryText, fontSize: 14, textAlign: 'center', ...font('Roboto', 400) },
  retry: { width: 200 },
});
