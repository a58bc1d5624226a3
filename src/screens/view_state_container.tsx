import { useEffect, type ReactNode } from 'react';

import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { LoadingContainer } from '@components/organism/loading_container';
import { useForcedLogout } from '@injection/login';
import { useOfflineNotifier, useOfflineViewModel } from '@injection/offline';
import { useLoc } from '@l10n/l10n_extension';
import { ViewState } from '@utils/const/view_state';

// The same in every language.
export const ERROR_DIALOG_TITLE = 'error';
export const ERROR_DIALOG_MESSAGE = 'server error. please try later.';
export const ERROR_DIALOG_BUTTON = 'OK';

/**
 * Turns a screen's view state into what surrounds its content: the indicator while loading, the
 * error dialog after a failure, and for an expired login the dialog whose "OK" logs out.
 */
export function ViewStateContainer({ viewState, children }: { viewState: ViewState; children: ReactNode }) {
  const dialogs = useDialogs();
  const forcedLogout = useForcedLogout();
  const offline = useOfflineNotifier();
  const { loc } = useLoc();
  const offlineMessage = loc.offlineNotice;

  useEffect(() => {
    if (viewState !== ViewState.error && viewState !== ViewState.unauthorized) return;
    const after = viewState === ViewState.unauthorized ? forcedLogout : undefined;
    // Without a network the server was never asked: "server error" would send the member wrong.
    const message = viewState === ViewState.error && offline.platformOffline ? offlineMessage : ERROR_DIALOG_MESSAGE;
    // One dialog each time the screen enters a failure; it opens after the frame is drawn.
    const frame = requestAnimationFrame(() => {
      dialogs.show(
        (close) => (
          <SingleButtonDialog
            title={ERROR_DIALOG_TITLE}
            message={message}
            buttonLabel={ERROR_DIALOG_BUTTON}
            onTap={() => {
              close();
              if (after) void after();
            }}
          />
        ),
        // One dialog for one failure: a read that failed and one whose login has expired say the
        // same, and the expired login's dialog (whose OK logs out) takes the other's place.
        { key: 'view-state-failure', replaces: viewState === ViewState.unauthorized },
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [viewState, dialogs, forcedLogout, offline, offlineMessage]);

  // One tree for every state, so that a failure never remounts the content (and loses what was typed).
  return <LoadingContainer isLoading={viewState === ViewState.loading}>{children}</LoadingContainer>;
}

/**
 * The same notice for a tap that asks the server for nothing to show (a sign-on link) and failed
 * without a network: the offline view model counts them, and each new one opens the dialog.
 */
export function useOfflineNotice(): void {
  const dialogs = useDialogs();
  const { loc } = useLoc();
  const [state] = useOfflineViewModel();
  const count = state.offlineNotices;
  useEffect(() => {
    if (count === 0) return;
    dialogs.show(
      (close) => (
        <SingleButtonDialog
          title={ERROR_DIALOG_TITLE}
          message={loc.offlineNotice}
          buttonLabel={ERROR_DIALOG_BUTTON}
          onTap={() => close()}
        />
      ),
      { key: 'view-state-failure' },
    );
    // One dialog per notice, in the language of its moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, dialogs]);
}
