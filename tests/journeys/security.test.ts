import type { BrowserContext, Page } from 'playwright-core';

import { PreferenceKeys } from '@data/app_settings_info_data_store';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, screenshot } from './support/harness';
import { WEB_VIEW_CHECKS_PATH } from '../../demo-server/src/features/pages';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';

const MEMBER = '10000001';
const PASSWORD = 'demo1234';

const j = journeyForFile();

/** Where a secret must never be: what the browser and the server saw, gathered along a journey. */
interface Trail {
  context: BrowserContext;
  page: Page;
  console: string[];
  pageErrors: string[];
  /** Every address a frame of the page showed, the history's entries among them. */
  addresses: string[];
  /** Every access and refresh token the server handed out or the app sent. */
  tokens: Set<string>;
  /** Every single-sign-on link the server issued. */
  ssoLinks: Set<string>;
  /** Browser storage outside the secure store, and the secure store itself, at moments of the journey. */
  snapshots: StorageSnapshot[];
}

interface StorageSnapshot {
  moment: string;
  local: Record<string, string>;
  session: Record<string, string>;
  cookies: string[];
  databases: string[];
  /** The answers the app keeps for reading without a network (IndexedDB), as stored. */
  kept: Record<string, string>;
}

function collectTokens(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) return value.forEach((v) => collectTokens(v, into));
  if (typeof value !== 'object' || value === null) return;
  for (const [k, v] of Object.entries(value)) {
    if ((k === 'accessToken' || k === 'refreshToken') && typeof v === 'string' && v !== '') into.add(v);
    else collectTokens(v, into);
  }
}

/** A phone-sized page watched from before its first load. */
async function watchedPage(locale = 'en-US'): Promise<Trail> {
  const context = await j.browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Tokyo',
  });
  const page = await context.newPage();
  const trail: Trail = {
    context,
    page,
    console: [],
    pageErrors: [],
    addresses: [],
    tokens: new Set(),
    ssoLinks: new Set(),
    snapshots: [],
  };
  page.on('console', (m) => trail.console.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => trail.pageErrors.push(String(e)));
  page.on('framenavigated', (f) => trail.addresses.push(f.url()));
  page.on('request', (r) => {
    const bearer = r.headers()['authorization'];
    if (bearer?.startsWith('Bearer ')) trail.tokens.add(bearer.slice('Bearer '.length));
  });
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (!pathname.startsWith('/api/')) return;
    r.json().then(
      (body: unknown) => {
        collectTokens(body, trail.tokens);
        const url = (body as { url?: unknown } | null)?.url;
        if (pathname.startsWith('/api/external_service/') && typeof url === 'string') trail.ssoLinks.add(url);
      },
      () => undefined,
    );
  });
  await page.goto(j.server.url);
  return trail;
}

async function snapshot(trail: Trail, moment: string): Promise<void> {
  const { page, context } = trail;
  // Written as text: the test's compiler would otherwise bring helpers the page does not have.
  const stores = (await page.evaluate(`(async () => {
    const dump = (s) => Object.fromEntries(Array.from({ length: s.length }, (_, i) => [s.key(i), s.getItem(s.key(i))]));
    const databases = (await indexedDB.databases()).map((d) => d.name || '');
    // Opened only when it exists: opening creates it.
    const kept = !databases.includes('${KEPT_DATABASE}') ? {} : await new Promise((resolve, reject) => {
      const open = indexedDB.open('${KEPT_DATABASE}');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const store = open.result.transaction('entries').objectStore('entries');
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => {
          resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), String(values.result[i])])));
          open.result.close();
        };
      };
    });
    return { local: dump(localStorage), session: dump(sessionStorage), databases, kept };
  })()`)) as {
    local: Record<string, string>;
    session: Record<string, string>;
    databases: string[];
    kept: Record<string, string>;
  };
  const cookies = (await context.cookies()).map((c) => `${c.name}=${c.value}`);
  trail.snapshots.push({
    moment,
    local: stores.local,
    session: stores.session,
    cookies,
    databases: stores.databases,
    kept: stores.kept,
  });
  trail.addresses.push(page.url());
}

