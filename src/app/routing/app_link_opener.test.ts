/*
 * Checks when `AppLinkOpener` opens an outside address, when it holds one back, and what it then
 * asks of the router. `RouterAt` and `storedLogin` take the places of the router and the token
 * store: a test opens addresses, waits for the asynchronous login read with `settled`, then
 * compares the recorded stacks. A link held back is released through `openWaiting` or
 * `gateSettled`. The last tests feed `listenForLinks` from a fake event source, covering the
 * starting address, later events, stopping, and an opener that throws.
 */
import { AppLinkOpener, listenForLinks, type LinkEvents, type LinkRouter } from './app_link_opener';

const ROOM = '/notification/message/01M9X8M5T0JW2XNM1TXS4NGTG6';
const MESSAGES_HOME = '/homne?tab=notification&sub=messages';

/** A router that is somewhere and records the stacks it is asked to show. */
class RouterAt implements LinkRouter {
  readonly shown: (readonly string[])[] = [];
  /** What `stackOnTop` gave the screen it found on top. */
  readonly topParams: Readonly<Record<string, string | undefined>>[] = [];
  constructor(private at: string | undefined) {}
  goStack(locations: readonly string[]) {
    this.shown.push(locations);
    // The opener reads the location again for the next link, so the fake has to move. An empty
    // list would leave it undefined, which the opener takes for a router that is not ready.
    this.at = locations.at(-1);
  }
  stackOnTop(params: Readonly<Record<string, string | undefined>>, locations: readonly string[]) {
    this.topParams.push(params);
    // Recorded before `at` moves, so the entry names the screen that was already there: at '/' it
    // reads '/ on top'.
    this.shown.push([`${this.at} on top`, ...locations]);
    this.at = locations.at(-1) ?? this.at;
  }
  currentLocation() {
    return this.at;
  }
}
const routerAt = (location: string | undefined) => new RouterAt(location);

/** The token store: a login with its token pair, one that still asks for a new password, or none. */
function storedLogin(login: 'signedIn' | 'passwordChangeRequired' | 'none' = 'signedIn') {
  // The getters read `store` when they are called, so a test can change `token` after the opener
  // was built.
  const store = {
    token: login === 'none' ? undefined : 'access',
    changeRequired: login === 'passwordChangeRequired',
    getAccessToken: async () => store.token,
    getPasswordChangeRequired: async () => store.changeRequired,
  };
  return store;
}
const opener = (router: LinkRouter, login = storedLogin(), origins: readonly string[] = []) =>
  new AppLinkOpener(router, login, origins);
