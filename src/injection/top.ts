/*
 * Wires the top page: a repository, a use case over it, a navigator on the app's router, and a
 * notifier that is given these last two along with the settings, external service and kept-page
 * providers.
 */
import { TopNavigator } from '@screens/top/top_navigator';
import { TopPageNotifier } from '@screens/top/top_page_view_model';
import type { TopRepository } from '@domains/top/top_repository';
import { TopUseCaseImpl, type TopUseCase } from '@domains/top/top_use_case';
import { TopRepositoryImpl } from '@data/top/top_repository_impl';

import { appSettingsInfoUseCaseProvider, appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { externalServiceUseCaseProvider } from './external_service';
import { keptApiServiceProvider, keptPagesUseCaseProvider } from './offline';
import { appRouterProvider } from './router';
import { provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';

/**
 * Takes keptApiServiceProvider from the offline wiring, not the plain apiServiceProvider that the
 * study, SNS and version repositories use; swapping them gives the top page another service.
 */
export const topRepositoryProvider = provider<TopRepository>(
  'TopRepository',
  (ref) => new TopRepositoryImpl(ref.watch(keptApiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const topUseCaseProvider = provider<TopUseCase>(
  'TopUseCase',
  (ref) => new TopUseCaseImpl(ref.watch(topRepositoryProvider)),
);

/**
 * Uses read, unlike the watch of the repository and use case above, and keeps only the URL
 * launcher out of the platform services.
 */
export const topNavigatorProvider = provider(
  'TopNavigator',
  (ref) => new TopNavigator(ref.read(appRouterProvider), ref.read(platformServicesProvider).urlLauncher),
);

export const topPageNotifierProvider = screenNotifier(
  'TopPageNotifier',
  (ref) =>
    new TopPageNotifier(ref, {
      appSettings: appSettingsInfoNotifierProvider,
      topUseCase: topUseCaseProvider,
      appSettingsInfoUseCase: appSettingsInfoUseCaseProvider,
      externalServiceUseCase: externalServiceUseCaseProvider,
      navigator: topNavigatorProvider,
      keptPages: keptPagesUseCaseProvider,
    }),
);
