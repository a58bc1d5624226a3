import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { font } from '@components/elements/typography/fonts';

export interface OfflineBannerProps {
  text: string | undefined;
  /** The second line: a tap reads the page again (the back end may be back unannounced). */
  retryHint?: string;
  onTap?: () => void;
  topInset?: number;
}

/**
 * Under a screen's top bar while it shows a kept answer; nothing when `text` is absent. A screen
 * without a top bar gives the status bar's height as `topInset`.
 */
export function OfflineBanner({ text, retryHint, onTap, topInset = 0 }: OfflineBannerProps) {
  if (text === undefined) return null;
  return (
    <View
      style={[styles.banner, { paddingTop: styles.banner.paddingVertical + topInset }]}
      testID="offline-banner"
      role="status"
      aria-live="polite"
    >
      <Pressable
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        accessibilityHint={retryHint}
        testID="offline-banner-button"
      >
        <Text style={styles.text} testID="offline-banner-text">
          {text}
        </Text>
        {retryHint && onTap ? (
          <Text style={[styles.text, styles.hint]} importantForAccessibility="no" aria-hidden>
            {retryHint}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: AppColors.barInk, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: AppColors.white, fontSize: 13, ...font('Roboto', 400) },
  hint: { fontSize: 12, opacity: 0.8, textDecorationLine: 'underline' },
});
