/**
 * The app's routes, by name: each route's path, the query it needs, the navigation argument it lives
 * on and how a link from outside opens it. The router, the links and every navigator read this; the
 * screens that draw the routes are the app's (`src/app/routing/router.tsx`), keyed by the same names.
 */

import { buildPath, type RoutePattern } from './route_pattern';

/** The home shell's tab that a linked screen opens over. */
export type LinkTab = 'menu' | 'messages';

/**
 * How a link from outside opens a route: "shell" is the home shell on the tab its query names; any
 * other linked screen opens over the shell on `over`, with the screens a member passes on the way
 * there beneath it, so Back retraces that way. Only a screen whose address holds nothing secret has one.
 */
export type LinkForm<Name extends string = string> =
  'shell' | { readonly over: LinkTab; readonly beneath?: readonly Name[] };

export interface RouteSpec<Name extends string = string> extends RoutePattern {
  /** The kind of navigation argument (`push`'s extra) the screen lives on: its address cannot open it again. */
  readonly extra?: string;
  readonly link?: LinkForm<Name>;
}

/** Keeps each literal path and checks the names a link puts beneath its screen against the table's own. */
function routeTable<const T extends { readonly [N in keyof T]: RouteSpec<Extract<keyof T, string>> }>(routes: T): T {
  return routes;
}

const SSO_PAGE = ['url', 'title'] as const;

/** In matching order. A new screen is one line here and one in the app's screen table. */
export const ROUTES = routeTable({
  /** The start-up gate: it decides between the login screen and the home shell. */
  gate: { path: '/' },
  login: { path: '/login' },
  // Spelled so: the back end's links and installed apps use this path.
  home: { path: '/homne', link: 'shell' },
  changePassword: { path: '/changePassword' },
  messageRoom: { path: '/notification/message/:ulid', link: { over: 'messages' } },
  questionAndAnswer: { path: '/menu/questionAndAnswer', link: { over: 'menu' } },
  sns: { path: '/mypage/sns', link: { over: 'menu' } },
  study: { path: '/study', link: { over: 'menu' } },
  document: { path: '/document', link: { over: 'menu' } },
  // The single-sign-on pages carry member values in their query: never linked.
  creditCard: { path: '/mypage/creditCard', query: SSO_PAGE },
  deliveryAddress: { path: '/mypage/deliveryAddress', query: SSO_PAGE },
  expirationDate: { path: '/mypage/expirationDate', query: SSO_PAGE },
  sortMenu: { path: '/mypage/displaySetting/sortMenu' },
  webView: { path: '/common/WebView', extra: 'WebViewExtra' },
  leaders: { path: '/leaders', link: { over: 'menu' } },
  leaderDetail: { path: '/leaders/:id', link: { over: 'menu', beneath: ['leaders'] } },
  selectBc: { path: '/mypage/displaySetting/selectBc' },
  notificationInformation: { path: '/notification/information', query: SSO_PAGE },
  mypage: { path: '/mypage', link: { over: 'menu' } },
  displaySetting: { path: '/mypage/displaySetting', link: { over: 'menu', beneath: ['mypage'] } },
  termsOfUse: { path: '/mypage/termsOfUse', query: ['url'] },
  account: { path: '/mypage/account', link: { over: 'menu', beneath: ['mypage'] } },
  currentAddress: { path: '/mypage/currentAddress', link: { over: 'menu', beneath: ['mypage'] } },
  bankAccount: { path: '/mypage/bankAccount', link: { over: 'menu', beneath: ['mypage'] } },
  mailAddress: { path: '/mypage/mailAddress', link: { over: 'menu', beneath: ['mypage'] } },
  // The display settings hand their screens over directly; this route only carries them.
  displaySettingPage: { path: '/mypage/displaySetting/page', extra: 'DisplaySettingPageExtra' },
  createMessageRoom: { path: '/notification/createMessageRoom' },
  messageList: { path: '/notification/messageList', link: { over: 'messages' } },
  forms: { path: '/forms', link: { over: 'menu' } },
  giftCoupon: { path: '/giftCoupon', link: { over: 'menu' } },
});

export type RouteName = keyof typeof ROUTES;

/** The route names in matching order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** A route as the table declares its shape, for code that reads every route alike. */
export function routeSpec(name: RouteName): RouteSpec<RouteName> {
  return ROUTES[name];
}

type ParamNames<P extends string> = P extends `${string}:${infer Param}/${infer Rest}`
  ? Param | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Param}`
    ? Param
    : never;

/** The path parameters of a route, by name: `{ ulid }` for a message room. */
export type RouteParams<N extends RouteName> = Record<ParamNames<(typeof ROUTES)[N]['path']>, string>;

/**
 * The location of a route. Each path parameter is encoded, so a value from the server or a member
 * can only ever name one segment.
 */
export function pathTo<N extends RouteName>(
  name: N,
  ...[params]: [ParamNames<(typeof ROUTES)[N]['path']>] extends [never] ? [] : [RouteParams<N>]
): string {
  const encoded = Object.fromEntries(Object.entries<string>(params ?? {}).map(([k, v]) => [k, encodeURIComponent(v)]));
  return buildPath(ROUTES[name].path, encoded);
}
