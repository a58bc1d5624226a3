/*
 * Draws a header row from its props alone: a pressable arrow, a title cut to one line, and an
 * empty box at the far end. It keeps no state. A press goes straight to `onBack`, so leaving the
 * screen is the caller's work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { font, FontFamily } from '@components/elements/typography/fonts';

export interface RoomAppBarProps {
  title: string;
  onBack: () => void;
  backLabel: string;
}

/** A pushed screen's bar: the way back on the left, the title in the middle. */
export function RoomAppBar({ title, onBack, backLabel }: RoomAppBarProps) {
  // The top inset becomes padding, so the row starts below it while the bar's colour fills it.
  const insets = useSafeAreaInsets();
  // The empty last box is as wide as the back button. Without it the title would be centred 24 too
  // far right.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        testID="room-back-button"
      >
        <View style={styles.flip}>
          <BaseIcon assetPath="assets/icon/arrow_right.svg" tintColor={AppColors.white} width={20} height={20} />
        </View>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `minHeight` includes the padding: an inset of 24 gives 24 + 48 = 72, and with no inset the 56
 * applies.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.underline, minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  flip: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 18, ...font(FontFamily.roboto, 700) },
});
