import { SiteWithSubSite } from '@domains/site';
import type { MenuTexts } from '@l10n/features/menu';

/** The display record of an entry, for lists that show entries (top page shortcuts, sort screen). */
export interface MenuItem {
  readonly id: string;
  readonly title: string;
  readonly iconPath: string;
  readonly isExpandedLayout: boolean;
}

const GL_SITES: readonly SiteWithSubSite[] = [
  SiteWithSubSite.glMain,
  SiteWithSubSite.glCanada,
  SiteWithSubSite.glChina,
  SiteWithSubSite.glEuro,
];

/**
 * The catalogue of the services and content areas a member can reach. The declaration order is the
 * display order of the menu screen and of every list derived from it. `id` is the wire value: the
 * server's menu lists and the `menu` parameter of a link request carry it.
 */
export class Menu {
  static readonly dudiri = new Menu('DUDI_RI', 'assets/icon/menu/dudi_ri_icon.png', true, true, [], 'menuTitleDudiri');
  static readonly myBackOffice = new Menu(
    'MY_BACK_OFFICE',
    'assets/icon/menu/my_back_office_icon.svg',
    true,
    true,
    [],
    'menuTitleMyBackOffice',
  );
  static readonly shop = new Menu('SHOP', 'assets/icon/menu/shop_icon.svg', true, false, [], 'menuTitleShop');
  static readonly autoship = new Menu(
    'AUTOSHIP',
    'assets/icon/menu/autoship_icon.svg',
    true,
    false,
    [],
    'menuTitleAutoship',
  );
  static readonly newRegistration = new Menu(
    'NEW_REGISTRATION',
    'assets/icon/menu/new_registration_icon.svg',
    true,
    false,
    [],
    'menuTitleNewRegistration',
  );
  static readonly bcRegistration = new Menu(
    'BC_REGISTRATION',
    'assets/icon/menu/bc_registration_icon.svg',
    true,
    false,
    [],
    'menuTitleBcRegistration',
  );
  // The back end knows the team coupon as "GIFT_CODE".
  static readonly teamCoupon = new Menu(
    'GIFT_CODE',
    'assets/icon/menu/team_gift_coupon_icon.svg',
    false,
    false,
    GL_SITES,
    'menuTitleTeamCoupon',
  );
  static readonly myAccount = new Menu(
    'MY_ACCOUNT',
    'assets/icon/menu/my_account_icon.svg',
    false,
    false,
    [],
    'menuTitleMyAccount',
  );
  static readonly dudiriFree = new Menu(
    'DUDI_RI_FREE',
    'assets/icon/menu/dudi_ri_free_icon.svg',
    true,
    false,
    GL_SITES,
    'menuTitleDudiriFree',
  );
  static readonly sns = new Menu('SNS', 'assets/icon/menu/sns_icon.png', false, false, GL_SITES, 'menuTitleSns');
  static readonly appQa = new Menu('APP_QA', 'assets/icon/menu/app_qa_icon.svg', false, false, [], 'menuTitleAppQa');
  static readonly lause = new Menu('APPLAUSE', 'assets/icon/menu/lause_icon.svg', false, false, [], 'menuTitleLause');
  static readonly event = new Menu('EVENT', 'assets/icon/menu/event_icon.svg', true, false, [], 'menuTitleEvent');
  static readonly zizodAved = new Menu(
    'ZRUSA_MALL',
    'assets/icon/menu/zr_usa_mall_icon.svg',
    true,
    false,
    GL_SITES,
    'menuTitleZizodAved',
  );
  static readonly shareableMovie = new Menu(
    'SHAREABLE_MOVIE',
    'assets/icon/menu/shareable_movie_icon.svg',
    true,
    false,
    [],
    'menuTitleShareableMovie',
  );
  static readonly form = new Menu('FORM', 'assets/icon/menu/form_icon.svg', false, false, GL_SITES, 'menuTitleForm');
  static readonly shareableMaterial = new Menu(
    'SHAREABLE_MATERIAL',
    'assets/icon/menu/shareable_material_icon.svg',
    false,
    false,
    [],
    'menuTitleShareableMaterial',
  );
  static readonly resource = new Menu(
    'RESOURCE',
    'assets/icon/menu/resource_icon.svg',
    false,
    false,
    [],
    'menuTitleResource',
  );
  static readonly message = new Menu(
    'MESSAGE',
    'assets/icon/menu/message_icon.svg',
    false,
    false,
    [],
    'menuTitleMessage',
  );

  /** Every member, in display order. */
  static readonly values: readonly Menu[] = [
    Menu.dudiri,
    Menu.myBackOffice,
    Menu.shop,
    Menu.autoship,
    Menu.newRegistration,
    Menu.bcRegistration,
    Menu.teamCoupon,
    Menu.myAccount,
    Menu.dudiriFree,
    Menu.sns,
    Menu.appQa,
    Menu.lause,
    Menu.event,
    Menu.zizodAved,
    Menu.shareableMovie,
    Menu.form,
    Menu.shareableMaterial,
    Menu.resource,
    Menu.message,
  ];

  private constructor(
    readonly id: string,
    readonly iconPath: string,
    /** A tap asks the back end for a single-sign-on link instead of opening a screen. */
    readonly isExternalService: boolean,
    /** The card uses the picture layout. */
    readonly isExpandedLayout: boolean,
    /** Sites for which the entry is hidden. */
    readonly excludedSites: readonly SiteWithSubSite[],
    private readonly titleKey: keyof MenuTexts,
  ) {}

  /** The title in the language of `texts` (line breaks and blanks included; may be empty). */
  getTitle(texts: MenuTexts): string {
    return texts[this.titleKey];
  }

  toString(): string {
    return `Menu.${this.id}`;
  }

  /** Every entry the site allows, in catalogue order. */
  static getEnaledMenuBySiteWithSubSiteList(site: SiteWithSubSite): Menu[] {
    return Menu.values.filter((m) => !m.excludedSites.includes(site));
  }

  /**
   * The default shortcuts of the top page: the site's entries without the two the top page shows in
   * places of their own, the first `count` of them (all when absent).
   */
  static getShourCutMenuList(site: SiteWithSubSite, count?: number): Menu[] {
    const list = Menu.getEnaledMenuBySiteWithSubSiteList(site).filter(
      (m) => m !== Menu.dudiri && m !== Menu.myBackOffice,
    );
    return count === undefined ? list : list.slice(0, Math.max(0, count));
  }

  static getMenuItemList(texts: MenuTexts, menus: readonly Menu[]): MenuItem[] {
    return menus.map((m) => ({
      id: m.id,
      title: m.getTitle(texts),
      iconPath: m.iconPath,
      isExpandedLayout: m.isExpandedLayout,
    }));
  }

  /** The member of a wire code, matched exactly; an unknown code is a thrown error. */
  static fromId(code: string): Menu {
    const found = Menu.values.find((m) => m.id === code);
    if (!found) throw new RangeError(`${code} is not defined at Menu`);
    return found;
  }
}
