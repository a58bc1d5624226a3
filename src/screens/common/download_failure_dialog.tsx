/*
 * Ties a dialog to a flag the caller owns: it is shown while the flag is true, and the button
 * hands the acknowledgement back so the caller can clear it.
 */
import { useEffect } from 'react';

import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { useLoc } from '@l10n/l10n_extension';

/** Tells the member a study file could not be downloaded, until they acknowledge it. */
export function useDownloadFailureDialog(failed: boolean, onDismiss: () => void): void {
  const { loc } = useLoc();
  const dialogs = useDialogs();
  useEffect(() => {
    if (!failed) return;
    // The return value of show becomes the effect's cleanup, run when the flag falls or the screen
    // unmounts.
    return dialogs.show(
      (close) => (
        <SingleButtonDialog
          title={loc.webViewDownloadFailedTitle}
          message={loc.webViewDownloadFailedMessage}
          buttonLabel={loc.webViewDownloadFailedButton}
          onTap={() => {
            close();
            onDismiss();
          }}
          testID="download-failed-dialog"
        />
      ),
      { dismissible: false },
    );
  }, [failed, onDismiss, dialogs, loc]);
}
