/*
 * Draws a cross as a stroked vector path inside a round Pressable and passes presses to the
 * caller. It keeps no state of its own: the pressed flag that Pressable supplies picks the
 * background.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from './app_colors';

export type CustomIconButtonProps = {
  onPress: () => void;
  /** Localized by the caller: the kit holds no texts of its own. */
  accessibilityLabel: string;
  testID?: string;
};

/** The standard close (×) button, 48 square for the finger, icon 24. */
export function CustomIconButton({ onPress, accessibilityLabel, testID }: CustomIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6L6 18" stroke={AppColors.mainText} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * Size and radius belong together: 48 / 2 = 24 makes the pressed background a circle, and the
 * ripple above uses the same 24, so change them together.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
