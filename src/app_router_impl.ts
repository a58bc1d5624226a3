/*
 * Turns location strings into React Navigation actions on the root stack. resolve finds the route
 * name and params that go, push and replace dispatch, and currentLocation works the other way,
 * building a location from the route in front.
 */
import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { NOT_FOUND_ROUTE, type AppRouter, type RouteEntry } from './app_router';
import { buildLocation, matchLocation } from './route_location';

type Params = Record<string, unknown>;
type NavigationRef = NavigationContainerRefWithCurrent<Record<string, Params | undefined>>;

interface Target {
  name: string;
  params: Params;
}

export class AppRouterImpl implements AppRouter {
  constructor(
    private readonly navigation: NavigationRef,
    private readonly routes: readonly RouteEntry[],
  ) {}

  /** A location that matches no route shows the error page with that location. */
  resolve(location: string, extra?: object): Target {
    const found = matchLocation(this.routes, location);
    if (!found) return { name: NOT_FOUND_ROUTE, params: { location } };
    // Later spreads win on equal names: with id=1 in the query and 2 in the path, id is 2, and an
    // id in extra beats both.
    const { route, match } = found;
    // A navigation argument travels with the screen's params (and so, on the web, in its address).
    return { name: route.name, params: { ...match.query, ...match.pathParams, ...(extra ?? {}) } };
  }

  go(location: string): void {
    const t = this.resolve(location);
    // The stack is left with this one route, so there is nothing to go back to.
    this.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }));
  }

  push(location: string, extra?: object): Promise<void> {
    const t = this.resolve(location, extra);
    this.navigation.dispatch(StackActions.push(t.name, t.params));
    // The key, not the name, identifies the pushed screen, since one route can be on the stack
    // twice.
    const key = this.topRoute()?.key;
    // Without a key there is nothing to wait for, and the promise would never settle.
    if (!key) return Promise.resolve();
    return new Promise((resolve) => {
      // Resolves once the key has left the root stack; further pushes on top keep it waiting.
      const unsubscribe = this.navigation.addListener('state', () => {
        const routes = this.navigation.getRootState()?.routes ?? [];
        if (!routes.some((r) => r.key === key)) {
          unsubscribe();
          resolve();
        }
      });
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
