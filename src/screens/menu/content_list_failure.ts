import type { ResourceErrors } from '@domains/resource';
import { isAddress } from '@utils/address';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logLine } from '@utils/log';

/**
 * The failure branches of a content list request: the reason goes to the console and the screen
 * moves to the error dialog (for an expired login, the dialog that logs out), so no indicator is
 * left turning; pulling the list down asks again.
 */
export function listFailure(apply: (viewState: ViewState) => void) {
  return {
    error: (message: string) => {
      logLine(message);
      apply(ViewState.error);
    },
    invalid: (errors: ResourceErrors) => {
      logLine(errors);
      apply(ViewState.error);
    },
    unauthorized: () => {
      logExpiredLogin();
      apply(ViewState.unauthorized);
    },
  };
}

/** Whether the launcher may be given the address at all: it must be an absolute address. */
export function parsedUrl(url: string): string | undefined {
  return isAddress(url) ? url : undefined;
}
