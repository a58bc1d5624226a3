/*
 * Gives the sort menu screen its notifier, which works on two use cases wired elsewhere, the
 * menu's and the app settings'.
 */
import { SortMenuNotifier } from '@screens/mypage/display_settings/sort_menu/sort_menu_view_model';

import { appSettingsInfoUseCaseProvider } from './common';
import { menuUseCaseProvider } from './menu';
import { screenNotifier } from '../core/state/notifier';

export const sortMenuNotifierProvider = screenNotifier(
  'SortMenuNotifier',
  (ref) =>
    new SortMenuNotifier(ref, {
      menuUseCase: menuUseCaseProvider,
      appSettingsInfoUseCase: appSettingsInfoUseCaseProvider,
    }),
);