// The app's own preference keys: nothing else may stay in localStorage.
const PREFERENCE_KEYS: readonly string[] = Object.values(PreferenceKeys);
/** The pair, and the login's id that its kept answers are stored under. */
const SECURE_KEYS = ['accessToken', 'keptOwner', 'refreshToken'];
/** The one database of the web build: the answers kept for reading without a network. */
const KEPT_DATABASE = 'wexlan-kept';

/** The lines of `texts` that hold one of the secrets, with the secret named. */
function leaks(texts: readonly string[], secrets: readonly string[]): string[] {
  return texts.flatMap((t) =>
    secrets
      .filter((s) => t.includes(s) || t.includes(encodeURIComponent(s)))
      .map((s) => `${s === PASSWORD ? 'password' : 'token'} in: ${t}`),
  );
}

async function waitFor(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 25));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

describe('secrets along a whole visit', () => {
  it('neither the password nor a token shows in the console, an address or storage outside the secure store', async () => {
    const trail = await watchedPage();
    const { page, context } = trail;

    await signIn(page, MEMBER, PASSWORD);
    await page.getByTestId('home-shell').waitFor();
    await snapshot(trail, 'signed in');

    // Every tab, both notification pages and a room with a text and a file.
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('notification-tab-0').click();
    await page.getByTestId('information-list-item-0').waitFor();
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').waitFor();
    await page.getByTestId('message-input').fill('Is my password safe?');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Is my password safe?').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'File' }).click();
    await (
      await chooser
    ).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await page.getByText('statement.pdf').waitFor();
    await snapshot(trail, 'in a room');
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });

    // A linked service through its single-sign-on link, in the web view.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-SHOP').click();
    await page.frameLocator('iframe[data-testid="web-view"]').locator('#web-view-checks').waitFor();
    await snapshot(trail, 'in the web view');
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });

    // The server expires the access token: the next read renews the pair and goes through.
    const before = new Set(trail.tokens);
    j.server.setScenario({ features: { auth: { expireNow: 1 } } });
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-account').click();
    await page.getByText('Alex Carter').waitFor();
    expect(apiRequests(j.requests, '/api/token/refresh/').filter((l) => l.includes(' 200 '))).toHaveLength(1);
    await waitFor(() => trail.tokens.size >= before.size + 2, 'the renewed pair');
    await snapshot(trail, 'renewed');
    await screenshot(page, 'security_after_renewal');
    await page.getByTestId('account-screen').getByTestId('app-bar-back').click();

    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    await snapshot(trail, 'signed out');

    const secrets = [PASSWORD, ...trail.tokens];
    // Two pairs at least: the login's and the renewal's.
    expect(trail.tokens.size).toBeGreaterThanOrEqual(4);
    expect(trail.ssoLinks.size).toBeGreaterThan(0);
    // The request log is for development builds; its masks are checked with the interceptor itself.
    expect(leaks(trail.console, secrets)).toEqual([]);
    expect(leaks(trail.pageErrors, secrets)).toEqual([]);
    expect(leaks(trail.addresses, secrets)).toEqual([]);
    expect(leaks(j.requests, secrets)).toEqual([]);
    // The login went as a body, never in an address.
    expect(apiRequests(j.requests, '/api/login/')).toEqual([expect.stringMatching(/^POST \/api\/login\/\?[^ ]* 200 /)]);

    for (const s of trail.snapshots) {
      expect({ moment: s.moment, keys: Object.keys(s.local).filter((k) => !PREFERENCE_KEYS.includes(k)) }).toEqual({
        moment: s.moment,
        keys: [],
      });
      expect(leaks(Object.values(s.local), secrets)).toEqual([]);
      expect(leaks(s.cookies, secrets)).toEqual([]);
      expect(s.databases.filter((d) => d !== KEPT_DATABASE)).toEqual([]);
      // The kept answers hold no secret and no single-sign-on link.
      expect(leaks(Object.values(s.kept), secrets)).toEqual([]);
      expect(Object.values(s.kept).filter((v) => [...trail.ssoLinks].some((l) => v.includes(l)))).toEqual([]);
      // sessionStorage is the web's secure store: the pair and nothing else, and never the password.
      expect(Object.keys(s.session).filter((k) => !SECURE_KEYS.includes(k))).toEqual([]);
      expect(leaks(Object.values(s.session), [PASSWORD])).toEqual([]);
    }
    const [signedIn, , , renewed, signedOut] = trail.snapshots;
    expect(Object.keys(signedIn!.session).sort()).toEqual(SECURE_KEYS);
    // The watch sees the tokens where they belong, so it would see them elsewhere too.
    expect(leaks(Object.values(signedIn!.session), secrets)).toHaveLength(2);
    expect(renewed!.session['accessToken']).not.toBe(signedIn!.session['accessToken']);
    expect(signedOut!.session).toEqual({});
    // What was read is kept while signed in, and nothing of it after the logout.
    expect(Object.keys(renewed!.kept).length).toBeGreaterThan(0);
    expect(signedOut!.kept).toEqual({});
    expect(signedOut!.local['passwordChangeRequired']).toBeUndefined();
    expect(trail.pageErrors).toEqual([]);
    await context.close();
  });
});

