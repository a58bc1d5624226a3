import type { ResourceErrors } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';

/** What an expired login writes to the console. */
export const EXPIRED_LOG_LINE = '有効期限切れ';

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
      console.log(EXPIRED_LOG_LINE);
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
