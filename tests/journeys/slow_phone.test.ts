/*
 * Opens the main screens one after another on a page with a slowed processor, and fails if a
 * placeholder for code still loading was ever added to the document. The steps form one walk: each
 * starts where the previous one ended, so they cannot be reordered or run alone. An observer
 * installed before the first load does the counting, and the count is read once at the end.
 */
import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { journeyForFile, screenshot } from './support/harness';

const j = journeyForFile();

// Counts the frames a screen whose code had not come yet drew empty, from the page's first script on.
const BLANK_WATCH = `(() => {
  window.__blankScreens = 0;
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n.nodeType === 1 && (n.matches('[data-testid="screen-code-loading"]') || n.querySelector('[data-testid="screen-code-loading"]')))
          window.__blankScreens += 1;
  }).observe(document, { subtree: true, childList: true });
})();`;

/**
 * Tabs are picked by position, counted from 0, so the same steps serve both locales whatever the
 * labels say.
 */
const tab = (page: Page, i: number) => page.getByTestId('navigation-bar').getByRole('tab').nth(i);

/** Each main screen opened for the first time, and what it must show. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['Home after login', (page) => page.getByTestId('top-bc-no').waitFor()],
  [
    'News',
    async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('information-list-item-0').waitFor();
    },
  ],
  [
    'Messages',
    async (page) => {
      await page.getByTestId('notification-tab-1').click();
      await page.getByTestId('message-list-item-0-row').waitFor();
    },
  ],
  [
    'a room',
    async (page) => {
      await page.getByTestId('message-list-item-0-row').click();
      // Waits for a bubble inside the list, since the list alone could be there without content.
      await page.locator('[data-testid="chat-list"] [data-testid$="-bubble"]').first().waitFor();
      await page.goBack();
      // Back must have reached the list before the next step uses the navigation bar.
      await page.getByTestId('message-list').waitFor();
    },
  ],
  [
    'Menu',
    async (page) => {
      await tab(page, 2).click();
      await page.getByTestId('menu-card-MY_ACCOUNT').waitFor();
    },
  ],
  [
    'My page',
    async (page) => {
      await page.getByTestId('menu-card-MY_ACCOUNT').click();
      await page.locator('[data-testid="mypage-list"] [data-testid^="mypage-"]').first().waitFor();
      await page.goBack();
      // The Leaders step begins by clicking this card, so the menu has to be showing again.
      await page.getByTestId('menu-card-APPLAUSE').waitFor();
    },
  ],
  [
    'Leaders',
    async (page) => {
      await page.getByTestId('menu-card-APPLAUSE').click();
      await page.getByTestId('leaders-card').first().waitFor();
    },
  ],
];

describe('a phone four times slower than this machine', () => {
  it.each(['en-US', 'ja-JP'])(
    'opens every main screen for the first time with its content, never an empty frame (%s)',
    async (locale) => {
      const context = await j.browser.newContext({ locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // Must come before goto, or placeholders drawn during the first load would go uncounted.
      await page.addInitScript(BLANK_WATCH);
      const cdp = await context.newCDPSession(page);
      // Rate 4 makes the page's processor four times slower. It is set before the load, so
      // starting the app is slowed as well.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(j.server.url);

      await signIn(page, '10000001');
      for (const [name, open] of screens) {
        // Puts the screen's name before the error, since a bare timeout would not tell which step
        // of the walk failed.
        await open(page).catch((error: unknown) => {
          throw new Error(`${name}: ${String(error)}`);
        });
      }
      await screenshot(page, `slow_phone_leaders_${locale}`);
      // The count covers the whole walk, including placeholders that were gone again before a step
      // finished waiting.
      expect(await page.evaluate(() => (window as unknown as { __blankScreens: number }).__blankScreens)).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
