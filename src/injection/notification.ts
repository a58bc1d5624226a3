import { NotificationUnreadCountNotifier } from '@app/shell/notification_unread_count_view_model';
import { InformationListNotifier } from '@screens/notifications/informations/information_list_view_model';
import { CreateMessageRoomStateNotifier } from '@screens/notifications/messages/create_message_room_view_model';
import { MessageListStateNotifier } from '@screens/notifications/messages/message_list_view_model';
import { NotificationNavigator } from '@screens/notifications/notification_navigator';
import type { NotificationRepository } from '@domains/notification/notification_repository';
import { NotificationUseCaseImpl, type NotificationUseCase } from '@domains/notification/notification_use_case';
import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';

import { appSettingsInfoNotifierProvider } from './common';
import { externalServiceUseCaseProvider } from './external_service';
import { keptApiServiceProvider, keptPagesUseCaseProvider } from './offline';
import { appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';

export const notificationRepositoryProvider = provider<NotificationRepository>(
  'NotificationRepository',
  (ref) =>
    new NotificationRepositoryImpl(ref.watch(keptApiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const notificationUseCaseProvider = provider<NotificationUseCase>(
  'NotificationUseCase',
  (ref) => new NotificationUseCaseImpl(ref.watch(notificationRepositoryProvider)),
);

export const notificationUnreadCountNotifierProvider = screenNotifier(
  'NotificationUnreadCountNotifier',
  (ref) => new NotificationUnreadCountNotifier({ useCase: current(ref, notificationUseCaseProvider) }),
);

export const notificationNavigatorProvider = provider(
  'NotificationNavigator',
  (ref) => new NotificationNavigator(ref.read(appRouterProvider)),
);

export const informationListNotifierProvider = screenNotifier(
  'InformationListNotifier',
  (ref) =>
    new InformationListNotifier(ref, {
      notificationUseCase: notificationUseCaseProvider,
      externalServiceUseCase: externalServiceUseCaseProvider,
      navigator: notificationNavigatorProvider,
      keptPages: keptPagesUseCaseProvider,
    }),
);

export const messageListStateNotifierProvider = screenNotifier(
  'MessageListStateNotifier',
  (ref) =>
    new MessageListStateNotifier(ref, {
      useCase: notificationUseCaseProvider,
      navigator: notificationNavigatorProvider,
      keptPages: keptPagesUseCaseProvider,
    }),
);

export const createMessageRoomStateNotifierProvider = screenNotifier(
  'CreateMessageRoomStateNotifier',
  (ref) =>
    new CreateMessageRoomStateNotifier(ref, {
      useCase: notificationUseCaseProvider,
      navigator: notificationNavigatorProvider,
    }),
);
