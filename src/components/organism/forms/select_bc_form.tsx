/*
 * Shows a dropdown with a submit button below it. The form keeps no selection: a choice leaves
 * through onChanged, and the parent has to hold it, because onPressedSubmit carries no value.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { CustomButton } from '@components/elements/common/custom_button';
import { CustomDropdown } from '@components/elements/forms/custom_dropdown';

export type SelectBcFormProps = {
  bcNoItems: readonly string[];
  /** The server's default; shown until the member chooses another entry. */
  selectedBcNo?: string;
  onChanged: (bcNo: string) => void;
  onPressedSubmit: () => void;
  texts: { button: string; fieldLabel: string; closeLabel: string };
};

/**
 * An absent selectedBcNo is turned into a string on the way to the dropdown, which is therefore
 * handed a defined value in both cases.
 */
export function SelectBcForm({ bcNoItems, selectedBcNo, onChanged, onPressedSubmit, texts }: SelectBcFormProps) {
  return (
    <View style={styles.form}>
      <CustomDropdown
        options={bcNoItems}
        selectedValue={selectedBcNo ?? ''}
        onChanged={onChanged}
        accessibilityLabel={texts.fieldLabel}
        closeAccessibilityLabel={texts.closeLabel}
        testID="select-bc-dropdown"
      />
      <CustomButton
        label={texts.button}
        onPress={onPressedSubmit}
        pattern={ButtonPattern.pattern4}
        elevation={0}
        cornerRadius={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 32 },
});
