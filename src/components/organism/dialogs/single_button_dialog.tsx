import { CustomDialog } from './custom_dialog';
import { DialogAction } from './dialog_action';

export type SingleButtonDialogProps = {
  title: string;
  message?: string;
  buttonLabel: string;
  onTap: () => void;
  testID?: string;
};

/** A notice that needs only an acknowledgement: one action across the whole row. */
export function SingleButtonDialog({ title, message = '', buttonLabel, onTap, testID }: SingleButtonDialogProps) {
  return (
    <CustomDialog
      title={title}
      message={message}
      actions={[<DialogAction key="button" label={buttonLabel} onTap={onTap} testID="dialog-button" />]}
      testID={testID}
    />
  );
}
