import { AppLinkOpener, type LinkRouter } from '@app/routing/app_link_opener';
import { AppConfig } from '@app/startup/config';
import type { AppRouter } from '@core/routing/app_router';

import { authDataStoreProvider } from './auth';
import { presetProvider, provider } from '../core/state/container';

/** The one router of the run, over the navigation library; the entry point supplies it. */
export const appRouterProvider = presetProvider<AppRouter>('AppRouter');

function canStack(router: AppRouter): router is AppRouter & LinkRouter {
  const r = router as Partial<LinkRouter>;
  return (
    typeof r.goStack === 'function' && typeof r.stackOnTop === 'function' && typeof r.currentLocation === 'function'
  );
}

/** A router that only goes and pushes (a recording one) opens the locations one after another. */
function linkRouterOf(router: AppRouter): LinkRouter {
  if (canStack(router)) return router;
  return {
    goStack: ([first, ...rest]) => {
      if (first !== undefined) router.go(first);
      for (const location of rest) void router.push(location);
    },
    stackOnTop: (_, locations) => {
      for (const location of locations) void router.push(location);
    },
    currentLocation: () => undefined,
  };
}

/** https links of the back end's own address open the app on Android once the address is verified. */
function linkOrigins(): string[] {
  return AppConfig.apiBaseUrl.startsWith('https://') ? [AppConfig.apiBaseUrl] : [];
}

/** The one place that opens a screen from outside the app, for the whole run. */
export const appLinkOpenerProvider = provider(
  'AppLinkOpener',
  (ref) => new AppLinkOpener(linkRouterOf(ref.read(appRouterProvider)), ref.read(authDataStoreProvider), linkOrigins()),
);
