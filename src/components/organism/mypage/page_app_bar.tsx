/*
 * Draws a title bar whose background extends up behind the status bar, with the safe-area inset as
 * padding above a fixed-height row. The title sits between two side slots of equal width, the left
 * one holding the arrow when onBack is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { font } from '@components/elements/typography/fonts';

export type PageAppBarProps = {
  title: string;
  /** Absent on a page with nothing under it: no back arrow then. */
  onBack?: () => void;
  /**
   * Spoken by screen readers for the arrow, so it has no effect without onBack.
   */
  backLabel: string;
};

/** The bar of the My page screens: the title, and a back arrow to the screen below. */
export function PageAppBar({ title, onBack, backLabel }: PageAppBarProps) {
  // Needs a safe-area provider above this component. With a top inset of 47 the bar is 47 + 56 =
  // 103 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
            testID="app-bar-back"
          >
            <View style={styles.flipped}>
              <BaseIcon assetPath="assets/icon/arrow_right.svg" tintColor={AppColors.barInk} width={20} height={20} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The back style also sizes the empty slots: 48 on both sides keeps the title centred with or
 * without the arrow. The flipped style mirrors the right arrow so that it points left.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.underline },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', color: AppColors.barInk, fontSize: 18, ...font('Roboto', 700) },
});
