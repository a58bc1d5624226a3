/*
 * Draws a pressable cell that takes an equal share of its dialog row and runs `onTap` when
 * pressed, leaving any closing to that callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

export type DialogActionProps = {
  label: string;
  onTap: () => void;
  /**
   * Replaces the visible label for screen readers; left out, they read `label`.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** One action of a dialog's row: the whole cell is the target, the label centred, blue and bold. */
export function DialogAction({ label, onTap, accessibilityLabel, testID }: DialogActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onTap}
      android_ripple={{ color: 'rgba(54, 101, 171, 0.12)' }}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets one action fill the row and two split it evenly. The height comes from the row's
 * stretching.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { backgroundColor: 'rgba(54, 101, 171, 0.08)' },
  label: { color: AppColors.actionBlue, fontSize: 16, fontWeight: '700' },
});
