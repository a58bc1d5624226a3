/*
 * Keeps two unread counts, information and messages, and adds them up for a badge. Both start at
 * zero; fetchUnreadCount asks the use case and, when data comes back, replaces the state with the
 * two new numbers.
 */
import type { NotificationUseCase } from '@domains/notification/notification_unread';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';

export interface NotificationUnreadCountState {
  readonly informationUnread: number;
  readonly messageUnread: number;
}

/**
 * 3 informations and 2 messages give 5; the sum is not capped here.
 */
export function notificationBadgeCount(s: NotificationUnreadCountState): number {
  return s.informationUnread + s.messageUnread;
}

export class NotificationUnreadCountNotifier extends Notifier<NotificationUnreadCountState> {
  constructor(
    ref: Ref,
    private readonly useCase: Provider<NotificationUseCase>,
  ) {
    super(ref);
  }

  protected build(): NotificationUnreadCountState {
    return { informationUnread: 0, messageUnread: 0 };
  }

  /** A failed fetch keeps the last counts. */
  async fetchUnreadCount(): Promise<void> {
    const result = await this.ref.read(this.useCase).notificationUnread();
    if (result.type !== 'data') return;
    // A new object replaces the state, so both counts change in one assignment.
    this.state = { informationUnread: result.data.informationUnread, messageUnread: result.data.messageUnread };
  }
}
