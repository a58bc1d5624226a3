import { ChoiceDialog } from './choice_dialog';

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
export function DoubleButtonDialog(props: DoubleButtonDialogProps) {
  return <ChoiceDialog {...props} message="" confirmLabel={CONFIRM_LABEL} />;
}
