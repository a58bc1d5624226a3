/*
 * Turns a failure reason into a one-button dialog in the member's language. The hook watches
 * `failure`: when a value arrives it picks the matching title and message and shows them through
 * the dialog host. The button closes the dialog and then calls `onDismiss`, where the caller can
 * clear the failure.
 */
import { useEffect } from 'react';

import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import type { FileOpenFailure } from '@platform/file_opener';
import type { AppLocalizations } from '@l10n/app_localizations';
import { useLoc } from '@l10n/l10n_extension';

function textsOf(loc: AppLocalizations, failure: FileOpenFailure) {
  switch (failure) {
    case 'busy':
      return { title: loc.fileOpenBusyTitle, message: loc.fileOpenBusyMessage };
    case 'noViewer':
      return { title: loc.fileOpenNoViewerTitle, message: loc.fileOpenNoViewerMessage };
    case 'failed':
      return { title: loc.fileOpenFailedTitle, message: loc.fileOpenFailedMessage };
  }
}

/** Tells the member why a downloaded file did not open, until they acknowledge it. */
export function useFileOpenFailureDialog(failure: FileOpenFailure | undefined, onDismiss: () => void): void {
  const { loc } = useLoc();
  const dialogs = useDialogs();
  useEffect(() => {
    if (!failure) return;
    const { title, message } = textsOf(loc, failure);
    // What `show` returns becomes the effect's cleanup, run when a dependency changes or the
    // screen unmounts. An `onDismiss` with a new identity on each render would re-run the effect
    // each time.
    return dialogs.show(
      (close) => (
        <SingleButtonDialog
          title={title}
          message={message}
          buttonLabel={loc.fileOpenButton}
          onTap={() => {
            close();
            onDismiss();
          }}
          testID="file-open-failed-dialog"
        />
      ),
      // Closed only by its button, so the next failure opens it again.
      { dismissible: false },
    );
  }, [failure, onDismiss, dialogs, loc]);
}
