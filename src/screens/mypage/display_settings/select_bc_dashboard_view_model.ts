import { Notifier } from '@core/state/notifier';
import type { BcNumberUseCase } from '@domains/bc_number/bc_number_use_case';
import type { Resource } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logFailure, logLine } from '@utils/log';

export interface SelectBcDashboardState {
  readonly viewState: ViewState;
  /** The entries of the drop-down. */
  readonly bcNoItems: readonly string[];
  /** The server's current default BC. */
  readonly selectedBcNo?: string;
  /** A finished save is waiting to be announced. */
  readonly isChanged: boolean;
}

type Changes = Partial<Omit<SelectBcDashboardState, 'selectedBcNo'>> & { selectedBcNo?: string };

export const SelectBcDashboardState = {
  initial: (): SelectBcDashboardState => ({ viewState: ViewState.initial, bcNoItems: [], isChanged: false }),

  /** Keeps every field not given, except `isChanged`, which is cleared unless given: each save is announced once. */
  copyWith(state: SelectBcDashboardState, changes: Changes): SelectBcDashboardState {
    return {
      viewState: changes.viewState ?? state.viewState,
      bcNoItems: changes.bcNoItems ?? state.bcNoItems,
      selectedBcNo: 'selectedBcNo' in changes ? changes.selectedBcNo : state.selectedBcNo,
      isChanged: changes.isChanged ?? false,
    };
  },
};

export interface SelectBcDashboardDependencies {
  useCase: BcNumberUseCase;
}

export class SelectBcDashboardNotifier extends Notifier<SelectBcDashboardState> {
  constructor(private readonly deps: SelectBcDashboardDependencies) {
    super();
  }

  protected build(): SelectBcDashboardState {
    return SelectBcDashboardState.initial();
  }

  private update(changes: Changes): void {
    this.state = SelectBcDashboardState.copyWith(this.state, changes);
  }

  /** Both reads at once; either answer alone is enough to leave the loading state. */
  initialize(): Promise<void> {
    return this.guard(async () => {
      this.update({ viewState: ViewState.loading });
      const { useCase } = this.deps;
      const [list, current] = await Promise.all([
        settle(useCase.getBcNumberList()),
        settle(useCase.getDefaultBcNumber()),
      ]);
      for (const result of [list, current]) {
        result?.when({
          data: () => undefined,
          invalid: () => this.update({ viewState: ViewState.invalid }),
          unauthorized: () => logExpiredLogin(),
          error: (message) => logLine(message),
        });
      }
      if (list?.type === 'data') this.update({ viewState: ViewState.data, bcNoItems: list.data.bcNoList });
      if (current?.type === 'data') this.update({ viewState: ViewState.data, selectedBcNo: current.data.bcNo });
      // Neither read gave anything: the screen offers to try again, or the logout when the login expired.
      if (this.state.viewState === ViewState.loading) {
        const expired = list?.type === 'unauthorized' || current?.type === 'unauthorized';
        this.update({ viewState: expired ? ViewState.unauthorized : ViewState.error });
      }
    });
  }

  updateBcNo(bcNo: string): Promise<void> {
    return this.guard(async () => {
      this.update({ viewState: ViewState.loading, isChanged: true });
      const result = await this.deps.useCase.updateBcNumber(bcNo);
      result.when({
        data: () => this.update({ viewState: ViewState.data, isChanged: true }),
        error: () => this.update({ viewState: ViewState.error, isChanged: true }),
        invalid: () => this.update({ viewState: ViewState.invalid }),
        unauthorized: () => {
          logExpiredLogin();
          // Not left loading: the screen offers the logout of an expired login.
          this.update({ viewState: ViewState.unauthorized });
        },
      });
    });
  }

  resetIsChanged(): void {
    this.update({ isChanged: false });
  }
}

/** One read that got no answer must not cost the other its answer. */
async function settle<T>(request: Promise<Resource<T>>): Promise<Resource<T> | undefined> {
  try {
    return await request;
  } catch (error) {
    logFailure('SelectBcDashboardNotifier', error);
    return undefined;
  }
}
