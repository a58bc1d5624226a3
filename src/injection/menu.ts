import { MenuRepositoryImpl } from '@data/menu/menu_repository_impl';
import type { MenuRepository } from '@domains/menu/menu_result';
import { MenuUseCaseImpl, type MenuUseCase } from '@domains/menu/menu_use_case';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { provider } from './container';

export const menuRepositoryProvider = provider<MenuRepository>(
  'MenuRepository',
  (ref) => new MenuRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const menuUseCaseProvider = provider<MenuUseCase>(
  'MenuUseCase',
  (ref) => new MenuUseCaseImpl(ref.watch(menuRepositoryProvider)),
);
