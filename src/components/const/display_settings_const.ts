import type { ComponentType } from 'react';

import type { MypageTexts } from '@l10n/features/mypage';

/** The rows of the display-settings list, in their order. */
export type DisplaySettings = 'selectBcDashboard' | 'sortMenu' | 'language';

const ORDER: readonly DisplaySettings[] = ['selectBcDashboard', 'sortMenu', 'language'];

const TITLES: Readonly<Record<DisplaySettings, keyof MypageTexts>> = {
  selectBcDashboard: 'mypageSelectBcDashboard',
  sortMenu: 'mypageSortMenu',
  language: 'mypageLanguage',
};

/** One row of the list: its title and the screen it opens (none while that screen is not built in). */
export interface DisplaySettingsItem {
  readonly title: string;
  readonly url: ComponentType | undefined;
}

// The three screens live with their own feature; the route table hands them in (`setScreens`), so
// this catalogue needs no import of screens.
let screens: Partial<Record<DisplaySettings, ComponentType>> = {};

export const DisplaySettings = {
  values: ORDER,

  getTitle: (entry: DisplaySettings, texts: MypageTexts): string => texts[TITLES[entry]],

  /** The screen the row opens: a screen, not an address. */
  getUrl: (entry: DisplaySettings): ComponentType | undefined => screens[entry],

  /** Called once where the screens are known (the route table), before anything is drawn. */
  setScreens(next: Partial<Record<DisplaySettings, ComponentType>>): void {
    screens = { ...screens, ...next };
  },

  getDisplaySettingsItems(texts: MypageTexts): DisplaySettingsItem[] {
    return ORDER.map((entry) => ({
      title: DisplaySettings.getTitle(entry, texts),
      url: DisplaySettings.getUrl(entry),
    }));
  },
} as const;
