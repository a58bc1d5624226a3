/*
 * Wires the menu's repository, use case, navigator and view model, and joins the state the menu
 * tab shows. The view model works with the external service use case, the main state's notifier,
 * the URL launcher and the offline notifier. The hook observes two more notifiers beside it, for
 * the site and the unread count, so the tab also follows changes made outside the menu.
 */
import { MenuNavigator } from '@screens/menu/menu_navigator';
import { MenuNotifier } from '@screens/menu/menu_view_model';
import type { MenuRepository } from '@domains/menu/menu_repository';
import { MenuUseCaseImpl, type MenuUseCase } from '@domains/menu/menu_use_case';
import { MenuRepositoryImpl } from '@data/menu/menu_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { externalServiceUseCaseProvider } from './external_service';
import { mainNotifierProvider } from './login';
import { notificationUnreadCountNotifierProvider } from './notification';
import { offlineNotifierProvider } from './offline';
import { appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const menuRepositoryProvider = provider<MenuRepository>(
  'MenuRepository',
  (ref) => new MenuRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const menuUseCaseProvider = provider<MenuUseCase>(
  'MenuUseCase',
  (ref) => new MenuUseCaseImpl(ref.watch(menuRepositoryProvider)),
);

export const menuNavigatorProvider = provider('MenuNavigator', (ref) => new MenuNavigator(ref.read(appRouterProvider)));

/**
 * Message rooms and my page take the launcher straight from platformServicesProvider, so replacing
 * what this provider yields changes the menu but not those.
 */
export const urlLauncherProvider = provider('UrlLauncher', (ref) => ref.read(platformServicesProvider).urlLauncher);

/** Read by the menu tab and the top page; dropped when neither shows. */
export const menuNotifierProvider = screenNotifier(
  'MenuNotifier',
  (ref) =>
    new MenuNotifier({
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      navigator: ref.read(menuNavigatorProvider),
      mainNotifier: current(ref, mainNotifierProvider),
      urlLauncher: ref.read(urlLauncherProvider),
      offline: ref.read(offlineNotifierProvider),
    }),
);

/** The menu tab: its view model, with the member's site and the count of unread messages it shows. */
export function useMenuViewModel() {
  const [state, notifier] = useNotifier(menuNotifierProvider);
  const [settings] = useNotifier(appSettingsInfoNotifierProvider);
  // Observing the count here also keeps its notifier alive, since it is a screen notifier and is
  // dropped when nothing observes it.
  const [unread] = useNotifier(notificationUnreadCountNotifierProvider);
  // The third element is a new object on every render, so effects and memos should depend on its
  // fields, not on the object.
  return [state, notifier, { siteWithSubSite: settings.siteWithSubSite, messageUnread: unread.messageUnread }] as const;
}
