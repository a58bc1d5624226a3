import type { Resource } from '@domains/resource';

export interface GetNotificationUnreadResult {
  readonly informationUnread: number;
  readonly messageUnread: number;
}

/** The notification feature's data access; it grows with the notification screens. */
export interface NotificationRepository {
  notificationUnread(): Promise<Resource<GetNotificationUnreadResult>>;
}

export interface NotificationUseCase {
  notificationUnread(): Promise<Resource<GetNotificationUnreadResult>>;
}

export class NotificationUseCaseImpl implements NotificationUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  notificationUnread() {
    return this.repository.notificationUnread();
  }
}
