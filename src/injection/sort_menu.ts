/*
 * Builds the notifier of the sorting screen from two use cases that other modules provide, and
 * pairs it with the shared settings in one hook. It defines no repository or use case of its own.
 */
import { SortMenuNotifier } from '@screens/mypage/display_settings/sort_menu/sort_menu_view_model';

import { appSettingsInfoNotifierProvider, appSettingsInfoUseCaseProvider } from './common';
import { menuUseCaseProvider } from './menu';
import { current } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier, useShared } from '../core/state/use_notifier';

export const sortMenuNotifierProvider = screenNotifier(
  'SortMenuNotifier',
  (ref) =>
    new SortMenuNotifier({
      menuUseCase: current(ref, menuUseCaseProvider),
      appSettingsInfoUseCase: current(ref, appSettingsInfoUseCaseProvider),
    }),
);

/** The sorting screen's view model, with the settings whose site gives the default order. */
export function useSortMenuViewModel() {
  const [state, notifier] = useNotifier(sortMenuNotifierProvider);
  // The notifier is not handed this record, so the screen has to take it from here.
  const settings = useShared(appSettingsInfoNotifierProvider);
  return { state, notifier, settings };
}
