import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';
import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { NotificationUnreadCountNotifier } from '@app/notification_unread_count_view_model';
import type { NotificationRepository } from '@domains/notification/notification_repository';
import { NotificationUseCaseImpl, type NotificationUseCase } from '@domains/notification/notification_use_case';

import { provider } from './container';
import { screenNotifier } from './notifier';

export const notificationRepositoryProvider = provider<NotificationRepository>(
  'NotificationRepository',
  (ref) =>
    new NotificationRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const notificationUseCaseProvider = provider<NotificationUseCase>(
  'NotificationUseCase',
  (ref) => new NotificationUseCaseImpl(ref.watch(notificationRepositoryProvider)),
);

export const notificationUnreadCountNotifierProvider = screenNotifier(
  'NotificationUnreadCountNotifier',
  (ref) => new NotificationUnreadCountNotifier(ref, notificationUseCaseProvider),
);
