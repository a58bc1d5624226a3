/*
 * Drives the built web app in Chromium with a profile on disk, against a demo server that can be
 * stopped, restarted and pointed at another build. Setup makes a changed copy of the build, then
 * starts the server and the browser. The first group's tests share that profile, so the worker,
 * its caches and the local storage pass from one test to the next, while each test opens a fresh
 * page. A test that stops the server or swaps the build has to put it back for those after it. The
 * last group uses its own browser with workers blocked.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { PreferenceKeys } from '@data/app_settings_info_data_store';

import { signIn } from './support/app_steps';
import { CHROMIUM_ARGS, chromiumPath, screenshot } from './support/harness';
import { createDemoServer, PROJECT_ROOT, type RunningDemoServer } from '../../demo-server/src/server';

/**
 * The web build as an installed app: Chromium finds it installable; its service worker lets a reload
 * of the app's addresses draw the app with no network and no server; a new build waits for the
 * member's tap; and Cache Storage holds build files only, the same for every member.
 */

const DIST = path.join(PROJECT_ROOT, 'dist');
const JS_DIR = '_expo/static/js/web';
const BANNER = /^Offline\. Shown as of \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}\.$/;
// With the browser offline the error notice says so.
const OFFLINE_MESSAGE = 'You are offline.';
// The app's own preference keys: nothing else may stay in localStorage.
const PREFERENCE_KEYS: readonly string[] = Object.values(PreferenceKeys);

/**
 * Temporary folder of this run, holding both the second build and the browser profile; it is
 * removed at the end.
 */
let work: string;
let secondBuild: string;
let server: RunningDemoServer;
let context: BrowserContext;
const serverLog: string[] = [];

/**
 * Port 0 takes a free port. A restart passes the earlier port instead, because the worker, the
 * caches and the storage belong to the origin, and another port would be another origin. The
 * shared `server` is replaced each time, so read it afresh after a restart.
 */
const startServer = (port: number) =>
  createDemoServer({ port, distDir: DIST, log: (l) => serverLog.push(l) }).then((s) => (server = s));

/**
 * dist/ as the next deploy would make it: its two chunks changed (so renamed), the entry marking
 * itself, and the worker written for it. The old chunk names are gone from it.
 */
function makeSecondBuild(into: string): void {
  cpSync(DIST, into, { recursive: true });
  const dir = path.join(into, JS_DIR);
  // Edits the one chunk with this prefix and names it after the MD5 of its new text, so changed
  // code gets a changed address. Gives the old and new names, with which the caller mends the
  // references.
  const rename = (prefix: string, edit: (code: string) => string): [string, string] => {
    const old = readdirSync(dir).find((f) => f.startsWith(`${prefix}-`))!;
    const code = edit(readFileSync(path.join(dir, old), 'utf8'));
    const renamed = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(dir, old), code);
    renameSync(path.join(dir, old), path.join(dir, renamed));
    return [old, renamed];
  };
  // The screens chunk goes first because the entry names it: the entry's text must hold the new
  // name before its own hash is taken. After that `index.html` is pointed at the new entry.
  const [oldScreens, newScreens] = rename('route_screen_modules', (code) => `${code}\n// the second build\n`);
  const [oldEntry, newEntry] = rename(
    'index',
    (code) => `${code.split(oldScreens).join(newScreens)}\nglobalThis.WEXLAN_BUILD = 'second';\n`,
  );
  const index = path.join(into, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').split(oldEntry).join(newEntry));
  // Runs last, when the files have their final names, since the worker's list has to match them.
  const r = spawnSync('node', [path.join(PROJECT_ROOT, 'scripts', 'service_worker_build.mjs'), into]);
  // `spawnSync` does not throw when the script fails. A script that could not start has the status
  // null, which is caught here too.
  if (r.status !== 0) throw new Error(String(r.stderr));
}

beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'wexlan-installable-'));
  secondBuild = path.join(work, 'dist2');
  makeSecondBuild(secondBuild);
  await startServer(0);
  context = await chromium.launchPersistentContext(path.join(work, 'profile'), {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'Asia/Tokyo',
  });
}, 60_000);

