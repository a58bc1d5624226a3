/*
 * Draws a bordered circle with an icon inside a Pressable that carries the touch area. The size
 * constant feeds both the drawn circle and the target computed from it, so the two stay in step
 * when it changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';
import { BaseIcon } from './base_icon';
import { touchTarget } from './touch_target';

export type SearchButtonProps = {
  onTap: () => void;
  /** Localized by the caller: the kit holds no texts of its own. */
  accessibilityLabel: string;
  testID?: string;
};

export const SEARCH_BUTTON_SIZE = 42;

/** A 42 round button with the search icon; the whole circle is the target. */
export function SearchButton({ onTap, accessibilityLabel, testID }: SearchButtonProps) {
  // The border and fill sit on the inner View because on the web the target's padding enlarges the
  // Pressable's own box, which would otherwise be drawn too large.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      hitSlop={TARGET.hitSlop}
      style={TARGET.style}
      testID={testID}
    >
      {({ pressed }) => (
        <View style={[styles.circle, pressed && styles.pressed]}>
          <BaseIcon
            assetPath="assets/icon/common/search_icon.svg"
            width={16}
            height={16}
            tintColor={AppColors.mainText}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Computed once, as the size is fixed: each side gains (48 - 42) / 2 = 3 on Android and (44 - 42)
 * / 2 = 1 elsewhere.
 */
const TARGET = touchTarget(SEARCH_BUTTON_SIZE, SEARCH_BUTTON_SIZE);

const styles = StyleSheet.create({
  circle: {
    width: SEARCH_BUTTON_SIZE,
    height: SEARCH_BUTTON_SIZE,
    borderRadius: SEARCH_BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.mainText,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#EDEDED' },
});