describe('the next member on the same browser', () => {
  it('a new tab after the first member left without a logout shows nothing of theirs, before or after the next login', async () => {
    const first = await watchedPage();
    await signIn(first.page, MEMBER, PASSWORD);
    await first.page.getByTestId('home-shell').waitFor();
    await first.page.getByRole('tab', { name: 'Notification' }).click();
    await first.page.getByTestId('information-list-item-0').waitFor();
    await snapshot(first, 'first member');
    expect(Object.keys(first.snapshots[0]!.kept).length).toBeGreaterThan(0);
    // The tab closes: its session (the token pair) goes, what the browser stores for the site stays.
    const next = await first.context.newPage();
    await first.page.close();
    const trail: Trail = { ...first, page: next, snapshots: [] };
    await next.goto(j.server.url);
    await next.getByTestId('login-button').waitFor();
    await snapshot(trail, 'login screen');
    expect(trail.snapshots[0]!.kept).toEqual({});

    await signIn(next, '10000002', PASSWORD);
    await next.getByTestId('home-shell').waitFor();
    await next.getByTestId('top-bc-no').getByText('10000002-01').waitFor();
    await next.getByRole('tab', { name: 'Notification' }).click();
    await next.getByTestId('information-list-item-0').waitFor();
    await snapshot(trail, 'next member');
    const kept = Object.values(trail.snapshots[1]!.kept).join('\n');
    expect(kept).toContain('10000002');
    expect(kept).not.toContain(MEMBER);
    expect(await next.getByText(MEMBER).count()).toBe(0);
    await first.context.close();
  });
});

