import { NotFoundNavigator } from '@screens/common/not_found_navigator';
import { NotFoundNotifier } from '@screens/common/not_found_view_model';

import { appSettingsInfoNotifierProvider } from './common';
import { provider } from './container';
import { screenNotifier } from './notifier';
import { appRouterProvider } from './router';

export const notFoundNavigatorProvider = provider(
  'NotFoundNavigator',
  (ref) => new NotFoundNavigator(ref.read(appRouterProvider)),
);

export const notFoundNotifierProvider = screenNotifier(
  'NotFoundNotifier',
  (ref) =>
    new NotFoundNotifier(ref, { settings: appSettingsInfoNotifierProvider, navigator: notFoundNavigatorProvider }),
);
