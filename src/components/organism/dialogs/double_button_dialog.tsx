import { StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

import { CustomDialog } from './custom_dialog';
import { DialogAction } from './dialog_action';

export type DoubleButtonDialogProps = {
  title: string;
  cancelLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
};

/** The confirm label is "OK" in every language, so it is the one text this dialog owns. */
export const CONFIRM_LABEL = 'OK';

/** A question with two answers: the caller's cancel label on the left, "OK" on the right. */
export function DoubleButtonDialog({ title, cancelLabel, onCancel, onConfirm, testID }: DoubleButtonDialogProps) {
  return (
    <CustomDialog
      title={title}
      message=""
      actions={[
        <DialogAction key="cancel" label={cancelLabel} onTap={onCancel} testID="dialog-cancel" />,
        <View key="line" style={styles.line} />,
        <DialogAction key="confirm" label={CONFIRM_LABEL} onTap={onConfirm} testID="dialog-confirm" />,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: 1, backgroundColor: AppColors.lines },
});
