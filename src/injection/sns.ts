/*
 * Connects the SNS screen to its data: a repository made from the API service and settings state,
 * a use case over it, and a notifier that the hook exposes. The notifier also gets a URL launcher,
 * which comes from the platform services and not through the use case.
 */
import { SnsNotifier } from '@screens/menu/sns/sns_view_model';
import type { SnsRepository } from '@domains/sns/sns_repository';
import { SnsUseCaseImpl, type SnsUseCase } from '@domains/sns/sns_use_case';
import { SnsRepositoryImpl } from '@data/sns/sns_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const snsRepositoryProvider = provider<SnsRepository>(
  'SnsRepository',
  (ref) => new SnsRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const snsUseCaseProvider = provider<SnsUseCase>(
  'SnsUseCase',
  (ref) => new SnsUseCaseImpl(ref.watch(snsRepositoryProvider)),
);

/**
 * Only urlLauncher is picked out of the platform services, so the notifier does not depend on the
 * rest of them.
 */
export const snsNotifierProvider = screenNotifier(
  'SnsNotifier',
  (ref) =>
    new SnsNotifier({
      useCase: current(ref, snsUseCaseProvider),
      urlLauncher: ref.read(platformServicesProvider).urlLauncher,
    }),
);

export const useSnsViewModel = () => useNotifier(snsNotifierProvider);
