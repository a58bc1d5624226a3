/**
 * Links into the app: which addresses open a screen from outside (a browser address, an Android
 * intent, later a push notification), what lies beneath that screen, and how the home shell's tab
 * is written in an address. Only screens whose address holds nothing secret have a link.
 */

import { NOTIFICATION_TAB_INDEX } from '@app/startup/main_view_model';
import { ROUTE_NAMES, ROUTES, routeSpec, type LinkTab } from '@core/routing/routes';
import { parseAddress, sameOrigin, type Address } from '@utils/address';

import { parseQuery, splitLocation } from './route_location';

export const APP_LINK_SCHEME = 'wexlanus';

/** The gate route's param that keeps, while the gate works, the address it is to open after it. */
export const GATE_ADDRESS_PARAM = 'opening';

const HOME = ROUTES.home.path;

const TAB_NAMES = ['home', 'notification', 'menu'] as const;
const NOTIFICATION_PAGE_NAMES = ['news', 'messages'] as const;
const NOTIFICATION_TAB = NOTIFICATION_TAB_INDEX;
const MENU_TAB = 2;
const MESSAGES_PAGE = 1;

/** The home shell's tab as an address keeps it: `tab`, and `sub` on the Notification tab. */
export interface HomeTabs {
  readonly tab: number;
  readonly sub?: number;
}

/** What a link opens: the shell on a tab, with these locations stacked over it, bottom to top. */
export interface LinkTarget {
  readonly home: HomeTabs;
  readonly stack: readonly string[];
}

export const HOME_TARGET: LinkTarget = { home: { tab: 0 }, stack: [] };

interface LinkRow {
  path: string;
  home: HomeTabs;
  /** The screens a member passes on the way there, so Back retraces that way. */
  beneath: readonly string[];
}

const SHELL_TAB: Record<LinkTab, HomeTabs> = {
  menu: { tab: MENU_TAB },
  messages: { tab: NOTIFICATION_TAB, sub: MESSAGES_PAGE },
};

/** The linked screens, as the route table gives them (the home shell is read apart, by its tabs). */
const LINKS: readonly LinkRow[] = ROUTE_NAMES.flatMap((name) => {
  const { path, link } = routeSpec(name);
  if (link === undefined || link === 'shell') return [];
  return [{ path, home: SHELL_TAB[link.over], beneath: (link.beneath ?? []).map((b) => ROUTES[b].path) }];
});

// Room ulids and leader ids are plain identifiers. Anything else from outside is refused rather
// than passed on; the REST client would refuse "", "." and ".." in any case.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

function strictDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The address of the home shell on these tabs. */
export function homeLocation(tabs: HomeTabs): string {
  const tab = TAB_NAMES[tabs.tab] ?? TAB_NAMES[0];
  const sub = tabs.tab === NOTIFICATION_TAB ? NOTIFICATION_PAGE_NAMES[tabs.sub ?? 0] : undefined;
  return sub ? `${HOME}?tab=${tab}&sub=${sub}` : `${HOME}?tab=${tab}`;
}

/** The route params of the home shell on these tabs. */
export function homeParams(tabs: HomeTabs): Record<string, string> {
  return parseQuery(splitLocation(homeLocation(tabs)).search);
}

/** The tabs the home route's params name; absent or unknown names leave that tab as it is. */
export function tabsOfParams(params: Readonly<Record<string, unknown>> | undefined): Partial<HomeTabs> {
  const index = (names: readonly string[], value: unknown) =>
    typeof value === 'string' && names.includes(value) ? names.indexOf(value) : undefined;
  const tab = index(TAB_NAMES, params?.['tab']);
  const sub = index(NOTIFICATION_PAGE_NAMES, params?.['sub']);
  return { ...(tab !== undefined && { tab }), ...(sub !== undefined && { sub }) };
}

/**
 * The location part of an outside address: a location ("/leaders/15"), "wexlanus://leaders/15"
 * (the first segment is the address's host there), or an http(s) address of one of `origins`
 * (scheme and host in any case). Null when the address is none of these.
 */
export function locationOfAddress(address: string, origins: readonly string[] = []): string | null {
  if (address.startsWith('/') && !address.startsWith('//')) return address.split('#')[0] ?? '';
  const parsed = parseAddress(address);
  if (!parsed) return null;
  const query = parsed.query === '' ? '' : `?${parsed.query}`;
  if (parsed.scheme === APP_LINK_SCHEME) {
    // "wexlanus://leaders/15" or "wexlanus:/leaders/15": the host, if any, is the first segment.
    const path = `${parsed.authority}${parsed.path}`.replace(/^\/+/, '');
    return `/${path}${query}`;
  }
  if (parsed.scheme !== 'https' && parsed.scheme !== 'http') return null;
  if (!origins.some((o) => isOrigin(o, parsed))) return null;
  return `${parsed.path === '' ? '/' : parsed.path}${query}`;
}

function isOrigin(origin: string, address: Address): boolean {
  const own = parseAddress(origin);
  return own !== null && sameOrigin(own, address);
}

/**
 * What an outside address opens. An address that is no link, or whose id is refused, opens Home.
 * The query is read only for the home shell's tabs: no other link takes a value from it.
 */
export function linkTarget(address: string, origins: readonly string[] = []): LinkTarget {
  const location = locationOfAddress(address, origins);
  if (location === null) return HOME_TARGET;
  const { pathname, search } = splitLocation(location);
  if (pathname === HOME) {
    const tabs = tabsOfParams(parseQuery(search));
    return { home: { tab: tabs.tab ?? 0, sub: tabs.sub }, stack: [] };
  }
  for (const row of LINKS) {
    const ids = rawIds(row.path, pathname);
    if (!ids) continue;
    const decoded = ids.map(strictDecode);
    if (!decoded.every((id): id is string => id !== null && PLAIN_ID.test(id))) return HOME_TARGET;
    // A plain id reads the same encoded or not, so the location is the address's own path.
    return { home: row.home, stack: [...row.beneath, buildPath(row.path, decoded)] };
  }
  return HOME_TARGET;
}

/** The undecoded segments at the pattern's placeholders, or null when the path is not the pattern's. */
function rawIds(pattern: string, pathname: string): string[] | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const ids: string[] = [];
  for (const [i, w] of want.entries()) {
    const g = got[i] ?? '';
    if (w.startsWith(':')) ids.push(g);
    else if (w !== g) return null;
  }
  return ids;
}

function buildPath(pattern: string, ids: readonly string[]): string {
  let next = 0;
  return pattern
    .split('/')
    .map((w) => (w.startsWith(':') ? (ids[next++] ?? '') : w))
    .join('/');
}
