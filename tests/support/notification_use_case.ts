import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import { Resource } from '@domains/resource';

/** What a screen test gets when it does not care about the notification lists: both empty. */
const EMPTY_LISTS: Partial<NotificationUseCase> = {
  getNotificationInformationList: async () =>
    Resource.data('GetNotificationInformationListResult', { informationList: [], nextKey: '', count: 0 }),
  getNotificationMessageList: async () =>
    Resource.data('GetNotificationMessageListResult', { messageList: [], nextKey: '', count: 0 }),
};

/** An in-memory notification use case: the given operations, empty lists, and every other operation failing loudly. */
export function fakeNotificationUseCase(ops: Partial<NotificationUseCase>): NotificationUseCase {
  const all = { ...EMPTY_LISTS, ...ops };
  return new Proxy(all, {
    get(target, name: string) {
      const op = target[name as keyof NotificationUseCase];
      if (op) return op;
      return () => Promise.reject(new Error(`${name} was not expected in this test`));
    },
  }) as NotificationUseCase;
}
