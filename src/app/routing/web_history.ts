/**
 * The browser's history for the router's `go`. The app replaces its whole navigation history on
 * login, logout and the forced logout, but a browser cannot drop entries: Back would lead into the
 * screens of the history that was replaced (a signed-in home shell after a logout). So every entry
 * this page writes is stamped with the history it belongs to, and a step onto an entry of an earlier
 * history is stopped before the navigation library sees it: Back goes on to the page before the app,
 * as Back from an app's first screen leaves it on a phone; Forward is undone.
 *
 * Some screens live on what only their opening held (a web view's page): their entry is not one
 * Forward can return to once they are closed, and a load of it opens the nearest screen beneath
 * that has an address of its own.
 */

import { ROUTES } from '@core/routing/routes';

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
  /** How many entries of the tab lie before the app's first one: the pages Back can leave to. */
  readonly behind: number;
  /** Set when the entry's address cannot open its screen again: what a load of it opens instead. */
  readonly opens?: string;
}

const STAMP_KEY = '__appHistory';

function stampOf(state: unknown): Stamp | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const s = (state as Record<string, unknown>)[STAMP_KEY];
  if (typeof s !== 'object' || s === null) return undefined;
  const { page, history, pos, behind, opens } = s as Record<string, unknown>;
  if (typeof page !== 'string' || typeof history !== 'number' || typeof pos !== 'number') return undefined;
  return {
    page,
    history,
    pos,
    behind: typeof behind === 'number' ? behind : 0,
    ...(typeof opens === 'string' && { opens }),
  };
}

export interface HistoryFloor {
  /** The next entry written starts a new history; the entries behind and ahead of it are out of reach. */
  raise(): void;
  /** The address a load at `location` opens: its own, or for an entry written without one, a screen beneath. */
  addressToOpen(location: string): string;
}

export interface HistoryFloorOptions {
  /** Names this page load; tests pass their own. */
  page?: string;
  /** Whether a load of this address opens its screen again (false: the screen needs what only its opening held). */
  ownsAddress?: (location: string) => boolean;
  /** The tab's entry count as the page loads (`history.length`). */
  length?: number;
}

/**
 * Stamps the entries written through `history` and guards the steps onto them. Install it before
 * anything writes an entry on this load; its listener runs in the capture phase, so it sees each
 * step first and can stop it.
 */
export function installHistoryFloor(
  history: BrowserHistory,
  events: PopStateSource,
  { page = Math.random().toString(36).slice(2), ownsAddress = () => true, length = 1 }: HistoryFloorOptions = {},
): HistoryFloor {
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const loadedOn = stampOf(history.state);
  let current = 0;
  // A reload keeps the entry's state: the count goes on from the entry this load starts on.
  let pos = loadedOn?.pos ?? 0;
  // An entry without a stamp was just opened: it is the tab's last, and every entry before it is not the app's.
  const behind = loadedOn ? loadedOn.behind : Math.max(0, length - 1);
  let raising = false;
  let returningTo: number | null = null;
  /** The addresses this load wrote, by place, with the history each belongs to. */
  const written = new Map<number, { address: string; history: number }>();

  /** The nearest entry beneath `at`, of the same history, whose address opens its screen; else the gate. */
  const ownedBeneath = (at: number): string => {
    for (let p = at - 1; ; p -= 1) {
      const entry = written.get(p);
      if (!entry || entry.history !== current) return ROUTES.gate.path;
      if (ownsAddress(entry.address)) return entry.address;
    }
  };

  const stamped = (data: unknown, at: number, url: string | URL | null | undefined): unknown => {
    if (raising) {
      current += 1;
      raising = false;
    }
    // Without an address the entry keeps the one the browser shows.
    const address = url === null || url === undefined ? written.get(pos)?.address : String(url);
    pos = at;
    if (address !== undefined) written.set(at, { address, history: current });
    const opens = address !== undefined && !ownsAddress(address) ? ownedBeneath(at) : undefined;
    const base = typeof data === 'object' && data !== null ? data : {};
    const stamp: Stamp = { page, history: current, pos, behind, ...(opens !== undefined && { opens }) };
    return { ...base, [STAMP_KEY]: stamp };
  };

  // An address of another host would be refused with an exception that leaves the page blank: the
  // entry keeps the current address instead.
  const ownAddress = (url: string | URL | null | undefined) =>
    typeof url === 'string' && namesAnotherHost(url) ? undefined : url;
  history.pushState = (data, unused, url) => {
    const own = ownAddress(url);
    push(stamped(data, pos + 1, own), unused, own);
  };
  history.replaceState = (data, unused, url) => {
    const own = ownAddress(url);
    replace(stamped(data, pos, own), unused, own);
  };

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
      const outOfReach = s.page !== page || s.history < current;
      // A screen that lived on its opening's values is gone once closed: its entry would show it empty.
      const closed = s.opens !== undefined && s.pos > pos;
      if (!outOfReach && !closed) {
        pos = s.pos;
        return;
      }
      event.stopImmediatePropagation();
      if (outOfReach && s.pos < pos && s.behind > 0) {
        // Nothing of the app lies beneath: Back leaves it for the page before its first entry.
        go(-(s.pos + 1));
        return;
      }
      returningTo = pos;
      go(pos - s.pos);
    },
    { capture: true },
  );

  return {
    raise() {
      raising = true;
    },
    addressToOpen(location) {
      return loadedOn?.opens ?? location;
    },
  };
}
