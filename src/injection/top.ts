/*
 * Wires the home page, which draws on more features than its own. Its repository, use case and
 * navigator are built here, while settings, external services, kept pages, the menu, the pop-ups
 * and the shell's main state come from other modules. The notifier joins the use cases, and the
 * hook then gathers five view models into one object for the page.
 */
import { TopNavigator } from '@screens/top/top_navigator';
import { TopPageNotifier } from '@screens/top/top_page_view_model';
import type { TopRepository } from '@domains/top/top_repository';
import { TopUseCaseImpl, type TopUseCase } from '@domains/top/top_use_case';
import { TopRepositoryImpl } from '@data/top/top_repository_impl';

import { appSettingsInfoUseCaseProvider, appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { externalServiceUseCaseProvider } from './external_service';
import { mainNotifierProvider } from './login';
import { menuNotifierProvider } from './menu';
import { keptApiServiceProvider, keptPagesUseCaseProvider } from './offline';
import { usePopupInformationViewModel } from './popup_information';
import { appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

/**
 * Uses keptApiServiceProvider from the offline module, where the pop-up, SNS and study
 * repositories use apiServiceProvider; swapping it would take home's requests off that route.
 */
export const topRepositoryProvider = provider<TopRepository>(
  'TopRepository',
  (ref) => new TopRepositoryImpl(ref.watch(keptApiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const topUseCaseProvider = provider<TopUseCase>(
  'TopUseCase',
  (ref) => new TopUseCaseImpl(ref.watch(topRepositoryProvider)),
);

export const topNavigatorProvider = provider(
  'TopNavigator',
  (ref) => new TopNavigator(ref.read(appRouterProvider), ref.read(platformServicesProvider).urlLauncher),
);

/**
 * appSettings receives what ref.read gives for the settings notifier's provider, whereas the
 * repository above takes its settings through watchState.
 */
export const topPageNotifierProvider = screenNotifier(
  'TopPageNotifier',
  (ref) =>
    new TopPageNotifier({
      appSettings: ref.read(appSettingsInfoNotifierProvider),
      topUseCase: current(ref, topUseCaseProvider),
      appSettingsInfoUseCase: current(ref, appSettingsInfoUseCaseProvider),
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      navigator: ref.read(topNavigatorProvider),
      keptPages: current(ref, keptPagesUseCaseProvider),
    }),
);

/**
 * Home's view model, with what the page shows beside its own figures: the settings record (the
 * site), the pop-ups, the shortcuts' taps and the shell's selected tab.
 */
export function useTopPageViewModel() {
  // These are hooks, so they must run in the same order on every render; none may move behind a
  // condition or an early return.
  const [state, notifier] = useNotifier(topPageNotifierProvider);
  // Only the first element is kept here and for main below, so the page gets no notifier for
  // either from this hook.
  const [settings] = useNotifier(appSettingsInfoNotifierProvider);
  const [popupState, popupNotifier] = usePopupInformationViewModel();
  const [menuState, menuNotifier] = useNotifier(menuNotifierProvider);
  const [main] = useNotifier(mainNotifierProvider);
  return { state, notifier, settings, popupState, popupNotifier, menuState, menuNotifier, main };
}
