import { Menu } from '@components/const/menu_const';
import type { SiteWithSubSite } from '@domains/site';
import { logFailure } from '@utils/log';

export type { Menu };

/**
 * The catalogue members of the codes, in order. A code the catalogue does not hold (a newer
 * server, an old stored list) is left out and logged, so the page still loads.
 */
export function menusFromCodes(codes: readonly string[]): Menu[] {
  return codes.flatMap((code) => {
    try {
      return [Menu.fromId(code)];
    } catch (error) {
      logFailure('shortcut skipped', error);
      return [];
    }
  });
}

/** The first shortcuts the site allows, without the two cards shown in places of their own. */
export function defaultShortcutMenus(site: SiteWithSubSite, count: number): Menu[] {
  return Menu.getShourCutMenuList(site, count);
}
