import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getButtonStyle, getTextStyle, type ButtonPattern } from '@utils/button_styles';

import { BusySign, useDelayedBusy } from './busy_sign';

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
  /** Its request is on its way: presses are ignored and, after a moment, a small activity sign shows. */
  busy?: boolean;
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
  busy = false,
  testID,
}: CustomButtonProps) {
  const showBusy = useDelayedBusy(busy);
  const inactive = disabled || busy;
  const textStyle = getTextStyle(pattern);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive }}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        getButtonStyle(pattern, elevation, cornerRadius),
        styles.frame,
        pressed && Platform.OS !== 'android' && styles.pressed,
        inactive && styles.disabled,
      ]}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={[textStyle, styles.label]}>{label}</Text>
        {showBusy ? <BusySign color={textStyle.color} testID={testID ? `${testID}-busy` : 'button-busy'} /> : null}
      </View>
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
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
