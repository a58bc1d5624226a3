/*
 * Starts the app in a browser context with nothing stored and checks what a first visit shows and
 * leaves behind. One server, held in `j`, answers for every test here, while each test opens and
 * closes contexts of its own. The second group photographs the page with its scripts blocked, then
 * loads it whole and expects the same picture, so the blocked page has to be measured first.
 */
import { UUID_V4 } from '@platform/uuid';

import { openApp, screenshot, startJourney, storedPreferences, type Journey } from './support/harness';

let j: Journey;
beforeAll(async () => {
  // The gate's splash lasts as long as its requests; a held version answer keeps it in view.
  j = await startJourney({ rules: [{ path: '/api/version/', delayMs: 1500 }] });
});
afterAll(() => j.close());

describe('first start in the browser', () => {
  it.each([
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['fr-FR', 'zh-Hans'],
  ])('on %s shows the splash and stores a device id and the language %s', async (locale, code) => {
    const { page, errors, context } = await openApp(j, locale);
    await page.getByTestId('splash').waitFor();
    // The splash can be in view before the preferences are written, so the id is waited for rather
    // than read at once.
    await page.waitForFunction(() => localStorage.getItem('deviceId') !== null);
    if (locale === 'en-US') await screenshot(page, 'first_start_splash');
    const prefs = await storedPreferences(page);
    expect(prefs.deviceId).toMatch(UUID_V4);
    expect(prefs.languageCode).toBe(code);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the page before its bundle', () => {
  it("draws the app's splash itself, at the same place, until the app's own splash is drawn beneath it, never a blank frame between", async () => {
    // Gives source text, not a function, so a caller can add `.loaded` to read one field.
    // `complete` is also true for a picture that failed, hence the check of `naturalWidth`.
    const picture = (selector: string) =>
      `(() => { const i = document.querySelector('${selector}'); const r = i.getBoundingClientRect();
        return { box: [r.x, r.y, r.width, r.height], loaded: i.complete && i.naturalWidth > 0,
          surface: getComputedStyle(i.parentElement).backgroundColor }; })()`;
    // The same window as openApp's, with no bundle.
    const bare = await j.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await bare.route('**/_expo/static/js/**', (route) => route.abort());
    const before = await bare.newPage();
    await before.goto(j.server.url);
    await before.waitForFunction(picture('#page-splash img') + '.loaded');
    const drawnByPage = await before.evaluate(picture('#page-splash img'));
    const pageShot = await before.screenshot();
    await bare.close();

    const context = await j.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    // What the page held at each change: the app's splash must be there before the page's goes.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, when `document.body` may still be null.
      const seen: string[] = [];
      Object.assign(window, { splashOrder: seen });
      new MutationObserver(() => {
        // Each event is noted once, at its first sight. If both changes land in one batch, the
        // app's splash is still noted first, which is right: no frame was painted between them.
        const mark = (what: string, now: boolean) => now && !seen.includes(what) && seen.push(what);
        mark('app splash', document.querySelector('[data-testid="splash"]') !== null);
        mark('page splash gone', document.body !== null && document.getElementById('page-splash') === null);
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(j.server.url);
    await page.getByTestId('splash').waitFor();
    await page.waitForFunction(picture('[data-testid="splash"] img') + '.loaded');
    expect(await page.evaluate(picture('[data-testid="splash"] img'))).toEqual(drawnByPage);
    // Gone once the app drew its own; what shows did not change.
    await page.waitForFunction(() => document.getElementById('page-splash') === null);
    // Compares the bytes of the two images, so one differing pixel fails it. Both contexts
    // therefore need the same window size and scale.
    expect((await page.screenshot()).equals(pageShot)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { splashOrder: string[] }).splashOrder)).toEqual([
      'app splash',
      'page splash gone',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
