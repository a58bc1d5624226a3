import type { Resource } from '@domains/resource';

import type { MenuResult, UpdateMenuResult } from './menu_result';

export interface MenuRepository {
  getMenuList(): Promise<Resource<MenuResult>>;
  /** Stores the chosen entry codes, in the chosen order. */
  updateMenuList(menuList: readonly string[]): Promise<Resource<UpdateMenuResult>>;
}
