/*
 * Wires the leaders list, its detail view and its search mode. List and detail go through one use
 * case provider, which rests on a repository fed by the API client and app settings. These two
 * view models are dropped once no screen observes them, whereas the search mode is created with
 * `appNotifier` and outlives them.
 */
import { LeadersDetailNotifier } from '@screens/menu/leaders/leaders_detail_view_model';
import { LeadersNavigator } from '@screens/menu/leaders/leaders_navigator';
import { LeadersSearchModeNotifier } from '@screens/menu/leaders/leaders_search_mode_view_model';
import { LeadersNotifier } from '@screens/menu/leaders/leaders_view_model';
import type { LeadersRepository } from '@domains/leaders/leaders_repository';
import { LeadersUseCaseImpl, type LeadersUseCase } from '@domains/leaders/leaders_use_case';
import { LeadersRepositoryImpl } from '@data/leaders/leaders_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { appRouterProvider } from './router';
import { provider } from '../core/state/container';
import { appNotifier, screenNotifier } from '../core/state/notifier';

export const leadersRepositoryProvider = provider<LeadersRepository>(
  'LeadersRepository',
  (ref) => new LeadersRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const leadersUseCaseProvider = provider<LeadersUseCase>(
  'LeadersUseCase',
  (ref) => new LeadersUseCaseImpl(ref.watch(leadersRepositoryProvider)),
);

/**
 * No type argument is given, so dependents see the concrete LeadersNavigator instead of an
 * interface as with the repository and use case.
 */
export const leadersNavigatorProvider = provider(
  'LeadersNavigator',
  (ref) => new LeadersNavigator(ref.read(appRouterProvider)),
);

export const leadersNotifierProvider = screenNotifier(
  'LeadersNotifier',
  (ref) => new LeadersNotifier(ref, { useCase: leadersUseCaseProvider, navigator: leadersNavigatorProvider }),
);

/**
 * Shares the list's use case provider but gets no navigator, so its one listed dependency is the
 * data.
 */
export const leadersDetailNotifierProvider = screenNotifier(
  'LeadersDetailNotifier',
  (ref) => new LeadersDetailNotifier(ref, { useCase: leadersUseCaseProvider }),
);

/** Lives for the run: the search field stays open across visits to the leaders screen. */
export const searchModeProvider = appNotifier('searchMode', (ref) => new LeadersSearchModeNotifier(ref));
