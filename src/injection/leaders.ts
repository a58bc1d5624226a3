/*
 * Wires the leaders screens: a chain of providers builds the repository from the API client and
 * the settings state, puts the use case on top of it, and hands that to the list and detail view
 * models. Both view models draw on the same use case provider but hold separate state. Components
 * go through the hooks at the end; the list's hook also observes the search mode, which sits in a
 * notifier of its own so that it can outlive the list.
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
import { current, provider } from '../core/state/container';
import { appNotifier, screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

/**
 * The repository is handed the settings record, not the notifier, so it takes a newly built
 * repository to work with changed settings.
 */
export const leadersRepositoryProvider = provider<LeadersRepository>(
  'LeadersRepository',
  (ref) => new LeadersRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const leadersUseCaseProvider = provider<LeadersUseCase>(
  'LeadersUseCase',
  (ref) => new LeadersUseCaseImpl(ref.watch(leadersRepositoryProvider)),
);

export const leadersNavigatorProvider = provider(
  'LeadersNavigator',
  (ref) => new LeadersNavigator(ref.read(appRouterProvider)),
);

export const leadersNotifierProvider = screenNotifier(
  'LeadersNotifier',
  (ref) =>
    new LeadersNotifier({
      useCase: current(ref, leadersUseCaseProvider),
      navigator: ref.read(leadersNavigatorProvider),
    }),
);

/**
 * Takes no navigator, unlike the list's view model.
 */
export const leadersDetailNotifierProvider = screenNotifier(
  'LeadersDetailNotifier',
  (ref) => new LeadersDetailNotifier({ useCase: current(ref, leadersUseCaseProvider) }),
);

/** Lives for the run: the search field stays open across visits to the leaders screen. */
export const searchModeProvider = appNotifier('searchMode', () => new LeadersSearchModeNotifier());

/** The leaders list, with whether its search field is open. */
export function useLeadersViewModel() {
  const [state, notifier] = useNotifier(leadersNotifierProvider);
  const [searchMode, searchModeNotifier] = useNotifier(searchModeProvider);
  // Callers rely on the positions. Without `as const` TypeScript would infer an array of a union
  // and lose the type of each position.
  return [state, notifier, searchMode, searchModeNotifier] as const;
}

export const useLeadersDetailViewModel = () => useNotifier(leadersDetailNotifierProvider);