describe('two members in two tabs of one browser', () => {
  const OTHER = '10000002';
  const OWN_ROOM = 'A room of the first member only';

  /** Records whether the page ever held one of `texts`, from its next load on. */
  async function watchFor(page: Page, texts: readonly string[]): Promise<() => Promise<string[]>> {
    await page.addInitScript(`(() => {
      const texts = ${JSON.stringify(texts)};
      window.__seenTexts = [];
      const check = () => {
        const all = document.documentElement ? document.documentElement.textContent || '' : '';
        for (const t of texts) if (all.includes(t) && !window.__seenTexts.includes(t)) window.__seenTexts.push(t);
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    })()`);
    return () => page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts);
  }

  it("the first tab's member, reloaded without answers or with late ones, never sees what the second tab's member read", async () => {
    const trail = await watchedPage();
    const { page: first, context } = trail;
    await signIn(first, OTHER, PASSWORD);
    await first.getByTestId('top-bc-no').getByText(`${OTHER}-01`).waitFor();

    // A second tab: another member reads Home, the room list and a room, and closes it without a logout.
    const second = await context.newPage();
    await second.goto(j.server.url);
    await signIn(second, MEMBER, PASSWORD);
    await second.getByTestId('top-bc-no').getByText(`${MEMBER}-01`).waitFor();
    const token = await second.evaluate(() => sessionStorage.getItem('accessToken'));
    await fetch(`${j.server.url}/api/notification_message/?site=GL&lang=en&tzValue=Asia%2FTokyo`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: OWN_ROOM, description: '' }),
    });
    await second.getByRole('tab', { name: 'Notification' }).click();
    await second.getByTestId('notification-tab-1').click();
    await second.getByTestId('message-list').getByText(OWN_ROOM).waitFor();
    await second.getByTestId('message-list-item-2-row').click();
    await second.getByTestId('message-screen').getByTestId('chat-list').waitFor();
    // Its pages are in the browser's store before the tab closes.
    const secondTrail: Trail = { ...trail, page: second, snapshots: [] };
    const keptRoom = () => Object.keys(secondTrail.snapshots.at(-1)?.kept ?? {}).some((k) => k.includes('/room/'));
    for (let i = 0; i < 40 && !keptRoom(); i += 1) await snapshot(secondTrail, `second tab ${i}`);
    expect(Object.values(secondTrail.snapshots.at(-1)!.kept).join('\n')).toContain(OWN_ROOM);
    await second.close();

    const seen = await watchFor(first, [`${MEMBER}-`, OWN_ROOM]);
    // No answers at all: what is kept is the other member's, so the start stops at its notice.
    j.server.setScenario({ rules: [{ path: '/api/*', close: true }] });
    await first.reload();
    await first.getByText('Connection error').or(first.getByTestId('home-shell')).first().waitFor();
    expect(await first.getByTestId('home-shell').count()).toBe(0);
    expect(await seen()).toEqual([]);

    // Answers 2 s late: nothing kept stands in for them, and the fresh pages are the first member's own.
    j.server.setScenario({ rules: [{ path: '/api/*', delayMs: 2_000 }] });
    await first.reload();
    await first.getByTestId('top-bc-no').getByText(`${OTHER}-01`).waitFor({ timeout: 20_000 });
    await first.getByRole('tab', { name: 'Notification' }).click();
    await first.getByTestId('notification-tab-1').click();
    await first.getByTestId('message-list-item-0-row').waitFor({ timeout: 20_000 });
    expect(await seen()).toEqual([]);

    // What the first member read is theirs to read offline.
    j.server.setScenario({ rules: [{ path: '/api/*', close: true }] });
    await first.reload();
    await first.getByTestId('top-bc-no').getByText(`${OTHER}-01`).waitFor();
    await first.getByTestId('tab-home').getByTestId('offline-banner').waitFor();
    expect(await seen()).toEqual([]);
    await screenshot(first, 'security_two_tabs_offline');
    await context.close();
  }, 90_000);
});

