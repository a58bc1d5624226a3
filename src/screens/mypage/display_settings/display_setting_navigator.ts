import type { ComponentType } from 'react';

import type { AppRouter } from '@app/routing/app_router';

/** The route that shows a screen handed over directly (the display settings open theirs so). */
export const DISPLAY_SETTING_PAGE_ROUTE = '/mypage/displaySetting/page';

export interface DisplaySettingPageExtra {
  readonly screen: ComponentType;
}

export class DisplaySettingNavigator {
  constructor(private readonly router: AppRouter) {}

  /** Puts the screen on top of the history; completes when it is closed. */
  openScreen(screen: ComponentType): Promise<void> {
    const extra: DisplaySettingPageExtra = { screen };
    return this.router.push(DISPLAY_SETTING_PAGE_ROUTE, extra);
  }
}
