/*
 * Keeps the login result and the selected tabs in one immutable state. It starts as loading and
 * logged out, and leaves loading only once checkLoggedIn has its answers. Each change assigns a
 * copy, so fields it does not name carry over.
 */
import { Notifier } from '@core/state/notifier';
import type { AuthLoggedInUseCase } from '@domains/auth/auth_logged_in_use_case';
import { LoginStatus } from '@domains/auth/login_status';
import { ViewState } from '@utils/const/view_state';

export interface MainState {
  readonly viewState: ViewState;
  /** 0 Home, 1 Notification, 2 Menu. */
  readonly selectedIndex: number;
  readonly notificationTabIndex: number;
  readonly isLoggedIn: boolean;
  /** Logged in, but the password must be changed before the home shell. */
  readonly isPasswordChangeRequired: boolean;
}

export const NOTIFICATION_TAB_INDEX = 1;

export interface MainDependencies {
  loggedInUseCase: AuthLoggedInUseCase;
}

export class MainNotifier extends Notifier<MainState> {
  constructor(private readonly deps: MainDependencies) {
    super();
  }

  protected build(): MainState {
    return {
      viewState: ViewState.loading,
      selectedIndex: 0,
      notificationTabIndex: 0,
      isLoggedIn: false,
      isPasswordChangeRequired: false,
    };
  }

  async checkLoggedIn(): Promise<void> {
    const useCase = this.deps.loggedInUseCase;
    // Both questions go out together. If either rejects, the assignment below is skipped, the view
    // state stays as it was and the caller gets the error.
    const [status, changeRequired] = await Promise.all([useCase.getLoginStatus(), useCase.isPasswordChangeRequired()]);
    const isLoggedIn = status === LoginStatus.loggedIn;
    // Spread after the await, so a tab chosen meanwhile is kept. A logged-out status with
    // changeRequired true still gives false.
    this.state = {
      ...this.state,
      viewState: ViewState.data,
      isLoggedIn,
      isPasswordChangeRequired: isLoggedIn && changeRequired,
    };
  }

  setSelectedIndex(index: number): void {
    this.state = { ...this.state, selectedIndex: index };
  }

  /**
   * From Home, (2, true) gives selectedIndex 1 and notificationTabIndex 2; (2) alone leaves
   * selectedIndex at 0.
   */
  setNotificationTabIndex(index: number, selectNotificationTab = false): void {
    this.state = {
      ...this.state,
      notificationTabIndex: index,
      selectedIndex: selectNotificationTab ? NOTIFICATION_TAB_INDEX : this.state.selectedIndex,
    };
  }
}
