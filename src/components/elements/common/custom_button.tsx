import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { getButtonStyle, getTextStyle, type ButtonPattern } from '@utils/button_styles';

import { cjkAware } from '../typography/fonts';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        getButtonStyle(pattern, elevation, cornerRadius),
        styles.frame,
        pressed && Platform.OS !== 'android' && styles.pressed,
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={[cjkAware(getTextStyle(pattern), label), styles.label]}>{label}</Text>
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
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
