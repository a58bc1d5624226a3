import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { MIN_TOUCH_TARGET } from '@components/elements/common/touch_target';
import { font } from '@components/elements/typography/fonts';

export interface UpdateNoticeProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/**
 * A new build waits: one line above the app with one action. It takes its own room at the top, so
 * it covers nothing and moves no focus; what the member was typing stays as it was.
 */
export function UpdateNotice({ message, actionLabel, onAction }: UpdateNoticeProps) {
  return (
    <View style={styles.bar} testID="update-notice" role="status" aria-live="polite">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        style={styles.action}
        testID="update-notice-reload"
      >
        <Text style={styles.actionText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.barInk,
    paddingLeft: 16,
    paddingRight: 8,
    gap: 8,
  },
  text: { flex: 1, color: AppColors.white, fontSize: 13, paddingVertical: 8, ...font('Roboto', 400) },
  action: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, paddingHorizontal: 8, justifyContent: 'center' },
  actionText: { color: AppColors.white, fontSize: 14, textDecorationLine: 'underline', ...font('Roboto', 700) },
});
