import { createNavigationContainerRef } from '@react-navigation/native';

import { AppRouterImpl, type AppRouter, type RouteEntry } from '@app/app_router';

import { presetProvider, provider } from './container';

/** The route table; the entry point supplies it so that the container need not import screens. */
export const routeEntriesProvider = presetProvider<readonly RouteEntry[]>('routeEntries');

export const navigationRefProvider = provider('navigationRef', () =>
  createNavigationContainerRef<Record<string, Record<string, unknown> | undefined>>(),
);

/** The one router of the run; every navigator holds it. */
export const appRouterProvider = provider<AppRouter>(
  'AppRouter',
  (ref) => new AppRouterImpl(ref.read(navigationRefProvider), ref.read(routeEntriesProvider)),
);
