/*
 * Connects the forms screen to the back end through a repository and a use case, and gives its
 * view model the platform's URL launcher.
 */
import { FormsNotifier } from '@screens/menu/forms/forms_view_model';
import type { FormRepository } from '@domains/form/form_repository';
import { FormUseCaseImpl, type FormUseCase } from '@domains/form/form_use_case';
import { FormRepositoryImpl } from '@data/form/form_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

/**
 * The settings arrive twice, inside the API client and as a record of their own; watching both
 * keeps them from drifting apart.
 */
export const formRepositoryProvider = provider<FormRepository>(
  'FormRepository',
  (ref) => new FormRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const formUseCaseProvider = provider<FormUseCase>(
  'FormUseCase',
  (ref) => new FormUseCaseImpl(ref.watch(formRepositoryProvider)),
);

/**
 * Only the use case goes through `current`; the launcher is a platform service and is simply read.
 */
export const formNotifierProvider = screenNotifier(
  'FormsNotifier',
  (ref) =>
    new FormsNotifier({
      useCase: current(ref, formUseCaseProvider),
      urlLauncher: ref.read(platformServicesProvider).urlLauncher,
    }),
);

export const useFormsViewModel = () => useNotifier(formNotifierProvider);
