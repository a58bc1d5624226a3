import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from './app_colors';
import { BaseIcon } from './base_icon';

export type CirclePlusButtonProps = {
  onTap: () => void;
  /** Localized by the caller: the kit holds no texts of its own. */
  accessibilityLabel: string;
  testID?: string;
};

/** A white circle with an accent edge and a plus; it fills the square its caller gives it. */
export function CirclePlusButton({ onTap, accessibilityLabel, testID }: CirclePlusButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      testID={testID}
    >
      <BaseIcon assetPath="assets/icon/common/plus_icon.svg" width={28} height={28} tintColor={AppColors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: '100%',
    aspectRatio: 1,
    maxHeight: '100%',
    alignSelf: 'center',
    borderRadius: 9999,
    borderWidth: 1.5,
    borderColor: AppColors.accent,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#E8F8F8' },
});
