import type { Resource } from '@domains/resource';

/** The member's shortcut order as the server holds it: entry codes, in order. */
export interface MenuResult {
  readonly menuList: readonly string[];
}

export interface UpdateMenuResult {
  readonly resultStatus: string;
}

export interface MenuRepository {
  getMenuList(): Promise<Resource<MenuResult>>;
  /** Stores the chosen entry codes, in the chosen order. */
  updateMenuList(menuList: readonly string[]): Promise<Resource<UpdateMenuResult>>;
}
