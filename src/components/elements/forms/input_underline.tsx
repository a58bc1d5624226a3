/*
 * Renders a caption over a controlled, masked text input; the caller holds the text and receives
 * each edit through `onChangeText`.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { NO_FOCUS_RING } from './input_styles';
import { AppColors } from '../common/app_colors';
import { font } from '../typography/fonts';

export type InputUnderlineProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Leaves out the props the component sets itself; a placeholder may still be passed.
   */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'style'>;
  testID?: string;
};

/** A labelled password field on an underline; its characters are always hidden. */
export function InputUnderline({ label, value, onChangeText, inputProps, testID }: InputUnderlineProps) {
  // `secureTextEntry` follows the spread, so `inputProps` cannot lift the masking, whereas the
  // capitalization and correction defaults before it can be changed.
  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        accessibilityLabel={inputProps?.accessibilityLabel ?? label}
      />
    </View>
  );
}

/**
 * Without horizontal padding the text starts flush with the label and the underline.
 */
const styles = StyleSheet.create({
  label: { color: AppColors.mainText, fontSize: 12, ...font('Almarai', 400) },
  input: {
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 0,
    fontSize: 16,
    color: AppColors.mainText,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.underline,
    ...NO_FOCUS_RING,
  },
});
