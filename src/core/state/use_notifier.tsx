import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { Container, Provider } from './container';
import type { Notifier } from './notifier';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('useContainer outside ContainerScope');
  return c;
}

type StateOf<N> = N extends Notifier<infer S> ? S : never;

/**
 * Binds a screen to a view model: the screen re-renders on every new state record, and its
 * observation keeps the view model alive.
 */
export function useNotifier<N extends Notifier<unknown>>(p: Provider<N>): [StateOf<N>, N] {
  const container = useContainer();
  const notifier = container.read(p);
  useEffect(() => container.observe(p), [container, p, notifier]);
  const state = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  return [state as StateOf<N>, notifier];
}

/**
 * Keeps a view model alive for the calling screen without re-rendering it on every new state;
 * the screen subscribes to just the part it shows.
 */
export function useNotifierOnly<N extends Notifier<unknown>>(p: Provider<N>): N {
  const container = useContainer();
  const notifier = container.read(p);
  useEffect(() => container.observe(p), [container, p, notifier]);
  return notifier;
}

/** A shared object that is not a view model (a navigator, a platform service). */
export function useShared<T>(p: Provider<T>): T {
  return useContainer().read(p);
}
