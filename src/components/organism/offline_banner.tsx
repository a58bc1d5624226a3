import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { font } from '@components/elements/typography/fonts';

/**
 * Under a screen's top bar while it shows a kept answer; nothing when `text` is absent. A screen
 * without a top bar gives the status bar's height as `topInset`.
 */
export function OfflineBanner({ text, topInset = 0 }: { text: string | undefined; topInset?: number }) {
  if (text === undefined) return null;
  return (
    <View
      style={[styles.banner, { paddingTop: styles.banner.paddingVertical + topInset }]}
      testID="offline-banner"
      role="status"
      aria-live="polite"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: AppColors.barInk, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: AppColors.white, fontSize: 13, ...font('Roboto', 400) },
});
