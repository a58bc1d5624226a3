/*
 * Draws a tappable list row from its props and holds no state: a tap goes straight to the caller's
 * `onTap`, and pressing only changes the background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { BaseIcon } from './base_icon';

export type BaseListTileProps = {
  title: string;
  /**
   * Applied after the built-in title style, so it can override size, colour or flex.
   */
  titleStyle?: StyleProp<TextStyle>;
  leadingIcon?: ReactNode;
  onTap: () => void;
  /** Defaults to 16 left and right. */
  contentPadding?: Insets;
  maxLines?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Replaced as a whole by a given `contentPadding`, not merged with it.
 */
const DEFAULT_PADDING: Insets = { left: 16, right: 16 };

/** A dense row: leading icon, a title cut with an ellipsis, the right arrow; the whole row is the target. */
export function BaseListTile({
  title,
  titleStyle,
  leadingIcon,
  onTap,
  contentPadding = DEFAULT_PADDING,
  maxLines = 1,
  accessibilityLabel,
  testID,
}: BaseListTileProps) {
  // A side left out counts as 0: `{ top: 8 }` also removes the 16 on the left and right.
  const padding = {
    paddingLeft: contentPadding.left ?? 0,
    paddingRight: contentPadding.right ?? 0,
    paddingTop: contentPadding.top ?? 0,
    paddingBottom: contentPadding.bottom ?? 0,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [styles.row, padding, pressed && styles.pressed]}
      testID={testID}
    >
      {leadingIcon ? <View style={styles.leading}>{leadingIcon}</View> : null}
      <Text style={[styles.title, titleStyle]} numberOfLines={maxLines} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.trailing}>
        <BaseIcon assetPath="assets/icon/arrow_right.svg" tintColor={AppColors.mainText} />
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` lets a title of several lines grow the row. `flex: 1` gives the title the width left
 * over, which holds the arrow at the right edge and makes a long title ellipsize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  leading: { marginRight: 16 },
  title: { flex: 1, fontSize: 16, color: AppColors.mainText },
  trailing: { marginLeft: 16 },
});
