/*
 * Wires the not found screen, whose view model needs only the settings notifier and a navigator.
 * No repository or use case is involved, so building it takes no API client.
 */
import { NotFoundNavigator } from '@screens/common/not_found_navigator';
import { NotFoundNotifier } from '@screens/common/not_found_view_model';

import { appSettingsInfoNotifierProvider } from './common';
import { appRouterProvider } from './router';
import { provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const notFoundNavigatorProvider = provider(
  'NotFoundNavigator',
  (ref) => new NotFoundNavigator(ref.read(appRouterProvider)),
);

/**
 * Receives the settings notifier, not a copy of its state, so it can read the settings as they are
 * at that moment.
 */
export const notFoundNotifierProvider = screenNotifier(
  'NotFoundNotifier',
  (ref) =>
    new NotFoundNotifier({
      settings: ref.read(appSettingsInfoNotifierProvider),
      navigator: ref.read(notFoundNavigatorProvider),
    }),
);

export const useNotFoundViewModel = () => useNotifier(notFoundNotifierProvider);
