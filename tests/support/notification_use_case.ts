import type { NotificationUseCase } from '@domains/notification/notification_use_case';

/** An in-memory notification use case: the given operations, and every other one failing loudly if called. */
export function fakeNotificationUseCase(ops: Partial<NotificationUseCase>): NotificationUseCase {
  return new Proxy(ops, {
    get(target, name: string) {
      const op = target[name as keyof NotificationUseCase];
      if (op) return op;
      return () => Promise.reject(new Error(`${name} was not expected in this test`));
    },
  }) as NotificationUseCase;
}
