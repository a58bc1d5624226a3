import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppRouter } from '@core/routing/app_router';
import type { RoutePattern } from '@core/routing/route_pattern';

import type { LinkRouter } from './app_link_opener';
import { buildLocation, matchLocation } from './route_location';
import type { HistoryFloor } from './web_history';

export interface RouteEntry extends RoutePattern {
  /** The screen's name in the navigation library. */
  name: string;
  /** The route needs a navigation argument of this kind. */
  extra?: string;
}

/** The error page's name in the navigation library: it takes every address of no route. */
export const NOT_FOUND_ROUTE = 'NotFound';

type Params = Record<string, unknown>;
type NavigationRef = NavigationContainerRefWithCurrent<Record<string, Params | undefined>>;

interface Target {
  name: string;
  params: Params;
}

/** The param under which a screen finds its navigation argument. */
export const EXTRA_PARAM = 'extraKey';

export class AppRouterImpl implements AppRouter, LinkRouter {
  // Navigation arguments stay in memory: a single-sign-on link in a screen's params would land in
  // the web address bar and the browser history.
  private readonly extras = new Map<string, object>();
  private nextExtra = 1;

  constructor(
    private readonly navigation: NavigationRef,
    private readonly routes: readonly RouteEntry[],
    /** The browser's history, on the web: what `go` replaces must stay out of reach of Back. */
    private readonly historyFloor?: HistoryFloor,
  ) {}

  /** A location that matches no route shows the error page with that location. */
  resolve(location: string, extra?: object): Target {
    const found = matchLocation(this.routes, location);
    if (!found) return { name: NOT_FOUND_ROUTE, params: { location } };
    const { route, match } = found;
    const params: Params = { ...match.query, ...match.pathParams };
    if (extra) {
      const key = `e${this.nextExtra++}`;
      this.extras.set(key, extra);
      params[EXTRA_PARAM] = key;
    }
    return { name: route.name, params };
  }

  extraOf<T extends object>(params: Readonly<Record<string, unknown>> | undefined): T | undefined {
    const key = params?.[EXTRA_PARAM];
    return typeof key === 'string' ? (this.extras.get(key) as T | undefined) : undefined;
  }

  go(location: string): void {
    const t = this.resolve(location);
    this.historyFloor?.raise();
    this.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }));
  }

  push(location: string, extra?: object): Promise<void> {
    const t = this.resolve(location, extra);
    this.navigation.dispatch(StackActions.push(t.name, t.params));
    const key = this.topRoute()?.key;
    if (!key) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.navigation.addListener('state', () => {
        const routes = this.navigation.getRootState()?.routes ?? [];
        if (!routes.some((r) => r.key === key)) {
          unsubscribe();
          const extraKey = t.params[EXTRA_PARAM];
          if (typeof extraKey === 'string') this.extras.delete(extraKey);
          resolve();
        }
      });
    });
  }

  goStack(locations: readonly string[]): void {
    const [first, ...rest] = locations;
    if (first === undefined) return;
    this.pushInTurn(rest);
    this.go(first);
  }

  stackOnTop(params: Readonly<Record<string, string | undefined>>, locations: readonly string[]): void {
    const top = this.topRoute();
    if (!top) return;
    this.pushInTurn(locations);
    this.navigation.dispatch({ ...CommonActions.setParams(params), source: top.key });
  }

  /**
   * Each push waits until the navigation library has written the state before it into the web
   * history (it does so after the state event, in a later task), so every screen gets its own entry
   * and Back retraces them.
   */
  private pushInTurn(locations: readonly string[]): void {
    const [next, ...rest] = locations;
    if (next === undefined) return;
    const unsubscribe = this.navigation.addListener('state', () => {
      unsubscribe();
      setTimeout(() => {
        this.pushInTurn(rest);
        void this.push(next);
      }, 0);
    });
  }

  replace(location: string): void {
    const t = this.resolve(location);
    this.navigation.dispatch(StackActions.replace(t.name, t.params));
  }

  isStackedTop(path: string): boolean {
    return this.currentLocation() === path;
  }

  currentLocation(): string | undefined {
    const top = this.topRoute();
    if (!top) return undefined;
    const route = this.routes.find((r) => r.name === top.name);
    if (!route) return undefined;
    return buildLocation(route, (top.params ?? {}) as Params);
  }

  private topRoute() {
    if (!this.navigation.isReady()) return undefined;
    const state = this.navigation.getRootState();
    return state?.routes[state.index ?? state.routes.length - 1];
  }
}
