/*
 * Draws a bar of three parts: the back button or an empty box, the title, and another empty box.
 * The height grows by the top safe-area inset and the same inset is added as padding, so the row
 * keeps its full height below the status bar. It holds no state and leaves the navigation to
 * onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { font } from '@components/elements/typography/fonts';

export type BackAppBarProps = {
  title: string;
  /** Absent: no back arrow (the screen is the first of its history). */
  onBack?: () => void;
  backLabel: string;
};

/**
 * Without the safe-area inset: with an inset of 44 the bar is 56 + 44 = 100 high.
 */
export const APP_BAR_HEIGHT = 56;

/** The app bar of a pushed screen: the back arrow and the title on the settings blue. */
export function BackAppBar({ title, onBack, backLabel }: BackAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          {/* the right arrow turned around */}
          <View style={styles.flip}>
            <BaseIcon assetPath="assets/icon/arrow_right.svg" width={20} height={20} tintColor={AppColors.surface} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The style `back` sizes the button and both empty boxes. Equal widths on the two sides keep the
 * title centred, with or without the arrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.underline,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', color: AppColors.surface, fontSize: 18, ...font('Roboto', 700) },
});
