import { Notifier } from '@core/state/notifier';
import type { LeadersResult, Leader } from '@domains/leaders/leaders_result';
import type { LeadersUseCase } from '@domains/leaders/leaders_use_case';
import type { Resource } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';

import { listFailure } from '../content_list_failure';
import type { LeadersNavigator } from './leaders_navigator';

export interface LeadersState {
  readonly viewState: ViewState;
  /** Every category's leaders in one list, each with its category's name. */
  readonly leadersList: readonly Leader[];
  /** An answer has come: an empty list is then the server's word, not a read still to come. */
  readonly answered: boolean;
}

/** Categories in the order received, leaders inside each in the order received; sortNo and priority never reorder. */
export function _formatLeaders(result: LeadersResult): Leader[] {
  return result.leadersList.flatMap((category) =>
    category.leaders.map((leader) => ({ ...leader, categoryName: category.categoryName })),
  );
}

export interface LeadersDependencies {
  useCase: LeadersUseCase;
  navigator: LeadersNavigator;
}

export class LeadersNotifier extends Notifier<LeadersState> {
  /** Only the answer of the latest request is shown: a slow full list must not replace a search result. */
  private latest = 0;

  constructor(private readonly deps: LeadersDependencies) {
    super();
  }

  protected build(): LeadersState {
    return { viewState: ViewState.initial, leadersList: [], answered: false };
  }

  initialize(): Promise<void> {
    return this.getLeaders();
  }

  getLeaders(): Promise<void> {
    return this.load(() => this.deps.useCase.getLeaders());
  }

  /** The word is sent as typed, also when it is empty. */
  searchLeaders(word: string): Promise<void> {
    return this.load(() => this.deps.useCase.getSearchLeaders(word));
  }

  onTapCard(id: number): Promise<void> {
    return this.deps.navigator.navigateToDetailScreen(String(id));
  }

  private load(request: () => Promise<Resource<LeadersResult>>): Promise<void> {
    const ticket = ++this.latest;
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      // A superseded request that fails says nothing either.
      const result = await request().catch((error: unknown) => {
        if (ticket === this.latest) throw error;
      });
      if (!result || ticket !== this.latest) return;
      result.when({
        data: (leaders) => {
          this.state = { viewState: ViewState.data, leadersList: _formatLeaders(leaders), answered: true };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }
}
