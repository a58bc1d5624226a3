/*
 * Wires the dashboard selection screen in layers: API client and settings feed the repository, the
 * repository feeds the use case, and the use case feeds the screen's view model.
 */
import { SelectBcDashboardNotifier } from '@screens/mypage/display_settings/select_bc_dashboard_view_model';
import type { BcNumberRepository } from '@domains/bc_number/bc_number_repository';
import { BcNumberUseCaseImpl, type BcNumberUseCase } from '@domains/bc_number/bc_number_use_case';
import { BcNumberRepositoryImpl } from '@data/bc_number/bc_number_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

/**
 * Both dependencies are watched, so replacing the settings record rebuilds the repository with the
 * new client and the new record together.
 */
export const bcNumberRepositoryProvider = provider<BcNumberRepository>(
  'BcNumberRepository',
  (ref) => new BcNumberRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const bcNumberUseCaseProvider = provider<BcNumberUseCase>(
  'BcNumberUseCase',
  (ref) => new BcNumberUseCaseImpl(ref.watch(bcNumberRepositoryProvider)),
);

/**
 * Takes the use case through `current`, not `ref.watch` as the layer above takes its repository.
 */
export const selectBcDashboardNotifierProvider = screenNotifier(
  'SelectBcDashboardNotifier',
  (ref) => new SelectBcDashboardNotifier({ useCase: current(ref, bcNumberUseCaseProvider) }),
);

export const useSelectBcDashboardViewModel = () => useNotifier(selectBcDashboardNotifierProvider);
