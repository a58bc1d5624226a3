/*
 * Builds the pop-up feature bottom up: the API service and the app settings state go into a
 * repository, the repository into a use case, and the use case with a navigator into the notifier.
 * Control runs the other way, because a component calling the hook asks for the notifier, whose
 * factory asks for the providers beneath it.
 */
import { PopupInformationNavigator } from '@screens/popup_information/popup_information_navigator';
import { PopupInformationNotifier } from '@screens/popup_information/popup_information_view_model';
import type { PopupInformationRepository } from '@domains/popup_information/popup_information_repository';
import {
  PopupInformationUseCaseImpl,
  type PopupInformationUseCase,
} from '@domains/popup_information/popup_information_use_case';
import { PopupInformationRepositoryImpl } from '@data/popup_information/popup_information_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const popupInformationRepositoryProvider = provider<PopupInformationRepository>(
  'PopupInformationRepository',
  (ref) =>
    new PopupInformationRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const popupInformationUseCaseProvider = provider<PopupInformationUseCase>(
  'PopupInformationUseCase',
  (ref) => new PopupInformationUseCaseImpl(ref.watch(popupInformationRepositoryProvider)),
);

/**
 * Takes no ref because this navigator is constructed without dependencies, unlike the top page's,
 * which is given the router and the URL launcher.
 */
export const popupInformationNavigatorProvider = provider(
  'PopupInformationNavigator',
  () => new PopupInformationNavigator(),
);

/** Lives as long as the top page observes it: pop-ups are fetched and shown once per top page. */
export const popupInformationNotifierProvider = screenNotifier(
  'PopupInformationNotifier',
  (ref) =>
    new PopupInformationNotifier({
      useCase: current(ref, popupInformationUseCaseProvider),
      navigator: ref.read(popupInformationNavigatorProvider),
    }),
);

/**
 * useTopPageViewModel unpacks this result as a pair of state and notifier, so its shape must stay
 * that way.
 */
export const usePopupInformationViewModel = () => useNotifier(popupInformationNotifierProvider);
