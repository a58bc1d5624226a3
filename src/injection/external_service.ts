import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';
import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import type { ExternalServiceRepository } from '@domains/external_service/external_service_result';

import { provider } from './container';

export const externalServiceRepositoryProvider = provider<ExternalServiceRepository>(
  'ExternalServiceRepository',
  (ref) =>
    new ExternalServiceRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);
