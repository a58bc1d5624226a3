import { Notifier } from '@core/state/notifier';
import { Menu } from '@components/const/menu_const';
import type { AppSettingsInfoUseCase } from '@domains/app_settings_info_use_case';
import type { MenuUseCase } from '@domains/menu/menu_use_case';
import type { SiteWithSubSite } from '@domains/site';
import { ViewState } from '@utils/const/view_state';
import { errorText, logFailure, logLine, logWarning } from '@utils/log';

/** How many entries of the order become the top page's shortcuts. */
export const SHORTCUT_COUNT = 7;

export interface SortMenuState {
  /** Progress of the reading of the server's order. */
  readonly viewState: ViewState;
  /** A move has touched the shortcut places since the last save. */
  readonly isEdit: boolean;
  /** Every sortable entry, in the member's order. */
  readonly allSortableMenuItems: readonly Menu[];
}

/** The top page's shortcuts: the first seven, or none while the list holds fewer than eight. */
export function getSelectedMenuList(state: SortMenuState): readonly Menu[] {
  const all = state.allSortableMenuItems;
  return all.length < SHORTCUT_COUNT + 1 ? [] : all.slice(0, SHORTCUT_COUNT);
}

/** The entries from the eighth on, or none while the list holds fewer than eight. */
export function getUnSelectedMenuList(state: SortMenuState): readonly Menu[] {
  const all = state.allSortableMenuItems;
  return all.length < SHORTCUT_COUNT + 1 ? [] : all.slice(SHORTCUT_COUNT);
}

export interface SortMenuDependencies {
  menuUseCase: MenuUseCase;
  /** The order kept on the device, which the top page reads. */
  appSettingsInfoUseCase: Pick<AppSettingsInfoUseCase, 'saveHomeMenuList'>;
}

export class SortMenuNotifier extends Notifier<SortMenuState> {
  constructor(private readonly deps: SortMenuDependencies) {
    super();
  }

  protected build(): SortMenuState {
    return { viewState: ViewState.initial, isEdit: false, allSortableMenuItems: [] };
  }

  /** The server's order first (or the site's seven defaults), then every other sortable entry in catalogue order. */
  initialize(site: SiteWithSubSite): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.menuUseCase.getMenuList();
      // Not left loading: the screen offers to read again, or the logout of an expired login.
      const failed = (viewState: ViewState) => {
        logLine(result.toString());
        this.state = { ...this.state, viewState };
      };
      result.when({
        data: ({ menuList }) => {
          const ordered = menuList.length > 0 ? knownMenus(menuList) : Menu.getShourCutMenuList(site, SHORTCUT_COUNT);
          const list = [...new Set(ordered)];
          for (const menu of Menu.getShourCutMenuList(site)) if (!list.includes(menu)) list.push(menu);
          this.state = { ...this.state, viewState: ViewState.data, allSortableMenuItems: list };
        },
        error: () => failed(ViewState.error),
        invalid: () => failed(ViewState.error),
        unauthorized: () => failed(ViewState.unauthorized),
      });
    });
  }

  /**
   * Moves one entry. `newIndex` is counted before the entry is taken out, as a reorderable list
   * reports a drop. Only a move that touches the shortcut places marks the order as changed.
   */
  onReorderMenu(oldIndex: number, newIndex: number): void {
    const isEdit = this.state.isEdit || oldIndex < SHORTCUT_COUNT || newIndex < SHORTCUT_COUNT;
    const list = [...this.state.allSortableMenuItems];
    const [moved] = list.splice(oldIndex, 1);
    if (moved === undefined) return;
    list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.state = { viewState: ViewState.data, isEdit, allSortableMenuItems: list };
  }

  /** After a change of the shortcuts: the first seven codes on the device first, then on the server. */
  async saveMenuList(): Promise<void> {
    if (!this.state.isEdit) return;
    const codes = getSelectedMenuList(this.state).map((m) => m.id);
    this.state = { ...this.state, isEdit: false };
    await this.deps.appSettingsInfoUseCase.saveHomeMenuList(codes);
    try {
      // The device already holds the order; the server's answer changes nothing here.
      await this.deps.menuUseCase.updateMenuList(codes);
    } catch (error) {
      logFailure('SortMenuNotifier', error);
    }
  }
}

/** Codes the catalogue no longer holds are left out rather than costing the member the whole list. */
function knownMenus(codes: readonly string[]): Menu[] {
  const menus: Menu[] = [];
  for (const code of codes) {
    try {
      menus.push(Menu.fromId(code));
    } catch (error) {
      logWarning(errorText(error));
    }
  }
  return menus;
}