describe('secrets along a visit by links', () => {
  /** The single-sign-on addresses the server handed out, and the member values they carry. */
  function ssoValues(page: Page, into: Set<string>): void {
    page.on('response', (r) => {
      if (!new URL(r.url()).pathname.startsWith('/api/external_service/')) return;
      r.json().then(
        (body: unknown) => {
          const url = (body as { url?: unknown }).url;
          if (typeof url !== 'string' || url === '') return;
          into.add(url);
          for (const v of new URL(url).searchParams.values()) if (v.length >= 6) into.add(v);
        },
        () => undefined,
      );
    });
  }

  /**
   * The page's own address and every link it draws. A step of Back may lead on to another page (the
   * one before the app): the links are read from whichever page then stays, once it has loaded.
   */
  const pageAddresses = async (page: Page): Promise<string[]> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        // Survives a navigation under way: it is asked again in the page that comes.
        const links = await page.waitForFunction(
          () =>
            document.readyState === 'complete' &&
            Array.from(document.querySelectorAll('a[href]'), (a) => (a as HTMLAnchorElement).href),
        );
        return [page.url(), ...((await links.jsonValue()) as string[])];
      } catch (error) {
        if (attempt >= 3) throw error;
      }
    }
  };

  it('no address of the page, its history or its links holds a token, the password or a single-sign-on value', async () => {
    const trail = await watchedPage();
    const { page, context } = trail;
    const sso = new Set<string>();
    ssoValues(page, sso);
    // The page's own addresses only: the web view's frame shows the single-sign-on page by design.
    const shown: string[] = [];
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) shown.push(f.url());
    });
    const look = async () => shown.push(...(await pageAddresses(page)));

    await signIn(page, MEMBER, PASSWORD);
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').waitFor();
    const room = new URL(page.url()).pathname;
    await page.reload();
    await page.getByTestId('message-screen').waitFor();
    await look();
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });

    // Services through their single-sign-on links, and the terms of use with their address.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-SHOP').click();
    await page.frameLocator('iframe[data-testid="web-view"]').locator('#web-view-checks').waitFor();
    await look();
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    // The web view is no link: its values stayed in memory, so a reload lands on the Menu tab beneath it.
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-screen').waitFor();
    await page.getByTestId('mypage-account').click();
    await page.getByText('Alex Carter').waitFor();
    await look();

    // A link typed in, then every entry of the history, back and forward.
    await page.goto(`${j.server.url}${room}`);
    await page.getByTestId('message-screen').waitFor();
    const entries = (await page.evaluate('history.length')) as number;
    for (let i = 1; i < entries; i += 1) {
      await page.goBack().catch(() => undefined);
      await look();
      if (new URL(page.url()).protocol === 'about:') break;
    }
    for (let i = 1; i < entries; i += 1) {
      await page.goForward().catch(() => undefined);
      await look();
    }

    expect(sso.size).toBeGreaterThan(0);
    const secrets = [PASSWORD, ...trail.tokens, ...sso];
    expect(shown.length).toBeGreaterThan(entries);
    expect(leaks(shown, secrets)).toEqual([]);
    expect(leaks(trail.addresses, [PASSWORD, ...trail.tokens])).toEqual([]);
    expect(trail.pageErrors).toEqual([]);
    await context.close();
  });
});

describe('the web view channels', () => {
  let other: RunningDemoServer;
  beforeAll(async () => {
    // A second origin: the same pages on another port.
    other = await createDemoServer({ port: 0, log: () => undefined });
  });
  afterAll(() => other.close());

  const CHANNEL_PROBE = `(() => {
    let parentChannel;
    try { parentChannel = typeof parent.studyChannel; } catch (e) { parentChannel = 'blocked'; }
    return [typeof documentChannel, typeof studyChannel, parentChannel];
  })()`;

  it('a page of the app’s origin gets the two channels; a page of another origin gets neither', async () => {
    const { page, context, pageErrors } = await watchedPage();
    await signIn(page, MEMBER);
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-SHOP').click();
    const web = page.frameLocator('iframe[data-testid="web-view"]');
    await web.locator('#web-view-checks').waitFor();
    const own = page.frames().find((f) => f.url().startsWith(`${j.server.url}/demo-pages/`))!;
    // The channels live in the page, not in the app's window around it.
    expect(await own.evaluate(CHANNEL_PROBE)).toEqual(['object', 'object', 'undefined']);

    // The page sends the web view to another origin, as a link or a redirect would.
    await own.evaluate(`location.href = ${JSON.stringify(other.url + WEB_VIEW_CHECKS_PATH)}`);
    await web.getByRole('heading', { name: 'Web view checks' }).waitFor();
    const foreign = page.frames().find((f) => f.url().startsWith(other.url))!;
    expect(await foreign.evaluate(CHANNEL_PROBE)).toEqual(['undefined', 'undefined', 'blocked']);

    // Its buttons call the channels in vain, and a message to the app is not heard either.
    const tabs = context.pages().length;
    await web.locator('#download').click();
    await web.locator('#share').click();
    await foreign.evaluate(
      `parent.postMessage('7', '*'); parent.postMessage(JSON.stringify({ title: 't', url: 'u' }), '*')`,
    );
    await page.waitForTimeout(500);
    expect(await page.getByTestId('download-overlay').count()).toBe(0);
    expect(apiRequests(j.requests, '/api/study/')).toEqual([]);
    expect(apiRequests(j.requests, '/api/token/refresh/')).toEqual([]);
    expect(context.pages().length).toBe(tabs);
    // The page's own calls fail in the page; the app itself raises nothing.
    expect(pageErrors.filter((e) => !/(studyChannel|documentChannel) is not defined/.test(e))).toEqual([]);
    await screenshot(page, 'security_foreign_page');
    await context.close();
  });
});

