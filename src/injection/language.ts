/*
 * Feeds language data from the API client through a repository and a use case into the view model
 * of the language selection screen. The app settings enter twice, once as state for the repository
 * and once as a notifier for the view model.
 */
import { SelectLanguageNotifier } from '@screens/mypage/display_settings/select_language/select_language_view_model';
import type { LanguageRepository } from '@domains/language/language_repository';
import { LanguageUseCaseImpl, type LanguageUseCase } from '@domains/language/language_use_case';
import { LanguageRepositoryImpl } from '@data/language/language_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';

export const languageRepositoryProvider = provider<LanguageRepository>(
  'LanguageRepository',
  (ref) => new LanguageRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const languageUseCaseProvider = provider<LanguageUseCase>(
  'LanguageUseCase',
  (ref) => new LanguageUseCaseImpl(ref.watch(languageRepositoryProvider)),
);

/**
 * Passes the settings' notifier provider, not a captured state, so the view model can reach the
 * notifier itself.
 */
export const selectLanguageNotifierProvider = screenNotifier(
  'SelectLanguageNotifier',
  (ref) =>
    new SelectLanguageNotifier(ref, {
      useCase: languageUseCaseProvider,
      appSettings: appSettingsInfoNotifierProvider,
    }),
);
