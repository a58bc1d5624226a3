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
    this.at = locations.at(-1);
  }
  stackOnTop(params: Readonly<Record<string, string | undefined>>, locations: readonly string[]) {
    this.topParams.push(params);
    this.shown.push([`${this.at} on top`, ...locations]);
    this.at = locations.at(-1) ?? this.at;
  }
  currentLocation() {
    return this.at;
  }
}
const routerAt = (location: string | undefined) => new RouterAt(location);

describe('opening a screen from outside', () => {
  it('over a signed-in screen: at once, with the shell on the tab beneath', () => {
    const router = routerAt('/mypage/account');
    new AppLinkOpener(router).open(`wexlanus:/${ROOM}`);
    expect(router.shown).toEqual([[MESSAGES_HOME, ROOM]]);
  });

  it.each([
    ['before the router is ready', undefined],
    ['on the login screen', '/login'],
    ['on the password change', '/changePassword'],
    ['while the gate has not let the member in', '/'],
  ])('%s: it waits, and the login opens it in place of Home', (_, location) => {
    const router = routerAt(location);
    const opener = new AppLinkOpener(router);
    opener.open(ROOM);
    expect(router.shown).toEqual([]);
    expect(opener.openWaiting()).toBe(true);
    expect(router.shown).toEqual([[MESSAGES_HOME, ROOM]]);
    // Opened once: the next login goes home as usual.
    expect(opener.openWaiting()).toBe(false);
  });

  it('waits for the gate to settle on the home shell, and not while a notice shows; that shell stays beneath', () => {
    const router = routerAt('/');
    const opener = new AppLinkOpener(router);
    opener.open('/leaders/15');
    opener.gateSettled(false);
    expect(router.shown).toEqual([]);
    opener.gateSettled(true);
    // A second shell would load every tab again.
    expect(router.shown).toEqual([['/ on top', '/leaders', '/leaders/15']]);
    expect(router.topParams).toEqual([{ tab: 'menu', sub: undefined }]);
  });

  it('a link to a tab while the gate shows the shell only selects that tab', () => {
    const router = routerAt('/');
    const opener = new AppLinkOpener(router);
    opener.gateSettled(true);
    opener.open('wexlanus://homne?tab=notification&sub=messages');
    expect(router.shown).toEqual([['/ on top']]);
    expect(router.topParams).toEqual([{ tab: 'notification', sub: 'messages' }]);
  });

  it('a later link replaces one that is still waiting', () => {
    const router = routerAt('/login');
    const opener = new AppLinkOpener(router);
    opener.open(ROOM);
    opener.open('wexlanus://study');
    opener.openWaiting();
    expect(router.shown).toEqual([['/homne?tab=menu', '/study']]);
  });

  it('an address that is no link, or holds a refused id, opens Home', () => {
    const router = routerAt('/homne');
    const opener = new AppLinkOpener(router, ['https://members.example']);
    for (const address of ['wexlanus://notification/message/..', 'https://evil.example/study', 'wexlanus://x'])
      opener.open(address);
    opener.open('https://members.example/study');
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
      addEventListener: (_, l) => (listeners.add(l), { remove: () => listeners.delete(l) }),
    };
    return { events, send: (url: string) => listeners.forEach((l) => l({ url })), listeners };
  }

  it('the starting address and each later one reach the opener until it stops listening', async () => {
    const router = routerAt('/homne');
    const { events, send, listeners } = phone('wexlanus://forms');
    const stop = listenForLinks(events, new AppLinkOpener(router));
    await Promise.resolve();
    send('wexlanus://document');
    stop();
    send('wexlanus://study');
    expect(router.shown.map((s) => s.at(-1))).toEqual(['/forms', '/document']);
    expect(listeners.size).toBe(0);
  });

  it('an opening that throws ends neither the listener nor the start: it is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const opened: string[] = [];
    const opener = {
      open: (url: string) => {
        opened.push(url);
        throw new URIError('URI malformed');
      },
    };
    const { events, send } = phone('wexlanus://homne?tab=%E0');
    listenForLinks(events, opener);
    await Promise.resolve();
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
    const stop = listenForLinks(phone('wexlanus://forms').events, new AppLinkOpener(router));
    stop();
    await Promise.resolve();
    expect(router.shown).toEqual([]);
  });
});
