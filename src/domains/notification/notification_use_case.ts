/*
 * Stands between the notification view models and the repository, with one delegating method for
 * each repository operation. The use case type is an alias of the repository interface, so an
 * operation added there must be added to the class too, or it no longer compiles. Paging keys are
 * not remembered between calls; the caller carries them.
 */
import type { NotificationRepository } from './notification_repository';

/** The notification view models' only way to the server; each operation is the repository's, unchanged. */
export type NotificationUseCase = NotificationRepository;

export class NotificationUseCaseImpl implements NotificationUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  /**
   * The parameters are derived from the repository's signature, so the optional key and filters
   * stay in step with it.
   */
  getNotificationInformationList(...args: Parameters<NotificationRepository['getNotificationInformationList']>) {
    return this.repository.getNotificationInformationList(...args);
  }

  updateReadFlag(ulid: string) {
    return this.repository.updateReadFlag(ulid);
  }

  getNotificationMessageList(...args: Parameters<NotificationRepository['getNotificationMessageList']>) {
    return this.repository.getNotificationMessageList(...args);
  }

  updateMessageReadFlag(ulid: string) {
    return this.repository.updateMessageReadFlag(ulid);
  }

  createNotificationMessage(title: string) {
    return this.repository.createNotificationMessage(title);
  }

  /**
   * Both keys are optional strings, so swapping them would still compile; their order must match
   * the repository's.
   */
  getNotificationMessageDetail(ulid: string, nextKey?: string, sortKey?: string) {
    return this.repository.getNotificationMessageDetail(ulid, nextKey, sortKey);
  }

  createNotificationMessageDetail(ulid: string, text: string) {
    return this.repository.createNotificationMessageDetail(ulid, text);
  }

  notificationUploadFile(...args: Parameters<NotificationRepository['notificationUploadFile']>) {
    return this.repository.notificationUploadFile(...args);
  }

  getSseAuthCode(ulid: string) {
    return this.repository.getSseAuthCode(ulid);
  }

  notificationUnread() {
    return this.repository.notificationUnread();
  }
}
