/*
 * Wires the notification tab: the news list, the room list, the creation of a room and the unread
 * count, all on one notification use case. Its repository reads through the kept API client, which
 * lets first pages be shown without a network. Each screen has a hook for its own view model.
 * Which page of the tab is open is not stored here but in the main state, and the last hook
 * observes just that value.
 */
import { useCallback, useSyncExternalStore } from 'react';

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
import { mainNotifierProvider } from './login';
import { keptApiServiceProvider, keptPagesUseCaseProvider } from './offline';
import { appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier, useNotifierOnly } from '../core/state/use_notifier';

/**
 * Uses keptApiServiceProvider where most repositories take apiServiceProvider. With the plain
 * client, first pages would no longer be kept for reading offline.
 */
export const notificationRepositoryProvider = provider<NotificationRepository>(
  'NotificationRepository',
  (ref) =>
    new NotificationRepositoryImpl(ref.watch(keptApiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const notificationUseCaseProvider = provider<NotificationUseCase>(
  'NotificationUseCase',
  (ref) => new NotificationUseCaseImpl(ref.watch(notificationRepositoryProvider)),
);

/**
 * The menu tab observes this count too, so the notifier lives as long as either the menu or
 * another observer needs it.
 */
export const notificationUnreadCountNotifierProvider = screenNotifier(
  'NotificationUnreadCountNotifier',
  (ref) => new NotificationUnreadCountNotifier({ useCase: current(ref, notificationUseCaseProvider) }),
);

export const notificationNavigatorProvider = provider(
  'NotificationNavigator',
  (ref) => new NotificationNavigator(ref.read(appRouterProvider)),
);

/**
 * Kept pages come as a separate use case beside the notification one; the room list and the single
 * room get it too, while creating a room does not.
 */
export const informationListNotifierProvider = screenNotifier(
  'InformationListNotifier',
  (ref) =>
    new InformationListNotifier({
      notificationUseCase: current(ref, notificationUseCaseProvider),
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      navigator: ref.read(notificationNavigatorProvider),
      keptPages: current(ref, keptPagesUseCaseProvider),
    }),
);

export const messageListStateNotifierProvider = screenNotifier(
  'MessageListStateNotifier',
  (ref) =>
    new MessageListStateNotifier({
      useCase: current(ref, notificationUseCaseProvider),
      navigator: ref.read(notificationNavigatorProvider),
      keptPages: current(ref, keptPagesUseCaseProvider),
    }),
);

/**
 * Works without the kept pages use case, unlike the two lists above.
 */
export const createMessageRoomStateNotifierProvider = screenNotifier(
  'CreateMessageRoomStateNotifier',
  (ref) =>
    new CreateMessageRoomStateNotifier({
      useCase: current(ref, notificationUseCaseProvider),
      navigator: ref.read(notificationNavigatorProvider),
    }),
);

// What the notification screens observe: each screen asks for its own view model here.

/** The News page's view model. */
export function useInformationListViewModel() {
  return useNotifier(informationListNotifierProvider);
}

/** The room list's view model, for the Messages page and its own route alike. */
export function useMessageListViewModel() {
  return useNotifier(messageListStateNotifierProvider);
}

export function useCreateMessageRoomViewModel() {
  return useNotifier(createMessageRoomStateNotifierProvider);
}

/**
 * The notification tab's page (News 0, Messages 1) and how to choose another. The page is the main
 * state's, so other screens can open the Messages page; only the page re-renders the tab.
 */
export function useNotificationTabPage(): readonly [number, (page: number) => void] {
  // Fetches the notifier without observing its whole state; the subscription below decides when to
  // render.
  const main = useNotifierOnly(mainNotifierProvider);
  // React compares snapshots with Object.is, and this one is a number. When another field of the
  // main state changes while the index stays 0, the listener runs, reads 0 again and nothing
  // renders; a change from 0 to 1 does render. `main.subscribe` can be passed bare because it is
  // an arrow function field: it keeps its `this`, and being the same function each time it causes
  // no new subscription per render.
  const page = useSyncExternalStore(
    main.subscribe,
    () => main.state.notificationTabIndex,
    () => main.state.notificationTabIndex,
  );
  // Nothing is set locally: the choice goes to the main notifier, whose listeners then make the
  // snapshot above be read again. The callback stays the same function while `main` does, and the
  // number is passed on without a range check here.
  const select = useCallback((next: number) => main.setNotificationTabIndex(next), [main]);
  return [page, select];
}
