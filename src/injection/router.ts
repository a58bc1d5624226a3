import type { AppRouter } from '@app/app_router';

import { presetProvider } from './container';

/** The one router of the run, over the navigation library; the entry point supplies it. */
export const appRouterProvider = presetProvider<AppRouter>('AppRouter');
