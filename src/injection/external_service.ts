/*
 * Wires access to external services down to the use case, with no screen view model of its own;
 * the gift coupon screen takes the use case from here.
 */
import { AppConfig } from '@app/startup/config';
import type { ExternalServiceRepository } from '@domains/external_service/external_service_repository';
import {
  ExternalServiceUseCaseImpl,
  type ExternalServiceUseCase,
} from '@domains/external_service/external_service_use_case';
import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { provider } from '../core/state/container';

/**
 * The client id is a fixed configuration value, while the API client and the settings are watched
 * and a change in either rebuilds the repository.
 */
export const externalServiceRepositoryProvider = provider<ExternalServiceRepository>(
  'ExternalServiceRepository',
  (ref) =>
    new ExternalServiceRepositoryImpl(
      ref.watch(apiServiceProvider),
      ref.watchState(appSettingsInfoNotifierProvider),
      AppConfig.srcClientId,
    ),
);

export const externalServiceUseCaseProvider = provider<ExternalServiceUseCase>(
  'ExternalServiceUseCase',
  (ref) => new ExternalServiceUseCaseImpl(ref.watch(externalServiceRepositoryProvider)),
);
