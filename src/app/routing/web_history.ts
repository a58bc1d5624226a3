/**
 * The browser's history for the router's `go`. The app replaces its whole navigation history on
 * login, logout and the forced logout, but a browser cannot drop entries: Back would lead into the
 * screens of the history that was replaced (a signed-in home shell after a logout). So every entry
 * this page writes is stamped with the history it belongs to, and a step of Back or Forward onto an
 * entry of an earlier history is undone before the navigation library sees it.
 */

import { namesAnotherHost } from './route_location';

/** The part of `window.history` this needs. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
}

/** The part of `window` this needs. */
export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, options: { capture: true }): void;
}

interface Stamp {
  /**
   * The page load that wrote the entry. A load is the app's cold start (it begins at the gate), so
   * the entries of an earlier load are out of reach like those of a replaced history.
   */
  readonly page: string;
  /** Which of the page's histories the entry belongs to; `go` starts a new one. */
  readonly history: number;
  /** The entry's place in the tab's list, counted on across page loads, to step back to where the member was. */
  readonly pos: number;
}

const STAMP_KEY = '__appHistory';

function stampOf(state: unknown): Stamp | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const s = (state as Record<string, unknown>)[STAMP_KEY];
  if (typeof s !== 'object' || s === null) return undefined;
  const { page, history, pos } = s as Record<string, unknown>;
  return typeof page === 'string' && typeof history === 'number' && typeof pos === 'number'
    ? { page, history, pos }
    : undefined;
}

export interface HistoryFloor {
  /** The next entry written starts a new history; the entries behind and ahead of it are out of reach. */
  raise(): void;
}

/**
 * Stamps the entries written through `history` and guards the steps onto them. Install it before
 * anything writes an entry on this load; its listener runs in the capture phase, so it sees each
 * step first and can stop it.
 */
export function installHistoryFloor(
  history: BrowserHistory,
  events: PopStateSource,
  page: string = Math.random().toString(36).slice(2),
): HistoryFloor {
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  let current = 0;
  // A reload keeps the entry's state: the count goes on from the entry this load starts on.
  let pos = stampOf(history.state)?.pos ?? 0;
  let raising = false;
  let returningTo: number | null = null;

  const stamped = (data: unknown, at: number): unknown => {
    if (raising) {
      current += 1;
      raising = false;
    }
    pos = at;
    const base = typeof data === 'object' && data !== null ? data : {};
    return { ...base, [STAMP_KEY]: { page, history: current, pos } satisfies Stamp };
  };

  // An address of another host would be refused with an exception that leaves the page blank: the
  // entry keeps the current address instead.
  const ownAddress = (url: string | URL | null | undefined) =>
    typeof url === 'string' && namesAnotherHost(url) ? undefined : url;
  history.pushState = (data, unused, url) => push(stamped(data, pos + 1), unused, ownAddress(url));
  history.replaceState = (data, unused, url) => replace(stamped(data, pos), unused, ownAddress(url));

  events.addEventListener(
    'popstate',
    (event) => {
      const s = stampOf(event.state);
      if (!s) return;
      if (returningTo !== null && s.page === page && s.pos === returningTo && s.history === current) {
        // The step back from a refused entry: the screens never left, so nobody else needs to know.
        returningTo = null;
        event.stopImmediatePropagation();
        return;
      }
      if (s.page !== page || s.history < current) {
        event.stopImmediatePropagation();
        returningTo = pos;
        go(pos - s.pos);
        return;
      }
      pos = s.pos;
    },
    { capture: true },
  );

  return {
    raise() {
      raising = true;
    },
  };
}
