/*
 * Prepares the version notifier from a repository, a use case and three platform services. The API
 * service and settings state enter at the repository, and the use case carries its results up. No
 * hook is exported, so a consumer goes through versionNotifierProvider itself.
 */
import { VersionNotifier } from '@app/startup/version_view_model';
import type { VersionRepository, VersionUseCase } from '@domains/version/version_repository';
import { VersionUseCaseImpl } from '@domains/version/version_repository';
import { VersionRepositoryImpl } from '@data/version/version_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';

export const versionRepositoryProvider = provider<VersionRepository>(
  'VersionRepository',
  (ref) => new VersionRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const versionUseCaseProvider = provider<VersionUseCase>(
  'VersionUseCase',
  (ref) => new VersionUseCaseImpl(ref.watch(versionRepositoryProvider)),
);

export const versionNotifierProvider = screenNotifier('VersionNotifier', (ref) => {
  // Takes just the three services the notifier needs, under the same names its options object
  // uses, so renaming one affects both lines.
  const { appInfo, urlLauncher, lifecycle } = ref.read(platformServicesProvider);
  return new VersionNotifier({ useCase: current(ref, versionUseCaseProvider), appInfo, urlLauncher, lifecycle });
});
