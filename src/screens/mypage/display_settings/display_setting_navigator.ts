import type { ComponentType } from 'react';

import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

export interface DisplaySettingPageExtra {
  readonly screen: ComponentType;
}

export class DisplaySettingNavigator {
  constructor(private readonly router: AppRouter) {}

  /** Puts the screen, handed over directly, on top of the history; completes when it is closed. */
  openScreen(screen: ComponentType): Promise<void> {
    const extra: DisplaySettingPageExtra = { screen };
    return this.router.push(pathTo('displaySettingPage'), extra);
  }
}
