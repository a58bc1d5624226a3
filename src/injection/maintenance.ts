/*
 * Wires the maintenance view model: the repository comes from the API client and the settings
 * state, the use case wraps the repository, and the notifier receives the use case. The interfaces
 * and the use case class share one domain module, while the repository class comes from the data
 * layer.
 */
import { MaintenanceNotifier } from '@app/startup/maintenance_view_model';
import type { MaintenanceRepository, MaintenanceUseCase } from '@domains/maintenance/maintenance_repository';
import { MaintenanceUseCaseImpl } from '@domains/maintenance/maintenance_repository';
import { MaintenanceRepositoryImpl } from '@data/maintenance/maintenance_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';

export const maintenanceRepositoryProvider = provider<MaintenanceRepository>(
  'MaintenanceRepository',
  (ref) =>
    new MaintenanceRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const maintenanceUseCaseProvider = provider<MaintenanceUseCase>(
  'MaintenanceUseCase',
  (ref) => new MaintenanceUseCaseImpl(ref.watch(maintenanceRepositoryProvider)),
);

/**
 * Gets the settings notifier itself, whereas the repository gets only its state. No navigator is
 * passed in.
 */
export const maintenanceNotifierProvider = screenNotifier(
  'MaintenanceNotifier',
  (ref) =>
    new MaintenanceNotifier({
      useCase: current(ref, maintenanceUseCaseProvider),
      appSettings: ref.read(appSettingsInfoNotifierProvider),
    }),
);
