/*
 * Reads and stores the member's shortcut order through the repository. The codes are passed on as
 * given, without sorting, removing duplicates or refusing an empty list, so the caller must hand
 * over exactly the order to be kept.
 */
import type { Resource } from '@domains/resource';

import type { MenuRepository } from './menu_repository';
import type { MenuResult, UpdateMenuResult } from './menu_result';

export interface MenuUseCase {
  getMenuList(): Promise<Resource<MenuResult>>;
  updateMenuList(menuList: readonly string[]): Promise<Resource<UpdateMenuResult>>;
}

export class MenuUseCaseImpl implements MenuUseCase {
  constructor(private readonly repository: MenuRepository) {}

  getMenuList(): Promise<Resource<MenuResult>> {
    return this.repository.getMenuList();
  }

  updateMenuList(menuList: readonly string[]): Promise<Resource<UpdateMenuResult>> {
    return this.repository.updateMenuList(menuList);
  }
}
