import { installHistoryFloor, type BrowserHistory, type PopStateSource } from './web_history';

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
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: String(url ?? this.url) });
    this.index += 1;
  }
  replaceState(state: unknown, _: string, url?: string | URL | null) {
    this.entries[this.index] = { state, url: String(url ?? this.url) };
  }
  go(delta = 0) {
    const next = this.index + delta;
    if (delta === 0 || next < 0 || next >= this.entries.length) return;
    this.index = next;
    let stopped = false;
    const event = {
      state: this.state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const l of this.capture) l(event);
    if (!stopped) this.seen.push(this.url ?? '');
  }
  addEventListener(_: 'popstate', listener: (e: PopStateEvent) => void) {
    this.capture.push(listener);
  }
  /** The same entries under a new page load: its listeners and methods are the browser's own again. */
  reload(page: string): FakeBrowser {
    const next = new FakeBrowser();
    next.entries = this.entries;
    next.index = this.index;
    installHistoryFloor(next, next, page);
    return next;
  }
}

/** The app as the navigation library writes it: a first entry, then each screen pushed. */
function signedIn() {
  const browser = new FakeBrowser();
  const floor = installHistoryFloor(browser, browser, 'page-1');
  browser.replaceState({ id: 'a' }, '', '/homne');
  browser.pushState({ id: 'b' }, '', '/homne?tab=menu');
  browser.pushState({ id: 'c' }, '', '/mypage');
  return { browser, floor };
}

/** A logout as the library carries out the reset: one step back, then that entry replaced. */
function logOut({ browser, floor }: ReturnType<typeof signedIn>) {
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
    expect(app.browser.seen.slice(-1)).toEqual(['/login']);
    // and the logout's entry is still the floor
    app.browser.go(-1);
    expect(app.browser.url).toBe('/login');
  });

  it('without a replaced history every step reaches the navigation library', () => {
    const { browser } = signedIn();
    browser.go(-1);
    browser.go(-1);
    browser.go(2);
    expect(browser.seen).toEqual(['/homne?tab=menu', '/homne', '/mypage']);
  });

  it('an entry whose address would name another host keeps the current address; its state is written', () => {
    const app = signedIn();
    app.browser.replaceState({ id: 'd' }, '', '//example.com');
    app.browser.pushState({ id: 'e' }, '', '///example.com?x=1');
    expect(app.browser.entries.map((e) => e.url)).toEqual(['/homne', '/homne?tab=menu', '/mypage', '/mypage']);
    expect(app.browser.state).toMatchObject({ id: 'e' });
  });

  it("keeps the library's own state in the entries it writes", () => {
    const app = signedIn();
    expect(app.browser.state).toMatchObject({ id: 'c' });
  });

  it.each([
    ['signed in, reloaded on the home shell', false],
    ['logged out, reloaded on the login screen', true],
  ])('%s: the entries of the load before are out of reach, back and forth', (_, loggedOut) => {
    const app = signedIn();
    if (loggedOut) logOut(app);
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
