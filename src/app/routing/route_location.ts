/** Locations ("/leaders/42?x=1") against route paths ("/leaders/:id"), without any navigation library. */

import { buildPath, type RoutePattern } from '@core/routing/route_pattern';
import { queryPairs } from '@utils/address';

export interface MatchedLocation {
  pathParams: Record<string, string>;
  query: Record<string, string>;
}

/**
 * A path that starts with "//" names another host to a browser ("//example.com"): the history
 * refuses to write it, so it is never a location of the app.
 */
export function namesAnotherHost(path: string): boolean {
  return /^[/\\]{2}/.test(path);
}

export function splitLocation(location: string): { pathname: string; search: string } {
  const i = location.indexOf('?');
  return i < 0 ? { pathname: location, search: '' } : { pathname: location.slice(0, i), search: location.slice(i + 1) };
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** The query's values by name, the last of a repeated name winning; a bad escape never throws. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of queryPairs(search)) out[k] = v;
  return out;
}

/** The path parameters when `pathname` matches `pattern` exactly, else null. */
export function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      params[w.slice(1)] = decode(g);
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

/** The first route, in table order, whose path matches the location. */
export function matchLocation<R extends RoutePattern>(
  routes: readonly R[],
  location: string,
): { route: R; match: MatchedLocation } | null {
  const { pathname, search } = splitLocation(location);
  for (const route of routes) {
    const pathParams = matchPath(route.path, pathname);
    if (pathParams) return { route, match: { pathParams, query: parseQuery(search) } };
  }
  return null;
}

/** The location of a route with its parameters, as `isStackedTop` compares it. */
export function buildLocation(route: RoutePattern, params: Record<string, unknown>): string {
  const path = buildPath(
    route.path,
    Object.fromEntries(Object.entries(params).filter((e): e is [string, string] => typeof e[1] === 'string')),
  );
  const query = (route.query ?? [])
    .filter((k) => typeof params[k] === 'string')
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(params[k] as string)}`);
  return query.length ? `${path}?${query.join('&')}` : path;
}
