import { Notifier } from '@core/state/notifier';
import { EMPTY_LEADERS_DETAIL, type LeadersDetailResult } from '@domains/leaders/leaders_result';
import type { LeadersUseCase } from '@domains/leaders/leaders_use_case';
import { ViewState } from '@utils/const/view_state';

import { listFailure } from '../content_list_failure';

export interface LeadersDetailState {
  readonly viewState: ViewState;
  /** All texts empty until the answer arrives: the card shows the placeholder picture meanwhile. */
  readonly leader: LeadersDetailResult;
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export interface LeadersDetailDependencies {
  useCase: LeadersUseCase;
}

export class LeadersDetailNotifier extends Notifier<LeadersDetailState> {
  constructor(private readonly deps: LeadersDetailDependencies) {
    super();
  }

  protected build(): LeadersDetailState {
    return { viewState: ViewState.initial, leader: EMPTY_LEADERS_DETAIL, answered: false };
  }

  initialize(id: string): Promise<void> {
    return this.getLeadersDetail(id);
  }

  getLeadersDetail(id: string): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getLeadersDetail(id);
      result.when({
        data: (leader) => {
          this.state = { viewState: ViewState.data, leader, answered: true };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(id: string): Promise<void> {
    await this.once('retryRead', () => this.getLeadersDetail(id));
  }
}
