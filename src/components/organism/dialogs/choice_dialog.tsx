/*
 * Fills the shared dialog frame with a cancel action, a thin divider and a confirm action. It
 * closes nothing itself: each press only runs the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

import { CustomDialog } from './custom_dialog';
import { DialogAction } from './dialog_action';

export type ChoiceDialogProps = {
  title: string;
  /**
   * An empty string makes the frame draw a small gap instead of the text.
   */
  message: string;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  testID?: string;
};

/** A notice with two ways on: leave it (left) or do what it offers (right). */
export function ChoiceDialog({
  title,
  message,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  testID,
}: ChoiceDialogProps) {
  return (
    <CustomDialog
      title={title}
      message={message}
      actions={[
        <DialogAction key="cancel" label={cancelLabel} onTap={onCancel} testID="dialog-cancel" />,
        <View key="line" style={styles.line} />,
        <DialogAction key="confirm" label={confirmLabel} onTap={onConfirm} testID="dialog-confirm" />,
      ]}
      testID={testID}
    />
  );
}

/**
 * The divider has no height of its own; the frame's action row stretches it.
 */
const styles = StyleSheet.create({
  line: { width: 1, backgroundColor: AppColors.lines },
});
