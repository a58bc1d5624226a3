import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUTTON_MIN_HEIGHT, getButtonStyle, getTextStyle, type ButtonPattern } from '@utils/button_styles';

import { cjkAware } from '../typography/fonts';
import { MIN_TOUCH_TARGET, touchTarget } from './touch_target';

export type CustomButtonProps = {
  label: string;
  onPress: () => void;
  pattern: ButtonPattern;
  elevation?: number;
  cornerRadius?: number;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /** While a request runs: drawn faded, presses ignored. */
  disabled?: boolean;
  testID?: string;
};

/** A raised, full-width button in one of the five fixed looks. */
export function CustomButton({
  label,
  onPress,
  pattern,
  elevation = 4,
  cornerRadius = 26,
  accessibilityLabel,
  disabled = false,
  testID,
}: CustomButtonProps) {
  const target = touchTarget(MIN_TOUCH_TARGET, BUTTON_MIN_HEIGHT);
  const common = {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityState: { disabled },
    disabled,
    onPress,
    testID,
  } as const;
  const text = <Text style={[cjkAware(getTextStyle(pattern), label), styles.label]}>{label}</Text>;
  if (Platform.OS === 'web') {
    // The target's padding stays outside the drawn button.
    return (
      <Pressable {...common} style={[styles.webTarget, target.style]}>
        {({ pressed }) => (
          <View
            style={[
              getButtonStyle(pattern, elevation, cornerRadius),
              styles.frame,
              pressed && styles.pressed,
              disabled && styles.disabled,
            ]}
          >
            {text}
          </View>
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...common}
      hitSlop={target.hitSlop}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        getButtonStyle(pattern, elevation, cornerRadius),
        styles.frame,
        pressed && Platform.OS !== 'android' && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {text}
    </Pressable>
  );
}

const RIPPLE = { color: 'rgba(255, 255, 255, 0.24)' } as const;

const styles = StyleSheet.create({
  // the ripple stays inside the rounded corners; shadows are drawn outside and are not clipped
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
  webTarget: { width: '100%' },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
