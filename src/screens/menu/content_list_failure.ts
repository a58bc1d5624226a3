import type { ResourceErrors } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin } from '@utils/log';

/**
 * The failure branches of a content list request: the reason goes to the console and the screen
 * moves to the error dialog (for an expired login, the dialog that logs out), so no indicator is
 * left turning; pulling the list down asks again.
 */
export function listFailure(apply: (viewState: ViewState) => void) {
  return {
    error: (message: string) => {
      console.log(message);
      apply(ViewState.error);
    },
    invalid: (errors: ResourceErrors) => {
      console.log(errors);
      apply(ViewState.error);
    },
    unauthorized: () => {
      logExpiredLogin();
      apply(ViewState.unauthorized);
    },
  };
}

/** Whether the launcher may be given the address at all: it must parse as an absolute URL. */
export function parsedUrl(url: string): string | undefined {
  try {
    return new URL(url).toString();
  } catch {
    return undefined;
  }
}
