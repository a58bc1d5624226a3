/*
 * Dims its parent's area and centres a dialog on it, with or without a button. Visibility belongs
 * to the parent: pressing the button only calls onPressed, which has to lead to isVisible becoming
 * false.
 */
import { StyleSheet, View } from 'react-native';

import { CustomDialog } from '@components/organism/dialogs/custom_dialog';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';

export interface NoticeModalProps {
  isVisible: boolean;
  title: string;
  message?: string;
  /**
   * The button needs both this and onPressed; with either one undefined the dialog gets no
   * actions.
   */
  buttonText?: string;
  onPressed?: () => void;
}

/** A blocking notice: a dimmed layer that catches every touch, with the dialog on it. */
export function NoticeModal({ isVisible, title, message, buttonText, onPressed }: NoticeModalProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="notice-modal" accessibilityViewIsModal>
      <View style={styles.dialog}>
        {buttonText === undefined || onPressed === undefined ? (
          <CustomDialog title={title} message={message ?? ''} actions={[]} />
        ) : (
          <SingleButtonDialog title={title} message={message} buttonLabel={buttonText} onTap={onPressed} />
        )}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so where it is mounted decides how much it covers.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  dialog: { width: '90%' },
});