afterAll(async () => {
  // The optional calls matter when the setup failed before the browser or the server was there;
  // the folder is still removed then.
  await context?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

async function newPage(): Promise<Page> {
  // Leaves one page at a time. A page still open from an earlier test would go on being a client
  // of the old worker and could keep a new one waiting.
  for (const p of context.pages()) await p.close();
  return context.newPage();
}

// The page's functions are written as text: the test's compiler would otherwise turn their awaits into
// helpers the page does not have.

/** Waits until the worker of the open page's build is active. */
async function workerActive(page: Page): Promise<void> {
  // `ready` settles as soon as there is an active worker, which may still be activating, so its
  // state is checked as well. A false answer makes the wait ask again.
  await page.waitForFunction(`navigator.serviceWorker.ready.then((r) => r.active?.state === 'activated')`);
}

/** Every entry of Cache Storage: its address and the hash of its body. */
async function cacheEntries(page: Page): Promise<Record<string, string>> {
  // Bodies are reduced to SHA-256 in hex, so two snapshots can be compared as plain objects. An
  // address held by two caches appears once, with the body read last.
  const entries = (await page.evaluate(`(async () => {
    const out = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const body = await (await cache.match(request)).arrayBuffer();
        const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
        out.push([request.url, Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('')]);
      }
    }
    return out;
  })()`)) as [string, string][];
  return Object.fromEntries(entries);
}

/** The files the worker of a build keeps at its install, from its own script. */
function precached(distDir: string): string[] {
  // Cuts from the first brace to the first semicolon that ends a line, so the build object must be
  // the script's first statement and plain JSON. From `{"files":[["/a.js","x"]]};` the result is
  // `/a.js`.
  const code = readFileSync(path.join(distDir, 'sw.js'), 'utf8');
  const build = JSON.parse(code.slice(code.indexOf('{'), code.indexOf(';\n'))) as { files: [string][] };
  return build.files.map(([p]) => p);
}

/**
 * Looks inside one screen only, since other screens may stay in the document with a banner of
 * their own.
 */
async function bannerText(page: Page, within: string): Promise<string> {
  const banner = page.getByTestId(within).getByTestId('offline-banner-text');
  await banner.waitFor();
  return banner.innerText();
}

/** Home with its figures shown (a choice the device keeps), News and a room; the room's address. */
async function readHomeNewsAndRoom(page: Page): Promise<string> {
  await page.getByTestId('top-bc-no').waitFor();
  const show = page.getByRole('switch', { name: 'Show figures' });
  // `isVisible` answers at once without waiting. The switch is pressed only if it is there,
  // because an earlier test in this profile may have made the choice already.
  if (await show.isVisible()) await show.click();
  // A digit shows that the figures have arrived, not just their frame; the offline reload needs
  // them to have been read.
  await page.getByTestId('top-point-l-value').getByText(/\d/).waitFor();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByTestId('notification-tab-0').click();
  await page.getByTestId('information-list-item-0').waitFor();
  await page.getByTestId('notification-tab-1').click();
  await page.getByTestId('message-list-item-2-row').click();
  await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
  const room = page.url();
  await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
  // Waits for the room to leave the document before a tab is pressed.
  await page.getByTestId('message-screen').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
  return room;
}

describe('the installed web app', () => {
  it('is installable, and the icons of its manifest load', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await page.getByTestId('login-button').waitFor();
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    expect(installabilityErrors).toEqual([]);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
    expect(errors).toEqual([]);

    // Decoding each icon gives its real pixel size, so a file that does not match the size stated
    // in the manifest is found, as is one that is no picture.
    const icons = await page.evaluate(`(async () => {
      const manifest = await (await fetch('/manifest.webmanifest')).json();
      return Promise.all(
        manifest.icons.map(async (icon) => {
          const image = await createImageBitmap(await (await fetch(icon.src)).blob());
          return icon.purpose + ' ' + icon.sizes + ' drawn ' + image.width + 'x' + image.height;
        }),
      );
    })()`);
    expect(icons).toEqual(['any 192x192 drawn 192x192', 'any 512x512 drawn 512x512', 'maskable 512x512 drawn 512x512']);
  });

  it('without a network or a server, a reload of Home, a tab and a room shows what was kept, with the banner', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await workerActive(page);
    // This visit is what fills the kept copies: the offline part below shows only what was read
    // here.
    const room = await readHomeNewsAndRoom(page);
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
    expect(new URL(room).pathname).toMatch(/^\/notification\/message\/\w+$/);

    // Taken before the server closes, for the addresses visited offline and for the restart at the
    // same origin.
    const port = server.port;
    // Both are cut, so that no answer can come from the server even if a request were to pass the
    // browser's offline switch.
    await context.setOffline(true);
    await server.close();

    await page.reload();
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
    expect(await bannerText(page, 'tab-home')).toMatch(BANNER);
    await screenshot(page, 'installable_offline_home');

    // `goto` loads the whole document again, unlike a press on a tab, so the page itself has to
    // come from the worker.
    await page.goto(`http://127.0.0.1:${port}/homne?tab=notification`);
    await page.getByTestId('notification-tab-0').click();
    await page.getByTestId('information-list-item-0').waitFor();
    expect(await bannerText(page, 'notification-page-0')).toMatch(BANNER);

    await page.goto(room);
    await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
    expect(await bannerText(page, 'message-screen')).toMatch(BANNER);
    expect(await page.getByTestId('message-screen').locator('[data-testid^="chat-message-"]').count()).toBeGreaterThan(
      0,
    );
    await screenshot(page, 'installable_offline_room');
    expect(await page.getByTestId('dialog-layer').count()).toBe(0);

    // Nothing of the member's is in Cache Storage: build files only, those the worker lists and the fonts.
    const files = new Set(precached(DIST));
    const kept = Object.keys(await cacheEntries(page)).map((u) => new URL(u));
    // Without an entry the filter below would find nothing wrong and prove nothing.
    expect(kept.length).toBeGreaterThan(0);
    expect(
      kept.filter(
        (u) => u.origin !== server.url || !(files.has(u.pathname) || /^\/fonts\/[^/]+\.woff2$/.test(u.pathname)),
      ),
    ).toEqual([]);
    expect(files.has('/index.html')).toBe(true);

    await page.close();
    await startServer(port);
    await context.setOffline(false);
  }, 60_000);

  it('without a network and a login, the login screen shows and a login says the app is offline', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await page.getByTestId('login-button').waitFor();
    await workerActive(page);
    const port = server.port;
    await context.setOffline(true);
    await server.close();
    // The `finally` brings the server and the network back even when a step fails, as the next
    // tests use both.
    try {
      await page.reload();
      await signIn(page, '10000002');
      await page.getByText(OFFLINE_MESSAGE).waitFor();
      // Counted only after the offline message is in view; a count taken earlier could be zero
      // just because nothing had been drawn yet.
      expect(await page.getByTestId('notice-modal').count()).toBe(0);
    } finally {
      await page.close();
      await startServer(port);
      await context.setOffline(false);
    }
  }, 30_000);

  it('Cache Storage is the same for two members, and after a logout nothing of a member is left in the browser', async () => {
    const read = async (member: string) => {
      const page = await newPage();
      await page.goto(server.url);
      await signIn(page, member);
      await page.getByTestId('home-shell').waitFor();
      await workerActive(page);
      await readHomeNewsAndRoom(page);
      return page;
    };
    const first = await read('10000001');
    const cachedForFirst = await cacheEntries(first);
    await first.close();
    const page = await read('10000003');
    const cachedForSecond = await cacheEntries(page);
    // Compares the addresses both members have. One that only a single member's visit loaded is no
    // difference here, but it still falls under the `/api/` check below.
    const differing = Object.keys(cachedForSecond).filter(
      (u) => u in cachedForFirst && cachedForFirst[u] !== cachedForSecond[u],
    );
    expect(differing).toEqual([]);
    expect(Object.keys({ ...cachedForFirst, ...cachedForSecond }).filter((u) => u.includes('/api/'))).toEqual([]);

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();

    // Opening a database that does not exist creates it empty, so `wexlan-kept` is in the list of
    // names either way. What matters is the count: a missing store gives 0, and so does a cleared
    // one.
    const left = (await page.evaluate(`(async () => {
      const kept = await new Promise((resolve, reject) => {
        const open = indexedDB.open('wexlan-kept');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(0);
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            resolve(count.result);
            db.close();
          };
        };
      });
      return {
        kept,
        session: Object.keys(sessionStorage),
        local: Object.keys(localStorage),
        databases: (await indexedDB.databases()).map((d) => d.name),
      };
    })()`)) as { kept: number; session: string[]; local: string[]; databases: string[] };
    expect(left.kept).toBe(0);
    expect(left.session).toEqual([]);
    expect(left.local.filter((k) => !PREFERENCE_KEYS.includes(k))).toEqual([]);
    expect(left.databases).toEqual(['wexlan-kept']);
    const cachedAfter = await cacheEntries(page);
    // An entry that is new or changed since before the logout would be listed here; one that went
    // away would not.
    expect(Object.keys(cachedAfter).filter((u) => cachedAfter[u] !== cachedForSecond[u])).toEqual([]);
    await page.close();
  }, 60_000);

  it('a new build waits for the tap on Reload: a text typed in a room stays until then, and the tap loads the new build', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await workerActive(page);
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-2-row').click();
    const input = page.getByTestId('message-screen').getByTestId('message-input');
    await input.fill('A question I am still writing');
    // A mark on `window` lives only as long as this document, so any reload before the tap would
    // lose it.
    await page.evaluate(() => Object.assign(window, { loadedOnce: true }));

    // Changes the files behind the same running server, as a deploy does, with no restart.
    server.setDistDir(secondBuild);
    // The network returns: the page looks for a new build.
    await context.setOffline(true);
    await context.setOffline(false);
    const notice = page.getByTestId('update-notice');
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.innerText()).toMatch(/A new version is ready\.\s*Reload/);
    await screenshot(page, 'installable_update_notice');
    expect(await input.inputValue()).toBe('A question I am still writing');
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await page.evaluate(() => 'loadedOnce' in window)).toBe(true);
    expect(await page.evaluate(() => 'WEXLAN_BUILD' in globalThis)).toBe(false);

    await page.getByRole('button', { name: 'Reload' }).click();
    // Only the second build's entry sets this value, so it proves that the new code ran and not
    // merely that the page reloaded.
    await page.waitForFunction(() => (globalThis as { WEXLAN_BUILD?: string }).WEXLAN_BUILD === 'second');
    await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
    expect(await page.getByTestId('update-notice').count()).toBe(0);
    // The new build's page, drawn with the new build's files only.
    const cached = Object.keys(await cacheEntries(page)).map((u) => new URL(u).pathname);
    // Equality also shows that the first build's chunks are gone from the caches. Only the left
    // side is sorted: the worker's own list has to be in order already.
    expect(cached.filter((p) => p.startsWith(`/${JS_DIR}/`)).sort()).toEqual(
      precached(secondBuild).filter((p) => p.startsWith(`/${JS_DIR}/`)),
    );
    await page.close();
    server.setDistDir(DIST);
  }, 60_000);
});

describe('a page without the worker, after a deploy', () => {
  it('a screen whose code the deploy removed loads the new build once', async () => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    try {
      // With workers blocked nothing keeps the old chunks, so a chunk not yet loaded has to come
      // from the server.
      const blocked = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
      const page = await blocked.newPage();
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.goto(server.url);
      await page.getByTestId('login-button').waitFor();
      // The swap falls between the login screen, drawn by the old entry, and the sign-in, which
      // needs a chunk the server no longer has.
      server.setDistDir(secondBuild);
      await signIn(page, '10000001');
      await page.waitForFunction(() => (globalThis as { WEXLAN_BUILD?: string }).WEXLAN_BUILD === 'second');
      await page.getByTestId('home-shell').waitFor();
      // One load for the visit and one for the new build. A page that kept reloading would count 3
      // or more.
      expect(loads).toBe(2);
    } finally {
      server.setDistDir(DIST);
      await browser.close();
    }
  }, 30_000);
});
