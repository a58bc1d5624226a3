/*
 * Drives the history floor against an in-memory browser whose entries, index and popstate steps
 * can be inspected. The floor is installed before the app's writes, and the tests then step about
 * and compare where the browser ends up with which steps got past the floor's listener. Raising
 * the floor before an entry is replaced stands for a logout, and a reload carries the same entries
 * into a fresh browser with a new floor. The last groups cover leaving the app by Back and screens
 * that cannot be opened again from their address alone.
 */
import { installHistoryFloor, type BrowserHistory, type HistoryFloorOptions, type PopStateSource } from './web_history';

/** The screens that live on their opening's values, as the route table has them. */
const ownsAddress = (address: string) =>
  !address.startsWith('/common/WebView') && !address.startsWith('/mypage/displaySetting/page');

/** A browser's session history for one page: entries, a current index, popstate after each step. */
class FakeBrowser implements BrowserHistory, PopStateSource {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private capture: ((e: PopStateEvent) => void)[] = [];
  /** What the navigation library would see: the path of each step that reached it. */
  seen: string[] = [];

  get state() {
    return this.entries[this.index]?.state ?? null;
  }
  get url() {
    return this.entries[this.index]?.url;
  }
  pushState(state: unknown, _: string, url?: string | URL | null) {
    // As in a browser, a push drops the entries ahead of the current one, so a screen opened after
    // a logout also removes the stale entry the logout left in front.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: String(url ?? this.url) });
    this.index += 1;
  }
  replaceState(state: unknown, _: string, url?: string | URL | null) {
    this.entries[this.index] = { state, url: String(url ?? this.url) };
  }
  go(delta = 0) {
    const next = this.index + delta;
    // A step of zero or past either end does nothing and fires no event, so a surplus Back in a
    // test leaves the index where it was.
    if (delta === 0 || next < 0 || next >= this.entries.length) return;
    // The index moves before the listeners run, as with a real popstate: a listener can't prevent
    // the step, only hide it and step again. Unlike in a browser this happens synchronously, so
    // tests can assert straight after go().
    this.index = next;
    let stopped = false;
    const event = {
      state: this.state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const l of this.capture) l(event);
    // A listener that steps again from inside the event runs a nested go() first, so the address
    // is read only now and is the one finally landed on.
    if (!stopped) this.seen.push(this.url ?? '');
  }
  addEventListener(_: 'popstate', listener: (e: PopStateEvent) => void) {
    this.capture.push(listener);
  }
  /** The same entries under a new page load: its listeners and methods are the browser's own again. */
  reload(page: string, options: HistoryFloorOptions = {}) {
    const next = new FakeBrowser();
    // The array is shared, not copied: a replace in the new load also shows in the old object,
    // while the first push gives the new load an array of its own.
    next.entries = this.entries;
    next.index = this.index;
    const floor = installHistoryFloor(next, next, { page, ...options });
    return Object.assign(next, { floor });
  }
}

/** The app as the navigation library writes it: a first entry, then each screen pushed. */
function signedIn(pageBefore = false) {
  const browser = new FakeBrowser();
  // The tab showed another page before the app was opened in it.
  if (pageBefore) browser.entries.unshift({ state: null, url: 'https://before.example/' });
  // Start on the app's own entry, which is the last one whether or not another page was put before
  // it.
  browser.index = browser.entries.length - 1;
  const floor = installHistoryFloor(browser, browser, {
    page: 'page-1',
    ownsAddress,
    length: browser.entries.length,
  });
  // The first write replaces the entry the page loaded with and the next two push, leaving
  // '/homne', '/homne?tab=menu' and '/mypage' with the last one current.
  browser.replaceState({ id: 'a' }, '', '/homne');
  browser.pushState({ id: 'b' }, '', '/homne?tab=menu');
  browser.pushState({ id: 'c' }, '', '/mypage');
  return { browser, floor };
}

