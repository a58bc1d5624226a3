import type { EmptyListContent, LoadFailure } from '@components/organism/load_failure';
import { ViewState } from '@utils/const/view_state';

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
  if (viewState === ViewState.error || viewState === ViewState.unauthorized) return { kind: 'failed', failure };
  if (viewState === ViewState.loading || !answered) return { kind: 'waiting' };
  return { kind: 'empty', text: emptyText };
}
