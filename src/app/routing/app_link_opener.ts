import { ROUTES } from '@core/routing/routes';
import { logFailure, logWarning } from '@utils/log';

import { homeLocation, homeParams, linkTarget, type LinkTarget } from './app_links';
import { splitLocation } from './route_location';

/** What opening a link needs of the router. */
export interface LinkRouter {
  /** Shows the first location with nothing under it and the others stacked over it, in order. */
  goStack(locations: readonly string[]): void;
  /** Gives the topmost screen these params and stacks the locations over it, in order. */
  stackOnTop(params: Readonly<Record<string, string | undefined>>, locations: readonly string[]): void;
  /** The topmost location, or undefined before the router is ready or on the error page. */
  currentLocation(): string | undefined;
}

/** The login as the token store keeps it. */
export interface StoredLogin {
  getAccessToken(): Promise<string | null | undefined>;
  /** A login asked for a new password that has not been set yet. */
  getPasswordChangeRequired(): Promise<boolean>;
}

/**
 * The one place that opens a screen from outside the app: a browser address at page load, an
 * Android intent, a push notification. Whether the member is signed in is read from the token
 * store, never from the screen shown: the pages the login screen opens (terms, password reset,
 * registration) are web views like those of a signed-in member. A link that comes without a stored
 * login, or before the gate has let the member in, waits: for the gate to settle on the home
 * shell, or for the login (and a required password change) to finish.
 */
export class AppLinkOpener {
  private waiting: LinkTarget | null = null;
  private gateOnHome = false;

  constructor(
    private readonly router: LinkRouter,
    private readonly login: StoredLogin,
    /** The https origins whose addresses are the app's own links. */
    private readonly origins: readonly string[] = [],
  ) {}

  open(address: string): void {
    const target = linkTarget(address, this.origins);
    this.waiting = target;
    void this.openIfSignedIn(target);
  }

  /** The gate shows the home shell with no notice over it (true), or anything else (false). */
  gateSettled(onHome: boolean): void {
    this.gateOnHome = onHome;
    if (onHome && this.waiting) void this.openIfSignedIn(this.waiting);
  }

  /** Opens the link that waited for the login; false when none waits and the caller goes home. */
  openWaiting(): boolean {
    const target = this.waiting;
    if (!target) return false;
    this.waiting = null;
    if (this.atGateOnHome()) {
      // The gate's shell stays: a second one would load every tab again.
      const tabs = homeParams(target.home);
      this.router.stackOnTop({ tab: tabs['tab'], sub: tabs['sub'] }, target.stack);
    } else {
      this.router.goStack([homeLocation(target.home), ...target.stack]);
    }
    return true;
  }

  private async openIfSignedIn(target: LinkTarget): Promise<void> {
    if (!this.gateLetIn()) return;
    let signedIn: boolean;
    try {
      signedIn = await this.hasStoredLogin();
    } catch (error) {
      logFailure('the stored login could not be read', error);
      return;
    }
    // Whatever happened meanwhile wins: a newer link, the login opening this one, the gate's notice.
    if (signedIn && this.waiting === target && this.gateLetIn()) this.openWaiting();
  }

  private async hasStoredLogin(): Promise<boolean> {
    const [token, changeRequired] = await Promise.all([
      this.login.getAccessToken(),
      this.login.getPasswordChangeRequired(),
    ]);
    return token !== null && token !== undefined && !changeRequired;
  }

  private atGateOnHome(): boolean {
    return this.gateOnHome && this.router.currentLocation() === ROUTES.gate.path;
  }

  /** The router is ready and the gate is done: no splash, no notice over the shell. */
  private gateLetIn(): boolean {
    const at = this.router.currentLocation();
    if (at === undefined) return false;
    return splitLocation(at).pathname !== ROUTES.gate.path || this.gateOnHome;
  }
}

/** React Native's Linking, as far as links from outside use it. */
export interface LinkEvents {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
}

/** The address that started the app and every one that comes while it runs go to the opener. */
export function listenForLinks(events: LinkEvents, opener: Pick<AppLinkOpener, 'open'>): () => void {
  let live = true;
  // An exception in the 'url' listener ends a release build: whatever a link holds, it must not.
  const open = (url: string) => {
    try {
      opener.open(url);
    } catch (error) {
      logFailure('a link could not be opened', error);
    }
  };
  events.getInitialURL().then(
    (url) => {
      if (live && url) open(url);
    },
    () => logWarning('the starting link could not be read'),
  );
  const subscription = events.addEventListener('url', ({ url }) => open(url));
  return () => {
    live = false;
    subscription.remove();
  };
}