/** A logout as the library carries out the reset: one step back, then that entry replaced. */
function logOut({ browser, floor }: ReturnType<typeof signedIn>) {
  // Raised before the step back, so the floor already knows a replacement is coming. Afterwards
  // the entries are '/homne', '/login' and '/mypage', with '/login' current: one old screen lies
  // behind it and one ahead.
  floor.raise();
  browser.go(-1);
  browser.replaceState({ id: 'd' }, '', '/login');
}

describe('the browser history after the app replaced its own', () => {
  it.each([
    ['Back', [-1]],
    ['Back twice', [-1, -1]],
    ['a jump two entries back', [-2]],
    ['Forward onto the screen the logout left', [1]],
  ])('%s from the login screen stays there, unseen by the navigation library', (_, steps) => {
    const app = signedIn();
    logOut(app);
    // Forget what the logout's own step may have recorded; only the member's steps are under test.
    app.browser.seen = [];
    for (const delta of steps) app.browser.go(delta);
    expect(app.browser.url).toBe('/login');
    expect(app.browser.seen).toEqual([]);
  });

  it('screens opened after the logout are reached by Back as before', () => {
    const app = signedIn();
    logOut(app);
    app.browser.pushState({ id: 'e' }, '', '/common/WebView');
    app.browser.go(-1);
    expect(app.browser.url).toBe('/login');
    // Only the last step is compared, since the logout's step back may be in the list too.
    expect(app.browser.seen.slice(-1)).toEqual(['/login']);
    // and the logout's entry is still the floor
    app.browser.go(-1);
    expect(app.browser.url).toBe('/login');
  });

  it('without a replaced history every step reaches the navigation library', () => {
    const { browser } = signedIn();
    browser.go(-1);
    browser.go(-1);
    // From the first entry, two forward in one jump: one event, so one address is seen.
    browser.go(2);
    expect(browser.seen).toEqual(['/homne?tab=menu', '/homne', '/mypage']);
  });

  it('an entry whose address would name another host keeps the current address; its state is written', () => {
    const app = signedIn();
    app.browser.replaceState({ id: 'd' }, '', '//example.com');
    app.browser.pushState({ id: 'e' }, '', '///example.com?x=1');
    // '/mypage' stands twice: the replaced entry kept it, and the pushed entry took it over as the
    // address current at that moment.
    expect(app.browser.entries.map((e) => e.url)).toEqual(['/homne', '/homne?tab=menu', '/mypage', '/mypage']);
    expect(app.browser.state).toMatchObject({ id: 'e' });
  });

  it("keeps the library's own state in the entries it writes", () => {
    const app = signedIn();
    // A partial match, so the stored state may hold more fields than the library wrote.
    expect(app.browser.state).toMatchObject({ id: 'c' });
  });

  it.each([
    ['signed in, reloaded on the home shell', false],
    ['logged out, reloaded on the login screen', true],
  ])('%s: the entries of the load before are out of reach, back and forth', (_, loggedOut) => {
    const app = signedIn();
    if (loggedOut) logOut(app);
    // Index 2 when signed in, 1 after a logout. Only the second has an entry ahead, which is why
    // the step forward below is tried in that case alone.
    const reloadedAt = app.browser.index;
    const reloaded = app.browser.reload('page-2');
    reloaded.replaceState(null, '', '/');
    reloaded.seen = [];
    reloaded.go(-1);
    reloaded.go(-1);
    if (loggedOut) reloaded.go(1);
    expect(reloaded.index).toBe(reloadedAt);
    expect(reloaded.seen).toEqual([]);
    // what this load writes is reached as usual
    reloaded.pushState({ id: 'x' }, '', '/mypage');
    reloaded.go(-1);
    expect(reloaded.seen).toEqual(['/']);
  });
});

