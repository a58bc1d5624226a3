/*
 * Renders a controlled text input in an outlined box, with an optional visibility button inside
 * and an error line beneath. It holds no state: typing and presses go out through callbacks, and
 * the look changes only when the caller passes new props.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { NO_FOCUS_RING } from './input_styles';
import { AppColors } from '../common/app_colors';
import { BaseIcon } from '../common/base_icon';

export type InputRoundedBorderProps = {
  hintText?: string;
  value: string;
  /**
   * The caller has to store the text and pass it back as `value`; otherwise the input falls back
   * to the old text.
   */
  onChangeText: (text: string) => void;
  /**
   * Controls only the button; `obscure` masks the characters with or without it.
   */
  showsVisibilityToggle?: boolean;
  /** Hides the typed characters; the caller flips it from `onToggle`. */
  obscure?: boolean;
  /** Given (even empty), the border turns red and the text shows under the field. */
  errorText?: string | null;
  onToggle?: () => void;
  /** The toggle's label for the current state, localized by the caller. */
  toggleAccessibilityLabel?: string;
  /** Keyboard and autofill hints passed to the text input. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'style'>;
  /**
   * Names the root and is the stem of the IDs for the box, the button and its icon. Without it
   * those parts get no ID either.
   */
  testID?: string;
};

/**
 * Drawn while `obscure` is true; the other icon is drawn while the characters can be read.
 */
export const VISIBILITY_ICON = 'assets/icon/common/visibility_icon.svg';
export const VISIBILITY_OFF_ICON = 'assets/icon/common/visibility_off_icon.svg';

/** A filled, outlined text field, optionally with a show/hide toggle and an error line. */
export function InputRoundedBorder({
  hintText,
  value,
  onChangeText,
  showsVisibilityToggle = false,
  obscure = false,
  errorText,
  onToggle,
  toggleAccessibilityLabel,
  inputProps,
  testID,
}: InputRoundedBorderProps) {
  // `!=` catches null and undefined together. A plain truth test would also drop the empty string,
  // which has to count as an error.
  const hasError = errorText != null;
  // The order of the input's props matters: `inputProps` comes after the two auto-correction
  // defaults, so a caller can override them, but before the style, value and masking, which stay
  // under this component's control. A label in `inputProps` is kept by the explicit fallback to
  // `hintText`.
  return (
    <View testID={testID}>
      <View style={[styles.field, hasError && styles.fieldError]} testID={testID && `${testID}-field`}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={AppColors.lines}
          secureTextEntry={obscure}
          accessibilityLabel={inputProps?.accessibilityLabel ?? hintText}
        />
        {showsVisibilityToggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toggleAccessibilityLabel}
            onPress={onToggle}
            hitSlop={4}
            style={styles.toggle}
            testID={testID && `${testID}-toggle`}
          >
            <BaseIcon
              assetPath={obscure ? VISIBILITY_ICON : VISIBILITY_OFF_ICON}
              width={22}
              height={22}
              tintColor={AppColors.secondaryText}
              testID={testID && `${testID}-toggle-icon`}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The error style sets only the border colour and relies on standing after `field` in the style
 * array. The input's `flex: 1` takes the width that the 44-wide toggle leaves.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: AppColors.lines,
    backgroundColor: AppColors.surface,
  },
  fieldError: { borderColor: AppColors.error },
  input: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: AppColors.mainText,
    ...NO_FOCUS_RING,
  },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 6, marginHorizontal: 12, fontSize: 12, color: AppColors.error },
});
