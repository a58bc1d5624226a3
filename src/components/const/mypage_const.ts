/*
 * Keeps the My page entries in one table and answers questions about them by key. An entry is a
 * plain string such as 'ssn', and the functions of the `Mypage` object look up its row in ENTRIES.
 * The row order of that table is also the order of `values` and of the list offered to a site.
 */
import { SiteWithSubSite } from '@domains/site';
import type { MypageTexts } from '@l10n/features/mypage';

/** The entries of My page, in the order the screen lists them. */
export type Mypage =
  | 'expirationDate'
  | 'account'
  | 'mailAddress'
  | 'currentAddress'
  | 'shippingAddress'
  | 'bankAccount'
  | 'cardInformation'
  | 'purchaseHistory'
  | 'displaySettings'
  | 'ssn'
  | 'termsOfService'
  | 'logout'
  | 'cancelMembership';

interface MypageEntry {
  /** For an external entry, the service code the back end issues the link for. */
  readonly id: string;
  /**
   * The tests hold this flag against the demo server's page codes, so the two have to change
   * together.
   */
  readonly isExternalService: boolean;
  /**
   * Sites that do not get the entry; an empty list shows it everywhere.
   */
  readonly excludedSites: readonly SiteWithSubSite[];
  /**
   * A key and not the text itself, so one table serves every language and a key missing from
   * MypageTexts does not compile.
   */
  readonly title: keyof MypageTexts;
}

const GL_SITES: readonly SiteWithSubSite[] = ['glMain', 'glCanada', 'glChina', 'glEuro'];

/**
 * The Record type demands a row for each member of the union, so a new entry without one does not
 * compile. Moving a row moves the entry on the screen.
 */
const ENTRIES: Readonly<Record<Mypage, MypageEntry>> = {
  expirationDate: { id: 'EXPIRATION_DATE', isExternalService: true, excludedSites: [], title: 'mypageExpirationDate' },
  account: { id: 'ACCOUNT', isExternalService: false, excludedSites: [], title: 'mypageAccount' },
  mailAddress: { id: 'MAILADDRESS', isExternalService: false, excludedSites: [], title: 'mypageMailAddress' },
  currentAddress: { id: 'CURRENT_ADDRESS', isExternalService: false, excludedSites: [], title: 'mypageCurrentAddress' },
  shippingAddress: {
    id: 'SHIPPING_ADDRESS',
    isExternalService: true,
    excludedSites: [],
    title: 'mypageShippingAddress',
  },
  bankAccount: { id: 'BANK_ACCOUNT', isExternalService: false, excludedSites: GL_SITES, title: 'mypageBankAccount' },
  cardInformation: {
    id: 'CARD_INFORMATION',
    isExternalService: true,
    excludedSites: [],
    title: 'mypageCardInformation',
  },
  purchaseHistory: {
    id: 'PURCHASE_HISTORY',
    isExternalService: true,
    excludedSites: [],
    title: 'mypagePurchaseHistory',
  },
  displaySettings: {
    id: 'DISPLAY_SETTINGS',
    isExternalService: false,
    excludedSites: [],
    title: 'mypageDisplaySettings',
  },
  ssn: { id: 'SSN', isExternalService: true, excludedSites: GL_SITES, title: 'mypageSsn' },
  termsOfService: { id: 'TERMS_OF_SERVICE', isExternalService: true, excludedSites: [], title: 'mypageTermsOfService' },
  logout: { id: 'LOGOUT', isExternalService: false, excludedSites: [], title: 'mypageLogout' },
  cancelMembership: {
    id: 'CANCEL_MEMBERSHIP',
    isExternalService: true,
    excludedSites: [],
    title: 'mypageCancelMembership',
  },
};

/**
 * Object.keys returns names like these in the order they were written, which makes the rows above
 * the single source of the order. The cast is needed because it is typed as string[].
 */
const ORDER = Object.keys(ENTRIES) as readonly Mypage[];

/**
 * Shares its name with the type, so one import serves both as the type of an entry and as the
 * access to its data.
 */
export const Mypage = {
  values: ORDER,

  id: (entry: Mypage): string => ENTRIES[entry].id,
  isExternalService: (entry: Mypage): boolean => ENTRIES[entry].isExternalService,
  excludedSites: (entry: Mypage): readonly SiteWithSubSite[] => ENTRIES[entry].excludedSites,

  /** The entry's title in the text table of the current language. */
  getTitle: (entry: Mypage, texts: MypageTexts): string => texts[ENTRIES[entry].title],

  /** Every entry the site shows, in catalogue order. */
  getEnaledMypageBySiteWithSubSiteList(site: SiteWithSubSite): Mypage[] {
    // For 'glMain' bankAccount and ssn drop out, leaving eleven of the thirteen. The filter builds
    // a new array, so a caller may change the result without touching ORDER.
    return ORDER.filter((entry) => !ENTRIES[entry].excludedSites.includes(site));
  },
} as const;
