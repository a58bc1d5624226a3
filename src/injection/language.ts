/*
 * Connects the language selection screen to the back end through a repository and a use case, and
 * gives its view model access to the app settings as well.
 */
import { SelectLanguageNotifier } from '@screens/mypage/display_settings/select_language/select_language_view_model';
import type { LanguageRepository } from '@domains/language/language_repository';
import { LanguageUseCaseImpl, type LanguageUseCase } from '@domains/language/language_use_case';
import { LanguageRepositoryImpl } from '@data/language/language_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const languageRepositoryProvider = provider<LanguageRepository>(
  'LanguageRepository',
  (ref) => new LanguageRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const languageUseCaseProvider = provider<LanguageUseCase>(
  'LanguageUseCase',
  (ref) => new LanguageUseCaseImpl(ref.watch(languageRepositoryProvider)),
);

/**
 * `appSettings` is the settings notifier itself, not the record the repository watches. When that
 * notifier replaces its record, the API client, the repository and the use case are rebuilt in
 * turn.
 */
export const selectLanguageNotifierProvider = screenNotifier(
  'SelectLanguageNotifier',
  (ref) =>
    new SelectLanguageNotifier({
      useCase: current(ref, languageUseCaseProvider),
      appSettings: ref.read(appSettingsInfoNotifierProvider),
    }),
);

export const useSelectLanguageViewModel = () => useNotifier(selectLanguageNotifierProvider);
