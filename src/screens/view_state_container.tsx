import { useEffect, type ReactNode } from 'react';

import { useShared } from '@core/state/use_notifier';
import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { LoadingContainer } from '@components/organism/loading_container';
import { forcedLogoutProvider } from '@injection/login';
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
  const forcedLogout = useShared(forcedLogoutProvider);

  useEffect(() => {
    if (viewState !== ViewState.error && viewState !== ViewState.unauthorized) return;
    const after = viewState === ViewState.unauthorized ? forcedLogout : undefined;
    // One dialog each time the screen enters a failure; it opens after the frame is drawn.
    const frame = requestAnimationFrame(() => {
      dialogs.show(
        (close) => (
          <SingleButtonDialog
            title={ERROR_DIALOG_TITLE}
            message={ERROR_DIALOG_MESSAGE}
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
  }, [viewState, dialogs, forcedLogout]);

  // One tree for every state, so that a failure never remounts the content (and loses what was typed).
  return <LoadingContainer isLoading={viewState === ViewState.loading}>{children}</LoadingContainer>;
}
