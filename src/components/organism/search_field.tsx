/*
 * Renders a controlled search input with a close button. The parent owns the text: typing goes out
 * through `onChangeText` and comes back as `value`. Submitting only drops the focus, so the
 * keyboard's search key and leaving the field both end in the same `onBlur` call.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { CloseIcon } from '@components/elements/common/content_icons';
import { touchTarget } from '@components/elements/common/touch_target';

export type SearchFieldProps = {
  /**
   * Also the text handed to `onBlur`, so the parent has to store what `onChangeText` reports.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as both the placeholder and the input's accessibility label, so it is still announced
   * once text hides it.
   */
  hint: string;
  /** Each time the field loses the focus, with its text at that moment. */
  onBlur: (text: string) => void;
  /**
   * The cross does nothing beyond this call; clearing the text or hiding the field is up to the
   * parent.
   */
  onClose: () => void;
  closeLabel: string;
  testID?: string;
};

/** A rounded one-line field, 55 % of the screen wide, with a cross at its right end. */
export function SearchField({ value, onChangeText, hint, onBlur, onClose, closeLabel, testID }: SearchFieldProps) {
  // The hook renders again when the window changes size, so the field follows a rotation: 400 wide
  // gives 220, 800 gives 440.
  const { width } = useWindowDimensions();
  // Lets the submit handler blur the input, which is what triggers `onBlur`.
  const input = useRef<TextInput>(null);
  return (
    <View style={[styles.field, { width: width * 0.55 }]} testID={testID}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.lines}
        onBlur={() => onBlur(value)}
        onSubmitEditing={() => input.current?.blur()}
        returnKeyType="search"
        style={styles.input}
        accessibilityLabel={hint}
        testID={testID ? `${testID}-input` : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        hitSlop={CLOSE_TARGET.hitSlop}
        style={CLOSE_TARGET.style}
        testID={testID ? `${testID}-close` : undefined}
      >
        <View style={styles.close}>
          <CloseIcon />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes both the drawn cross box and its touch target.
 */
const CLOSE_SIZE = 28;
const CLOSE_TARGET = touchTarget(CLOSE_SIZE, CLOSE_SIZE);

/**
 * The outer height of 42 less the border of 1 at top and bottom leaves exactly the input's 40; the
 * radius of 21 is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  field: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 21,
    borderWidth: 1,
    borderColor: AppColors.lines,
    backgroundColor: AppColors.surface,
    paddingLeft: 16,
    paddingRight: 8,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: AppColors.mainText },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
