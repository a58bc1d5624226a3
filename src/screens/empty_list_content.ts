import type { EmptyListContent, LoadFailure } from '@components/organism/load_failure';
import { ViewState } from '@utils/const/view_state';

/** The read ended without an answer to show: refused, expired or failed. */
function readFailed(viewState: ViewState): boolean {
  return viewState === ViewState.error || viewState === ViewState.unauthorized || viewState === ViewState.invalid;
}

/**
 * What an empty list shows, from its view state and whether an answer has come: the empty text
 * is a statement about the server's answer, so it never stands for a read still running or failed.
 */
export function emptyListContent(
  viewState: ViewState,
  answered: boolean,
  emptyText: string,
  failure: LoadFailure,
): EmptyListContent {
  if (readFailed(viewState)) return { kind: 'failed', failure };
  if (viewState === ViewState.loading || !answered) return { kind: 'waiting' };
  return { kind: 'empty', text: emptyText };
}

/**
 * What a screen shows in place of content it has never read: the failure after a failed read.
 * Once an answer has come its content stays, and a later failure is the error dialog's alone.
 */
export function readFailure(viewState: ViewState, answered: boolean, failure: LoadFailure): LoadFailure | undefined {
  return !answered && readFailed(viewState) ? failure : undefined;
}
