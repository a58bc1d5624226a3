/*
 * Runs a share and, when the platform reports that it has none, falls back to a dialog with the
 * link. The outcome decides the path: share passes it to follow, follow may open the offer, and
 * the offer leads to opening the address or to copying it, with a second dialog for the result of
 * the copy. Failures of sharing and opening go to the log only.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { useDialogs } from '@components/organism/dialog_host';
import { CustomDialog } from '@components/organism/dialogs/custom_dialog';
import { DialogAction } from '@components/organism/dialogs/dialog_action';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { useLinkServices } from '@injection/common';
import type { ShareOutcome } from '@platform/share_sheet';
import { useLoc } from '@l10n/l10n_extension';
import { logFailure, logWarning } from '@utils/log';

export type SharedLink = { title: string; url: string };

/**
 * Sharing from a screen. Where the platform has no share sheet (browsers without one), the member
 * is offered the link to open or to copy, and told whether the copy worked.
 */
export function useShareOffer() {
  const { loc } = useLoc();
  const dialogs = useDialogs();
  const services = useLinkServices();

  const tell = useCallback(
    (title: string, message: string | undefined, testID: string) =>
      dialogs.show((close) => (
        <SingleButtonDialog title={title} message={message} buttonLabel="OK" onTap={close} testID={testID} />
      )),
    [dialogs],
  );

  // Asked first like every other opening: a shared "javascript:" address must open nothing.
  const openIfAllowed = useCallback(
    async (url: string) => {
      // Callers drop the promise, so a failure has to be caught here or it would become an
      // unhandled rejection. A refused address opens nothing and shows no message.
      try {
        if (await services.urlLauncher.canOpen(url)) await services.urlLauncher.openExternal(url);
      } catch (error) {
        logFailure('shared link not opened', error);
      }
    },
    [services],
  );

  // Only the address is used from the link; it is the dialog's message, so the member sees what
  // would be opened or copied.
  const offer = useCallback(
    ({ url }: SharedLink) =>
      dialogs.show((close) => (
        <CustomDialog
          title={loc.shareOfferTitle}
          message={url}
          actions={[
            <DialogAction
              key="open"
              label={loc.shareOfferOpen}
              onTap={() => {
                close();
                void openIfAllowed(url);
              }}
              testID="share-offer-open"
            />,
            <View key="line" style={styles.line} />,
            <DialogAction
              key="copy"
              label={loc.shareOfferCopy}
              onTap={() => {
                close();
                // copyLink is optional on the share sheet. Without it the fallback promise gives
                // false, and the member gets the same dialog as after a failed copy.
                void (services.shareSheet.copyLink?.(url) ?? Promise.resolve(false)).then((copied) =>
                  copied
                    ? tell(loc.shareCopiedTitle, undefined, 'share-copied-dialog')
                    : tell(loc.shareCopyFailedTitle, loc.shareCopyFailedMessage, 'share-copy-failed-dialog'),
                );
              }}
              testID="share-offer-copy"
            />,
          ]}
          testID="share-offer-dialog"
        />
      )),
    [dialogs, loc, services, tell, openIfAllowed],
  );

  /** What to do after a share answered `outcome`. */
  const follow = useCallback(
    (link: SharedLink, outcome: ShareOutcome) => {
      // Every other outcome ends here without a dialog.
      if (outcome === 'unavailable') offer(link);
    },
    [offer],
  );

  const share = useCallback(
    (link: SharedLink) => {
      // A rejected share is logged and does not bring up the offer.
      services.shareSheet.share(link).then(
        (outcome) => follow(link, outcome),
        (error: unknown) => logWarning(`share failed: ${String(error)}`),
      );
    },
    [services, follow],
  );

  // follow is handed out too, for a caller that already holds an outcome.
  return { share, follow };
}

const styles = StyleSheet.create({
  line: { width: 1, backgroundColor: AppColors.lines },
});