describe('ids from the server in the app’s own addresses', () => {
  const room = (ulid: string) => ({
    title: `Room ${ulid}`,
    ulid,
    description: 'A room whose id could bend an address',
    createdBy: MEMBER,
    updatedBy: MEMBER,
    createdAt: '2026-12-18T09:00:00Z',
    updatedAt: '2026-12-18T09:00:00Z',
    closedFlag: false,
    protectedFlag: false,
    adminReadFlag: true,
    zrMemberReadFlag: true,
  });

  it.each(['a/b', 'q?x=1&site=US', 'n#frag', '../..', 'two words', '山田 太郎', '..'])(
    'a room id %j opens that room and is sent as itself',
    async (ulid) => {
      j.server.setScenario({
        rules: [
          {
            path: '/api/notification_message/',
            method: 'GET',
            status: 200,
            body: { messageList: [room(ulid)], nextKey: '', count: 1 },
          },
          {
            path: '/api/notification_message_detail/',
            method: 'GET',
            status: 200,
            body: { messageDetailList: [], nextKey: '', sortKey: '', count: 0 },
          },
          { path: '/api/notification_message/', method: 'PATCH', status: 200, body: { status: 'OK' } },
          { path: '/api/notification_message_detail/sse_auth_code/', status: 200, body: { code: '' } },
        ],
      });
      const { page, context, pageErrors } = await watchedPage();
      await signIn(page, MEMBER);
      await page.getByTestId('home-shell').waitFor();
      await page.getByRole('tab', { name: 'Notification' }).click();
      await page.getByTestId('notification-tab-1').click();
      await page.getByTestId('message-list-item-0-row').click();
      await page.getByTestId('message-screen').waitFor();
      await page.getByText('No messages').waitFor();

      const sent = (path: string) =>
        apiRequests(j.requests, `${path}?`).map((l) =>
          new URL(l.split(' ')[1]!, j.server.url).searchParams.getAll('ulid'),
        );
      expect(sent('/api/notification_message_detail/')).toEqual([[ulid]]);
      expect(sent('/api/notification_message_detail/sse_auth_code/')).toEqual([[ulid]]);
      const site = apiRequests(j.requests, '/api/notification_message_detail/?').map((l) =>
        new URL(l.split(' ')[1]!, j.server.url).searchParams.getAll('site'),
      );
      expect(site).toEqual([['GL']]);

      // The address names the room as one segment. Browsers resolve a ".." segment however it is
      // written, so that one id cannot stand in an address; the room opens all the same.
      if (ulid !== '..') {
        const segments = new URL(page.url()).pathname.split('/');
        expect(segments.map((x) => decodeURIComponent(x))).toEqual(['', 'notification', 'message', ulid]);
      }
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
