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

/** The screen each row opens; the route table builds it, so this catalogue needs no import of screens. */
export type DisplaySettingsScreens = Partial<Record<DisplaySettings, ComponentType>>;

export const DisplaySettings = {
  values: ORDER,

  getTitle: (entry: DisplaySettings, texts: MypageTexts): string => texts[TITLES[entry]],

  getDisplaySettingsItems(texts: MypageTexts, screens: DisplaySettingsScreens): DisplaySettingsItem[] {
    return ORDER.map((entry) => ({ title: DisplaySettings.getTitle(entry, texts), url: screens[entry] }));
  },
} as const;
