import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@utils/log';

type Screens<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? M[K] : never };

/**
 * Screens whose code is fetched apart from the first screen's (the web build splits at `import()`).
 * Fetched ahead of need (`preloadNow`), they draw at once when opened; one opened before that draws an empty page of the app's background until the code has come, and
 * code that could not be fetched is asked for again when a screen is next opened. A screen whose
 * code could not be fetched also tells `whenCodeIsMissing`'s handler (a deploy may have removed it).
 */
export function deferredScreens<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<void> | undefined;
  let codeMissing: (() => Promise<unknown>) | undefined;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (screens) => {
        loaded = screens;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function screen<K extends keyof Screens<M>>(name: K): Screens<M>[K] {
    function Deferred(props: object) {
      const [, setLoaded] = useState(loaded !== undefined);
      useEffect(() => {
        if (loaded) return;
        let live = true;
        preload().then(
          () => {
            if (live) setLoaded(true);
          },
          (error: unknown) => {
            logFailure('the screens could not be fetched', error);
            codeMissing?.().catch((e: unknown) => logFailure('a new build could not be looked for', e));
          },
        );
        return () => {
          live = false;
        };
      }, []);
      if (!loaded) return <View style={styles.page} testID="screen-code-loading" />;
      return createElement(loaded[name] as ComponentType<object>, props);
    }
    Deferred.displayName = `Deferred(${String(name)})`;
    return Deferred as unknown as Screens<M>[K];
  }

  /** Now: the next screen is known to need them. */
  function preloadNow(): void {
    preload().catch(() => undefined);
  }

  /**
   * A screen the member opened has no code: told only then, never for a fetch ahead of need, so
   * what the handler does (a reload) never comes while the member is typing.
   */
  function whenCodeIsMissing(handler: () => Promise<unknown>): void {
    codeMissing = handler;
  }

  return { screen, preloadNow, whenCodeIsMissing };
}

/**
 * Runs `run` once, at the member's first touch, key or focus (web only): a member at the login
 * screen who starts to sign in gets what comes next while typing, and a page left at the login
 * screen costs no more than it draws. Returns what stops waiting.
 */
export function onFirstInteraction(run: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const events = ['pointerdown', 'keydown', 'focusin'] as const;
  const stop = () => {
    for (const e of events) document.removeEventListener(e, start, true);
  };
  function start() {
    stop();
    run();
  }
  for (const e of events) document.addEventListener(e, start, true);
  return stop;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FEFEFE' } });
