/*
 * Checks two things in a real browser: that the cache files left in a profile after sign-out hold
 * none of the member's data, and that the content security policy lets the main screens draw while
 * refusing a foreign frame. The first suite walks the app in a profile on disk, closes the browser
 * and then searches the files. The second gathers violations and console errors screen by screen,
 * then tries to frame the app from another port. The order within each walk matters, because a
 * step starts from the screen the one before it left open.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { browserEnvironment, CHROMIUM_ARGS, chromiumPath, journeyForFile } from './support/harness';

/**
 * The disk suite takes only the server from here and launches its own browser; the policy suite
 * opens its contexts in the shared one.
 */
const j = journeyForFile();

/** Every file under `dir` whose name or a folder above it speaks of a cache. */
function cacheFiles(dir: string, inCache = false): string[] {
  // A folder gives the list of its own recursive call, a file gives one path or nothing, and
  // flatMap joins them into one flat list.
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    // Once a folder matches, everything below it counts: for Default/Cache/data/f_1, "Default"
    // does not match, "Cache" does, and f_1 is returned although its own name says nothing.
    const cached = inCache || /cache/i.test(name);
    if (statSync(file).isDirectory()) return cacheFiles(file, cached);
    return cached ? [file] : [];
  });
}

describe('what the browser keeps on disk', () => {
  let profile: string;
  // Each test gets an empty profile, so whatever is found in it was written by that test's
  // browser.
  beforeEach(() => {
    profile = mkdtempSync(path.join(tmpdir(), 'wexlan-profile-'));
  });
  afterEach(() => rmSync(profile, { recursive: true, force: true }));

  it("after a logout and the browser's end, its caches hold none of the member's answers", async () => {
    // A persistent context writes its profile to the given folder, whereas a context from
    // newContext keeps its data in memory. It also bypasses the harness's newContext wrapper, so
    // service workers are not blocked here and what they cache is searched too.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      env: browserEnvironment(),
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    // A persistent context normally starts with a page already open; a new one is made only if it
    // has none.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(j.server.url);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    // Waiting for the number proves that the answer carrying it reached the page; without that,
    // not finding it on disk later would prove nothing.
    await page.getByTestId('top-bc-no').getByText('10000001-01').waitFor();
    // The other main screens first, so that their answers had their chance to be kept as well.
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('information-list-item-0').waitFor();
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').waitFor();
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    // The click only starts the way back, so the room must be gone before the tabs behind it are
    // used.
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-APPLAUSE').click();
    await page.getByTestId('leaders-card').first().waitFor();
    await page.goBack();
    await page.getByTestId('leaders-page').waitFor({ state: 'detached' });
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    // Each row is a menu entry, the screen it opens and a value that screen must show. The account
    // row, for example, clicks mypage-account, waits for "Alex Carter" inside account-screen and
    // goes back. The values come from the server's answers, so seeing them shows the data was
    // really fetched.
    for (const [entry, screen, shown] of [
      ['account', 'account-screen', 'Alex Carter'],
      ['currentAddress', 'current-address-screen', '1200 Market Street'],
      ['bankAccount', 'bank-account-screen', '000123456789'],
      ['mailAddress', 'mail-address-screen', 'alex@example.com'],
    ] as const) {
      await page.getByTestId(`mypage-${entry}`).click();
      await page.getByTestId(screen).getByText(shown, { exact: false }).first().waitFor();
      await page.getByTestId(screen).getByTestId('app-bar-back').click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    // The browser has to end before the search, so that its pending writes are on disk and the
    // files no longer change while they are read.
    await context.close();

    const files = cacheFiles(profile);
    // The files are read as raw bytes and the text is looked for as UTF-8, so binary cache files
    // need no parsing. Each hit names the text and the file, which makes a failed expectation
    // readable.
    const found = (text: string) =>
      files.filter((f) => readFileSync(f).includes(text)).map((f) => `${text} in ${path.relative(profile, f)}`);
    // The search reads the cache's entries: the app's own files are kept there, by their addresses.
    expect(found('/_expo/static/js/web/').length).toBeGreaterThan(0);
    // An empty list means that no text was found in any cache file; otherwise the failure prints
    // each text with its file.
    expect(
      [
        '000123456789',
        '121000358',
        '1200 Market Street',
        'alex@example.com',
        'alex.work@example.net',
        // The business centre on Home.
        '10000001-01',
      ].flatMap(found),
    ).toEqual([]);
  });
});

/** A 1 x 1 PNG: a picture the browser really decodes. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Every context here comes from the harness's browser, where service workers are blocked, so the
// page and its headers come straight from the demo server.
describe('the content security policy', () => {
  /** The violations every frame of the page reported, and the console's errors, from before the first load. */
  async function watched(): Promise<{ page: Page; close: () => Promise<void>; complaints: () => Promise<string[]> }> {
    const context = await j.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    // An init script runs in each new document before the page's own scripts, so the listener is
    // there for the earliest refusal. The list hangs on window because the test can reach it only
    // by evaluating in the frame.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener(
        'securitypolicyviolation',
        (e) => seen.push(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
        true,
      );
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // These errors are kept in the test's process and outlast a navigation, while
    // window.violations starts empty with each new document.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => errors.push(`page: ${String(e)}`));
    return {
      page,
      close: () => context.close(),
      // Frames are asked at the time of the call. One that goes away during the question, or has
      // no list, counts as having no violations instead of failing the test.
      complaints: async () => [
        ...errors,
        ...(
          await Promise.all(
            page
              .frames()
              .map((f) =>
                f.evaluate(() => (window as unknown as { violations?: string[] }).violations ?? []).catch(() => []),
              ),
          )
        ).flat(),
      ],
    };
  }

  it('is sent with the page, and every main screen draws under it without a violation', async () => {
    const { page, close, complaints } = await watched();
    const answer = await page.goto(j.server.url);
    // Only this directive is checked by its text; the rest of the policy is tested by drawing the
    // screens under it.
    expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
    const seen: Record<string, string[]> = {};
    // An image's complete flag also turns true when loading failed, so this wait ends for a
    // refused picture as well.
    const look = async (screen: string) => {
      // A picture refused or still on its way would be missed.
      await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
      // The complaints add up: one raised on News is listed again under Messages and the screens
      // after it, so the first screen with an entry is where it began.
      seen[screen] = await complaints();
    };

    await page.getByTestId('login-button').waitFor();
    await look('login');
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('top-bc-no').waitFor();
    await look('Home');
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('notification-tab-0').click();
    await page.getByTestId('information-list-item-0').waitFor();
    await look('News');
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-2-row').waitFor();
    await look('Messages');
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').waitFor();
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // chooser's event.
    const camera = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await camera).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByText('pixel.png').waitFor();
    await look('a room, a picture sent');
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-APPLAUSE').waitFor();
    await look('Menu');
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-screen').waitFor();
    await look('My page');
    await page.getByTestId('mypage-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('mypage-screen').waitFor({ state: 'detached' });
    await page.getByTestId('menu-card-APPLAUSE').click();
    await page.getByTestId('leaders-card').first().waitFor();
    await look('Leaders');

    // Comparing the whole record shows the complaints of all screens in one failure, and a screen
    // that was never looked at fails too.
    expect(seen).toEqual({
      login: [],
      Home: [],
      News: [],
      Messages: [],
      'a room, a picture sent': [],
      Menu: [],
      'My page': [],
      Leaders: [],
    });
    await close();
  });

  it('a page of another origin cannot frame the app', async () => {
    // A page of its own on another port: another origin, and a local one, as the browser sees it.
    const framer = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<!doctype html><title>Win a prize</title><iframe id="app" src="${j.server.url}/"></iframe>`);
    });
    // Port 0 lets the system pick a free port, read back below through address(). Only the port
    // differs from a local app address, and that is enough for another origin.
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    const context = await j.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The page's load waits for its frame's, refused or not.
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    const framed = page.frames().filter((f) => f !== page.mainFrame());
    // Chromium puts its own error page in place of a frame the policy refuses, so this address is
    // the sign of the refusal.
    expect(framed.map((f) => f.url())).toEqual(['chrome-error://chromewebdata/']);
    expect(await page.frameLocator('#app').locator('#root').count()).toBe(0);
    await context.close();
    await new Promise((resolve) => framer.close(resolve));
  });
});