describe('Back where nothing of the app lies beneath', () => {
  it.each([
    ['after a logout', false, [-1]],
    ['after a logout, Back twice', false, [-1, -1]],
    ['after a logout and a reload of the login page', true, [-1]],
  ])('%s leaves the app for the page before it, unseen by the navigation library', (_, reload, steps) => {
    // With the other page at index 0, the logout leaves '/login' at 2 and the old '/homne' at 1.
    // One Back must pass over that entry and end at 0.
    const app = signedIn(true);
    logOut(app);
    const browser = reload ? app.browser.reload('page-2') : app.browser;
    if (reload) browser.replaceState(null, '', '/');
    browser.seen = [];
    for (const delta of steps) browser.go(delta);
    expect(browser.url).toBe('https://before.example/');
    // The fake records the outside page's address as well, so only paths of the app are counted.
    expect(browser.seen.filter((s) => s.startsWith('/'))).toEqual([]);
  });

  it('with no page before the app, Back from the login screen stays there', () => {
    const app = signedIn();
    logOut(app);
    app.browser.go(-1);
    expect(app.browser.url).toBe('/login');
  });
});

describe('screens that live on what their opening held', () => {
  /** A web view pushed over the shell's Menu tab, then closed, as the navigation library does it. */
  function webViewClosed() {
    // Back from '/mypage' to the Menu tab, then a push that takes the place of '/mypage'. Closing
    // the web view leaves its entry one step ahead, within reach of Forward.
    const app = signedIn(true);
    app.browser.go(-1);
    app.browser.pushState({ id: 'w' }, '', '/common/WebView?extraKey=e1');
    app.browser.go(-1);
    app.browser.seen = [];
    return app;
  }

  it('Forward onto a closed web view is undone, unseen by the navigation library', () => {
    const { browser } = webViewClosed();
    browser.go(1);
    expect(browser.url).toBe('/homne?tab=menu');
    expect(browser.seen).toEqual([]);
    // and the screen beneath is still reached by Back
    browser.go(-1);
    expect(browser.seen).toEqual(['/homne']);
  });

  it('Back onto such a screen, still open beneath another, reaches the navigation library', () => {
    // Unlike a closed web view, this one was not left by Back, so its screen still exists and the
    // step must get through.
    const { browser } = signedIn(true);
    browser.pushState({ id: 'p' }, '', '/common/WebView?extraKey=e2');
    browser.pushState({ id: 'q' }, '', '/mypage/account');
    browser.go(-1);
    expect(browser.seen).toEqual(['/common/WebView?extraKey=e2']);
  });

  it.each([
    ['a web view opened from the Menu tab', ['/homne?tab=menu', '/common/WebView?extraKey=e1'], '/homne?tab=menu'],
    [
      'the Language page',
      ['/mypage', '/mypage/displaySetting', '/mypage/displaySetting/page?extraKey=e2'],
      '/mypage/displaySetting',
    ],
    ['a web view over another', ['/mypage', '/common/WebView?extraKey=e1', '/common/WebView?extraKey=e2'], '/mypage'],
    ['a screen with an address of its own', ['/mypage', '/mypage/account'], '/mypage/account'],
  ])('a reload of %s opens the nearest screen beneath with an address of its own', (_, addresses, opens) => {
    // No reload keeps the screens themselves, so the new floor has to look down the entries. For
    // one web view over another it passes both and answers '/mypage'.
    const browser = new FakeBrowser();
    installHistoryFloor(browser, browser, { page: 'page-1', ownsAddress });
    browser.replaceState({ id: 'a' }, '', '/homne');
    for (const address of addresses) browser.pushState({ id: address }, '', address);
    const reloaded = browser.reload('page-2', { ownsAddress });
    expect(reloaded.floor.addressToOpen(reloaded.url ?? '')).toBe(opens);
  });

  it('a reload of a web view with nothing of its history beneath opens the gate', () => {
    const app = signedIn();
    // Raised just before the push, which makes the web view the new floor: '/mypage' beneath has
    // an address of its own but no longer counts, so the answer is '/'.
    app.floor.raise();
    app.browser.pushState({ id: 'w' }, '', '/common/WebView?extraKey=e1');
    const reloaded = app.browser.reload('page-2', { ownsAddress });
    expect(reloaded.floor.addressToOpen('/common/WebView?extraKey=e1')).toBe('/');
  });
});
