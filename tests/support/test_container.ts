/*
 * Builds a state container whose preferences, platform services and router are in-memory doubles,
 * and returns those doubles so a test can prepare or inspect them. Code under test reaches the
 * router through its provider, and `RecordingRouter` notes each navigation in `calls` without
 * drawing a screen. `R` makes the outcomes that a faked use case can answer with.
 */
import type { AppRouter } from '@core/routing/app_router';
import { Container, override, type Override } from '@core/state/container';
import { platformServicesProvider, preferencesStoreProvider } from '@injection/common';
import { appRouterProvider } from '@injection/router';
import { Resource } from '@domains/resource';
import { PreferencesStore } from '@platform/preferences_store';
import { memoryPlatformServices, type PlatformServices } from '@platform/services';

/** Records what the view models ask of the router. */
export class RecordingRouter implements AppRouter {
  readonly calls: { op: 'go' | 'push' | 'replace'; location: string; extra?: object }[] = [];
  top = '/';
  go(location: string) {
    this.calls.push({ op: 'go', location });
    this.top = location;
  }
  /**
   * Resolves at once with undefined, so a caller awaiting the pushed screen carries on as if it
   * had closed without a result.
   */
  async push(location: string, extra?: object) {
    this.calls.push({ op: 'push', location, extra });
  }
  replace(location: string) {
    this.calls.push({ op: 'replace', location });
    this.top = location;
  }
  /**
   * Compares whole strings: after `go('/a?x=1')`, asking about '/a' gives false.
   */
  isStackedTop(path: string) {
    return this.top === path;
  }
  /**
   * Gives undefined even after a push with `extra`; read that value from `calls` instead.
   */
  extraOf<T extends object>(): T | undefined {
    return undefined;
  }
}

export function testContainer(
  overrides: readonly Override[] = [],
  options: { prefs?: PreferencesStore; services?: Partial<PlatformServices>; router?: RecordingRouter } = {},
) {
  const prefs = options.prefs ?? PreferencesStore.inMemory();
  const services = memoryPlatformServices(options.services);
  const router = options.router ?? new RecordingRouter();
  const container = new Container([
    override(preferencesStoreProvider, prefs),
    override(platformServicesProvider, services),
    override(appRouterProvider, router),
    ...overrides,
  ]);
  // These are the instances made or received above, so a replacement passed through `overrides` is
  // not reflected here.
  return { container, prefs, services, router };
}

/** Results by name, for in-memory use cases. */
export const R = {
  data: <T>(data: T) => Resource.data<T>('T', data),
  error: <T>(message = 'API error: boom') => Resource.error<T>('T', message),
  invalid: <T>(messages: string[] = [], fields: Record<string, string[]> = {}) =>
    Resource.invalid<T>('T', { messages, fields }),
  unauthorized: <T>() => Resource.unauthorized<T>('T'),
};