/** The token store has answered. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a screen from outside', () => {
  it.each([
    ['over a signed-in screen', '/mypage/account'],
    ['over a web view of a signed-in member', '/common/WebView'],
  ])('%s: as soon as the stored login is read, with the shell on the tab beneath', async (_, location) => {
    const router = routerAt(location);
    opener(router).open(`wexlanus:/${ROOM}`);
    // `open` returns before the login is read. The timer in `settled` fires after the pending
    // promise callbacks, so the opener has decided by then.
    await settled();
    expect(router.shown).toEqual([[MESSAGES_HOME, ROOM]]);
  });

  // An undefined location and '/' stop the opener before it reads the token store; in the other
  // cases the stored login itself says no. Both ways the link stays in `waiting`.
  it.each<[string, string | undefined, Parameters<typeof storedLogin>[0]]>([
    ['before the router is ready', undefined, 'signedIn'],
    ['on the login screen', '/login', 'none'],
    // The login screen's terms, password reset and registration pages: web views, signed out.
    ["in a web view the login screen opened, the gate's login beneath", '/common/WebView', 'none'],
    ['on the password change', '/changePassword', 'passwordChangeRequired'],
    ['in a web view while the new password is still to be set', '/common/WebView', 'passwordChangeRequired'],
    ['while the gate has not let the member in', '/', 'signedIn'],
  ])('%s: it waits, and the login opens it in place of Home', async (_, location, login) => {
    const router = routerAt(location);
    const links = opener(router, storedLogin(login));
    links.open('wexlanus://mypage/bankAccount');
    await settled();
    expect(router.shown).toEqual([]);
    // `openWaiting` does not check the login: its caller vouches for that. It clears the waiting
    // link before routing, which is why the second call below returns false.
    expect(links.openWaiting()).toBe(true);
    expect(router.shown).toEqual([['/homne?tab=menu', '/mypage', '/mypage/bankAccount']]);
    // Opened once: the next login goes home as usual.
    expect(links.openWaiting()).toBe(false);
  });

  it('after a logout, a link waits for the next login', async () => {
    const router = routerAt('/mypage');
    const login = storedLogin();
    const links = opener(router, login);
    // The screen is still '/mypage', so only the token store can tell that the member has left.
    login.token = undefined;
    links.open('/study');
    await settled();
    expect(router.shown).toEqual([]);
  });

  it('a token store that cannot be read opens nothing and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const router = routerAt('/mypage');
    // Only the token read fails, yet it rejects the `Promise.all` over both reads. The opener logs
    // that and returns without clearing the waiting link.
    const links = opener(router, { ...storedLogin(), getAccessToken: () => Promise.reject(new Error('keystore')) });
    links.open('/study');
    await settled();
    expect(router.shown).toEqual([]);
    expect(warn.mock.calls).toEqual([['the stored login could not be read: keystore']]);
    warn.mockRestore();
  });

  it('waits for the gate to settle on the home shell, and not while a notice shows; that shell stays beneath', async () => {
    const router = routerAt('/');
    const links = opener(router);
    links.open('/leaders/15');
    // Reporting false only notes the state; the link opened above was already held back, because
    // the gate was not on the home shell.
    links.gateSettled(false);
    await settled();
    expect(router.shown).toEqual([]);
    // Reporting true tries the waiting link again, this time with a login read.
    links.gateSettled(true);
    await settled();
    // A second shell would load every tab again.
    expect(router.shown).toEqual([['/ on top', '/leaders', '/leaders/15']]);
    // The shell on top is told its tab through params, as no new home location is stacked. The
    // menu tab has no `sub`, so none is named.
    expect(router.topParams).toEqual([{ tab: 'menu', sub: undefined }]);
  });

  it('a notice that comes while the stored login is read keeps the link waiting', async () => {
    const router = routerAt('/');
    const links = opener(router);
    links.gateSettled(true);
    links.open('/leaders/15');
    // This has to come before `settled`: the login read has begun but not ended. The opener asks
    // about the gate again after the read, and finds it no longer on the shell.
    links.gateSettled(false);
    await settled();
    expect(router.shown).toEqual([]);
  });

  it('a link to a tab while the gate shows the shell only selects that tab', async () => {
    const router = routerAt('/');
    const links = opener(router);
    links.gateSettled(true);
    links.open('wexlanus://homne?tab=notification&sub=messages');
    await settled();
    // A link to the shell has an empty stack, so nothing is recorded after the screen on top.
    expect(router.shown).toEqual([['/ on top']]);
    expect(router.topParams).toEqual([{ tab: 'notification', sub: 'messages' }]);
  });

  it('a later link replaces one that is still waiting', async () => {
    const router = routerAt('/login');
    const links = opener(router, storedLogin('none'));
    links.open(ROOM);
    // There is one waiting slot, and `open` overwrites it at once; the room is forgotten before
    // any login is read.
    links.open('wexlanus://study');
    await settled();
    links.openWaiting();
    expect(router.shown).toEqual([['/homne?tab=menu', '/study']]);
  });

  it('of two links that come together, the later one opens', async () => {
    const router = routerAt('/homne');
    const links = opener(router);
    links.open(ROOM);
    links.open('wexlanus://study');
    // Both logins are read side by side. When the first read ends, `waiting` already holds the
    // second target, so the first is dropped and one stack is shown.
    await settled();
    expect(router.shown).toEqual([['/homne?tab=menu', '/study']]);
  });

  it('an address that is no link, or holds a refused id, opens Home', async () => {
    const router = routerAt('/homne');
    const links = opener(router, storedLogin(), ['https://members.example']);
    // In turn: '..' is no plain id, the origin is not listed, '/x' fits no linked route, and the
    // last address is on the listed origin. The first three give the shell on its home tab with
    // nothing stacked.
    for (const address of [
      'wexlanus://notification/message/..',
      'https://evil.example/study',
      'wexlanus://x',
      'https://members.example/study',
    ]) {
      links.open(address);
      // Each address must be opened before the next comes, or the later one would replace it and
      // fewer stacks would be recorded.
      await settled();
    }
    expect(router.shown).toEqual([
      ['/homne?tab=home'],
      ['/homne?tab=home'],
      ['/homne?tab=home'],
      ['/homne?tab=menu', '/study'],
    ]);
  });
});

describe('the events that carry links', () => {
  function phone(initial: string | null) {
    const listeners = new Set<(e: { url: string }) => void>();
    const events: LinkEvents = {
      getInitialURL: async () => initial,
      // `remove` deletes the listener from the set, so `send` no longer reaches it and the set's
      // size shows whether it was released.
      addEventListener: (_, l) => (listeners.add(l), { remove: () => listeners.delete(l) }),
    };
    return { events, send: (url: string) => listeners.forEach((l) => l({ url })), listeners };
  }

  it('the starting address and each later one reach the opener until it stops listening', async () => {
    const router = routerAt('/homne');
    const { events, send, listeners } = phone('wexlanus://forms');
    const stop = listenForLinks(events, opener(router));
    // Lets the starting address open first; a link sent at once would take its place in `waiting`.
    await settled();
    send('wexlanus://document');
    await settled();
    stop();
    send('wexlanus://study');
    await settled();
    expect(router.shown.map((s) => s.at(-1))).toEqual(['/forms', '/document']);
    expect(listeners.size).toBe(0);
  });

  it('an opening that throws ends neither the listener nor the start: it is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const opened: string[] = [];
    const throwing = {
      open: (url: string) => {
        opened.push(url);
        throw new URIError('URI malformed');
      },
    };
    const { events, send } = phone('wexlanus://homne?tab=%E0');
    listenForLinks(events, throwing);
    // One turn is enough: the callback for the starting address was queued before this one, so it
    // has already run and thrown.
    await Promise.resolve();
    // `send` calls the listener synchronously, so an exception it let through would surface here.
    expect(() => send('wexlanus://homne?tab=%E0')).not.toThrow();
    expect(opened).toEqual(['wexlanus://homne?tab=%E0', 'wexlanus://homne?tab=%E0']);
    expect(warn.mock.calls).toEqual([
      ['a link could not be opened: URI malformed'],
      ['a link could not be opened: URI malformed'],
    ]);
    warn.mockRestore();
  });

  it('a starting address read after the listening stopped opens nothing', async () => {
    const router = routerAt('/homne');
    const stop = listenForLinks(phone('wexlanus://forms').events, opener(router));
    // Removing the subscription does not cancel the pending read of the starting address; the
    // `live` flag is what makes its callback do nothing.
    stop();
    await settled();
    expect(router.shown).toEqual([]);
  });
});
