import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUTTON_MIN_HEIGHT, getButtonStyle, getTextStyle, type ButtonPattern } from '@components/const/button_styles';

import { BusySign, useDelayedBusy } from './busy_sign';
import { MIN_TOUCH_TARGET, touchTarget } from './touch_target';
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
  const target = touchTarget(MIN_TOUCH_TARGET, BUTTON_MIN_HEIGHT);
  const common = {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityState: { disabled: inactive },
    'aria-busy': busy,
    disabled: inactive,
    onPress,
    testID,
  } as const;
  const content = (
    <View style={styles.content}>
      <Text style={[cjkAware(textStyle, label), styles.label]}>{label}</Text>
      {showBusy ? <BusySign color={textStyle.color} testID={testID ? `${testID}-busy` : 'button-busy'} /> : null}
    </View>
  );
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
              inactive && styles.disabled,
            ]}
          >
            {content}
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
        inactive && styles.disabled,
      ]}
    >
      {content}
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
  webTarget: { width: '100%' },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
