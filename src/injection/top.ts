import { TopNavigator } from '@screens/top/top_navigator';
import { TopPageNotifier } from '@screens/top/top_page_view_model';
import type { TopRepository } from '@domains/top/top_page_result';
import { TopUseCaseImpl, type TopUseCase } from '@domains/top/top_use_case';
import { TopRepositoryImpl } from '@data/top/top_repository_impl';

import { appSettingsInfoUseCaseProvider, appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { provider } from './container';
import { externalServiceUseCaseProvider } from './external_service';
import { screenNotifier } from './notifier';
import { keptApiServiceProvider, keptPagesUseCaseProvider } from './offline';
import { appRouterProvider } from './router';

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
