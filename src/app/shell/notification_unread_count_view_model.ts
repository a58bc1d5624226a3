import { Notifier } from '@core/state/notifier';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import { ViewState } from '@utils/const/view_state';

export interface NotificationUnreadCountState {
  readonly informationUnread: number;
  readonly messageUnread: number;
  /**
   * `unauthorized` once the server no longer accepts the login (its renewal was refused): the
   * shell then offers the forced logout instead of leaving the member on pages that cannot load.
   */
  readonly viewState: ViewState;
}

export function notificationBadgeCount(s: NotificationUnreadCountState): number {
  return s.informationUnread + s.messageUnread;
}

export interface NotificationUnreadCountDependencies {
  useCase: Pick<NotificationUseCase, 'notificationUnread'>;
}

export class NotificationUnreadCountNotifier extends Notifier<NotificationUnreadCountState> {
  constructor(private readonly deps: NotificationUnreadCountDependencies) {
    super();
  }

  protected build(): NotificationUnreadCountState {
    return { informationUnread: 0, messageUnread: 0, viewState: ViewState.initial };
  }

  /** A failed fetch keeps the last counts. */
  async fetchUnreadCount(): Promise<void> {
    // Each refused fetch is a new entry into `unauthorized`, so a dismissed dialog comes back.
    if (this.state.viewState === ViewState.unauthorized) this.state = { ...this.state, viewState: ViewState.initial };
    const result = await this.deps.useCase.notificationUnread();
    result.when({
      data: (counts) => {
        this.state = {
          informationUnread: counts.informationUnread,
          messageUnread: counts.messageUnread,
          viewState: ViewState.data,
        };
      },
      error: () => undefined,
      invalid: () => undefined,
      unauthorized: () => {
        this.state = { ...this.state, viewState: ViewState.unauthorized };
      },
    });
  }
}
