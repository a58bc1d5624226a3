/*
 * Draws three password inputs, a rules text and a save button. The form keeps no state: each edit
 * goes out through the matching change callback, and the parent is expected to store it and pass
 * it back as the value. Saving hands over no data either, so the parent submits the values it
 * already holds, whether the button or the keyboard's submit key asked for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { InputUnderline } from '@components/elements/forms/input_underline';
import { FontFamily, font } from '@components/elements/typography/fonts';

export interface PasswordChangeFormTexts {
  currentLabel: string;
  newLabel: string;
  confirmLabel: string;
  /**
   * Drawn in the error colour from the first render, not only after a failed save.
   */
  rules: string;
  saveButton: string;
}

export interface PasswordChangeFormProps {
  texts: PasswordChangeFormTexts;
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
  onCurrentPasswordChange: (text: string) => void;
  onNewPasswordChange: (text: string) => void;
  onNewPasswordConfirmChange: (text: string) => void;
  /**
   * Shared by the button and the submit key of all three fields, so it can fire while fields are
   * still empty or the two new passwords differ.
   */
  onSave: () => void;
}

/** No validation here: the server decides. Enter in any field sends the form, as a web form does. */
export function PasswordChangeForm(p: PasswordChangeFormProps) {
  return (
    <View style={styles.form}>
      <InputUnderline
        label={p.texts.currentLabel}
        value={p.currentPassword}
        onChangeText={p.onCurrentPasswordChange}
        inputProps={{ returnKeyType: 'go', onSubmitEditing: p.onSave }}
        testID="current-password"
      />
      <InputUnderline
        label={p.texts.newLabel}
        value={p.newPassword}
        onChangeText={p.onNewPasswordChange}
        inputProps={{ returnKeyType: 'go', onSubmitEditing: p.onSave }}
        testID="new-password"
      />
      <InputUnderline
        label={p.texts.confirmLabel}
        value={p.newPasswordConfirm}
        onChangeText={p.onNewPasswordConfirmChange}
        inputProps={{ returnKeyType: 'go', onSubmitEditing: p.onSave }}
        testID="confirm-password"
      />
      <Text style={styles.rules}>{p.texts.rules}</Text>
      <CustomButton
        label={p.texts.saveButton}
        onPress={p.onSave}
        pattern={ButtonPattern.pattern1}
        elevation={0}
        cornerRadius={26}
        testID="change-password-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20 },
  rules: { color: AppColors.error, fontSize: 12, ...font(FontFamily.roboto, 400) },
});
