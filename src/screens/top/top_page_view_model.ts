import { Notifier } from '@core/state/notifier';
import type { AppSettingsInfoUseCase } from '@domains/app_settings_info_use_case';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { KeptPagesUseCase } from '@domains/offline/kept_page';
import type { SiteWithSubSite } from '@domains/site';
import {
  EMPTY_ACTIVE_REPORT,
  type ActiveReport,
  type TopBanner,
  type TopPageResult,
} from '@domains/top/top_page_result';
import type { TopUseCase } from '@domains/top/top_use_case';
import { ViewState } from '@utils/const/view_state';

import { defaultShortcutMenus, menusFromCodes, type Menu } from './top_menus';
import type { TopNavigator } from './top_navigator';

export interface TopPageState {
  readonly viewState: ViewState;
  /** False while the figures are masked. */
  readonly isVisibility: boolean;
  readonly activeReport: ActiveReport;
  readonly topBannerList: readonly TopBanner[];
  /** The shortcut menus, in display order. */
  readonly menuList: readonly Menu[];
  /** The menus are the site's defaults (the member has no order of their own): they follow the site. */
  readonly isSiteDefaultMenuList: boolean;
  /** True exactly while the sorting screen opened from this page is on screen. */
  readonly openSortMenu: boolean;
  /** The page has been read once: until then there are no figures to show, only placeholders. */
  readonly answered: boolean;
}

export const initialTopPageState: TopPageState = Object.freeze({
  viewState: ViewState.initial,
  isVisibility: true,
  activeReport: EMPTY_ACTIVE_REPORT,
  topBannerList: [],
  menuList: [],
  isSiteDefaultMenuList: false,
  openSortMenu: false,
  answered: false,
});

export interface TopPageDependencies {
  /** The settings record as it is now: the site whose default shortcuts a kept page shows. */
  appSettings: { readonly state: { readonly siteWithSubSite: SiteWithSubSite } };
  topUseCase: TopUseCase;
  /** The member's own shortcuts and whether the figures are shown, kept on the device. */
  appSettingsInfoUseCase: Pick<AppSettingsInfoUseCase, 'getHomeMenuList' | 'getHomeVisibility' | 'saveHomeVisibility'>;
  externalServiceUseCase: Pick<ExternalServiceUseCase, 'getKvtSsoUrl'>;
  navigator: TopNavigator;
  /** The last answer read, shown at the first frame until the fresh one arrives. */
  keptPages?: Pick<KeptPagesUseCase, 'keptTopPage'>;
}

/** How many stored-list reads the page makes after the sorting screen closes before it keeps what it shows. */
const HOME_MENU_LIST_READS = 3;
/** Shortcuts shown when the server holds no order for the member. */
const DEFAULT_SHORTCUT_COUNT = 7;

/**
 * The shortcuts to show for the member's current site. The site is saved after the login has
 * already gone on, and it changes with the next member: site defaults are worked out again.
 */
export function shownShortcutMenus(state: TopPageState, siteWithSubSite: SiteWithSubSite): readonly Menu[] {
  if (!state.isSiteDefaultMenuList) return state.menuList;
  return defaultShortcutMenus(siteWithSubSite, DEFAULT_SHORTCUT_COUNT);
}

export class TopPageNotifier extends Notifier<TopPageState> {
  constructor(private readonly deps: TopPageDependencies) {
    super();
  }

  protected build(): TopPageState {
    const kept = this.deps.keptPages?.keptTopPage();
    if (!kept) return initialTopPageState;
    const site = this.deps.appSettings.state.siteWithSubSite;
    return {
      ...initialTopPageState,
      isVisibility: this.deps.appSettingsInfoUseCase.getHomeVisibility(),
      ...pageFields(kept.value, site),
    };
  }

  private get navigator(): TopNavigator {
    return this.deps.navigator;
  }

  private copyWith(fields: Partial<TopPageState>): void {
    this.state = { ...this.state, ...fields };
  }

  initialize(siteWithSubSite: SiteWithSubSite): Promise<void> {
    return this.guard(async () => {
      const isVisibility = this.deps.appSettingsInfoUseCase.getHomeVisibility();
      this.copyWith({ viewState: ViewState.loading, isVisibility });
      const result = await this.deps.topUseCase.getTopPage();
      result.when({
        data: (page) => this.copyWith(pageFields(page, siteWithSubSite)),
        error: () => this.copyWith({ viewState: ViewState.error }),
        invalid: () => undefined,
        unauthorized: () => this.copyWith({ viewState: ViewState.unauthorized }),
      });
    });
  }

  /** After the sorting screen: the stored order, read up to three times while it is still empty. */
  async refreshMenuList(): Promise<void> {
    const settings = this.deps.appSettingsInfoUseCase;
    let codes: readonly string[] = [];
    for (let read = 0; read < HOME_MENU_LIST_READS && codes.length === 0; read += 1) {
      codes = settings.getHomeMenuList();
    }
    if (codes.length === 0) return;
    this.copyWith({ menuList: menusFromCodes(codes), isSiteDefaultMenuList: false });
  }

  async onTapHomeMenuEdit(): Promise<void> {
    this.copyWith({ openSortMenu: true });
    try {
      await this.navigator.navigateToSortMenuScreen();
    } finally {
      this.copyWith({ openSortMenu: false });
    }
  }

  onTapBanner(url: string): Promise<void> {
    return this.navigator.openExternalLink(url);
  }

  /** KVT pages always open in the browser, whatever the link's show type says. */
  onTapKvtLink(url: string): Promise<void> {
    return this.guard(async () => {
      this.copyWith({ viewState: ViewState.loading });
      const result = await this.deps.externalServiceUseCase.getKvtSsoUrl(url);
      if (result.type !== 'data') {
        // Like the other link operations: the indicator ends and the error dialog says it failed.
        this.copyWith({ viewState: ViewState.error });
        return;
      }
      this.copyWith({ viewState: ViewState.data });
      await this.navigator.openExternalLink(result.data.url);
    });
  }

  /** The screen loads the page again once the BC selection is closed. */
  onTapBcNo(): Promise<void> {
    return this.navigator.navigateToSelectBcScreen();
  }

  async onTapToggleVisibility(): Promise<void> {
    const isVisibility = !this.state.isVisibility;
    this.copyWith({ isVisibility });
    await this.deps.appSettingsInfoUseCase.saveHomeVisibility(isVisibility);
  }
}

function pageFields(page: TopPageResult, site: SiteWithSubSite): Partial<TopPageState> {
  const isSiteDefaultMenuList = page.menuList.length === 0;
  const menuList = isSiteDefaultMenuList
    ? defaultShortcutMenus(site, DEFAULT_SHORTCUT_COUNT)
    : menusFromCodes(page.menuList);
  return {
    viewState: ViewState.data,
    activeReport: page.activeReport,
    topBannerList: page.topBannerList,
    menuList,
    isSiteDefaultMenuList,
    answered: true,
  };
}
