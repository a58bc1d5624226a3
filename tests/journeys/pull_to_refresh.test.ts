/*
 * Drives the app in a phone-sized touch page and checks when a downward finger pull makes a list
 * read again. A test opens its own context and CDP session through openTouchPage, signs in, then
 * sends touch events to the browser. Failures and delays come from scenario rules on the journey's
 * server, which must be set before the read they are meant for. In the list tests, a pull's effect
 * is judged by counting GET lines in j.requests as well as by what the page shows.
 */
import type { CDPSession, Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, screenshot } from './support/harness';

/** A list whose read failed is tried again by pulling it down with a finger, as in the app. */

const j = journeyForFile();

const ERROR_MESSAGE = 'server error. please try later.';

/**
 * The caller owns the returned context and has to close it. `uncaught` keeps filling while the
 * page lives, so a test compares it with an empty array at its end.
 */
async function openTouchPage() {
  const context = await j.browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  // The listener is attached before goto, so errors thrown during the first load are collected
  // too.
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(String(e)));
  await page.goto(j.server.url);
  return { context, page, uncaught, cdp: await context.newCDPSession(page) };
}

/** A finger put down at `fromY` in the middle of the page, moved down by `distance`, lifted. */
async function pullDown(cdp: CDPSession, fromY: number, distance: number) {
  // A touchEnd carries no touch points, because the protocol expects the list to be empty once the
  // finger is up; `y` is ignored then. x 195 is half the 390 px viewport width.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', fromY);
  // Four equal moves, awaited in order: from 400 with a distance of 160 the finger passes 440,
  // 480, 520 and 560.
  for (let step = 1; step <= 4; step += 1) await touch('touchMove', fromY + (distance * step) / 4);
  await touch('touchEnd', fromY + distance);
}

/**
 * Returns once the message has left the DOM, so a later count of the same text can't pick up this
 * dialog.
 */
async function closeErrorDialog(page: Page) {
  await page.getByText(ERROR_MESSAGE).waitFor();
  await page.getByTestId('dialog-button').click();
  await page.getByText(ERROR_MESSAGE).waitFor({ state: 'detached' });
}

/**
 * Resolves at once if no spinner is in the DOM yet, so callers first wait for something that shows
 * the screen has got that far.
 */
const noSpinner = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);

describe('the sign of a pull', () => {
  it('shows while the finger pulls Home down, and goes when it is lifted', async () => {
    const { context, page, cdp } = await openTouchPage();
    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    await noSpinner(page);
    const sign = page.getByTestId('pull-to-refresh-sign');
    // pullDown lifts the finger before it returns; here the sign is checked between the moves, so
    // the events are sent one by one.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
    await touch('touchStart', 400);
    // 40 px down is enough for the sign to appear; the move to 560, 160 px down, is what brings
    // the ready mark. The News test pulls by the same two distances.
    await touch('touchMove', 440);
    await sign.waitFor();
    await touch('touchMove', 560);
    await sign.getByTestId('pull-to-refresh-ready').waitFor();
    await screenshot(page, 'pull_to_refresh_sign');
    await touch('touchEnd', 560);
    await sign.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('pulling a list down after a failed read', () => {
  it('loads the News list', async () => {
    const { context, page, uncaught, cdp } = await openTouchPage();
    // A function, so the log is filtered afresh at every check.
    const reads = () => apiRequests(j.requests, '/api/notification_information/').filter((l) => l.startsWith('GET'));
    // The tab's first page is read as the home shell opens.
    j.server.setScenario({ rules: [{ path: '/api/notification_information/', status: 500, times: 1 }] });
    await signIn(page, '10000001');
    await closeErrorDialog(page);
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('information-list-empty').waitFor();
    await noSpinner(page);
    // Still one read: opening the tab did not retry the failed one, so the second read further
    // down comes from the pull.
    expect(reads()).toHaveLength(1);
    await screenshot(page, 'pull_to_refresh_news_failed');

    // A short pull is not enough.
    await pullDown(cdp, 400, 40);
    // A read that must not happen gives nothing to wait for, so a wrongly started one gets 200 ms
    // to reach the log.
    await page.waitForTimeout(200);
    expect(reads()).toHaveLength(1);

    await pullDown(cdp, 400, 160);
    await page.getByTestId('information-list-item-0').waitFor();
    await noSpinner(page);
    expect(reads()).toHaveLength(2);
    expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
    await screenshot(page, 'pull_to_refresh_news');
    expect(uncaught).toEqual([]);
    await context.close();
  });

  it('loads the leaders, and a pull with the grid scrolled down does not', async () => {
    const { context, page, uncaught, cdp } = await openTouchPage();
    const reads = () => apiRequests(j.requests, '/api/leaders/').filter((l) => l.startsWith('GET'));
    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    // Set after Home has loaded and before the card is opened, so the rule meets the first leaders
    // read.
    j.server.setScenario({ rules: [{ path: '/api/leaders/', status: 500, times: 1 }] });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-APPLAUSE').click();
    await closeErrorDialog(page);
    await noSpinner(page);
    expect(await page.getByTestId('leaders-card').count()).toBe(0);
    expect(reads()).toHaveLength(1);

    await pullDown(cdp, 400, 160);
    await page.getByTestId('leaders-card').first().waitFor();
    await noSpinner(page);
    expect(reads()).toHaveLength(2);
    await screenshot(page, 'pull_to_refresh_leaders');

    // Scrolled down, the same pull only moves the grid back up.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling is done. A pull begun with scrollTop still 0
    // would count as one from the top and read again.
    await page.waitForFunction(() => document.querySelector('[data-testid="leaders-page"]')!.scrollTop > 0);
    await page.waitForTimeout(200);
    await pullDown(cdp, 300, 160);
    await page.waitForTimeout(300);
    expect(reads()).toHaveLength(2);
    expect(uncaught).toEqual([]);
    await context.close();
  });
});

describe('a pull while an older page is still on its way', () => {
  it('News: the older page that answers first is dropped; the list is the fresh first page, newest on top', async () => {
    const { context, page, uncaught, cdp } = await openTouchPage();
    await signIn(page, '10000001');
    await page.getByRole('tab', { name: 'Notification' }).click();
    const first = page.getByTestId('information-list-item-0');
    await first.waitFor();
    const newest = await first.innerText();
    // Both ends of the test id are matched, so other elements sharing the item prefix are not
    // counted as rows.
    const rows = page.locator('[data-testid^="information-list-item-"][data-testid$="-row"]');
    const firstPageSize = await rows.count();

    // The next page takes 1.5 s; the member goes back up and pulls meanwhile, and the fresh page takes 4 s.
    j.server.setScenario({
      rules: [{ path: '/api/notification_information/', method: 'GET', delayMs: 1500, times: 1 }],
    });
    const list = page.getByTestId('information-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    // Gives the older page's request time to leave under the 1.5 s rule; the rule set next matches
    // the same path and method.
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, -5000);
    await page.waitForFunction(() => {
      const scrolled = document.querySelector('[data-testid="information-list"]');
      return scrolled !== null && scrolled.scrollTop === 0;
    });
    j.server.setScenario({
      rules: [{ path: '/api/notification_information/', method: 'GET', delayMs: 4000, times: 1 }],
    });
    await pullDown(cdp, 400, 160);

    const reads = () => apiRequests(j.requests, '/api/notification_information/').filter((l) => l.startsWith('GET'));
    // Waits up to about 10 s for the third read: first page, older page, then the pull's. If it
    // never comes, the loop just ends and the next line fails with the real count.
    for (let i = 0; i < 100 && reads().length < 3; i += 1) await page.waitForTimeout(100);
    expect(reads()).toHaveLength(3);
    await noSpinner(page);
    expect(await first.innerText()).toBe(newest);
    // Had the older page been appended to the fresh list, there would be more rows than
    // firstPageSize.
    expect(await rows.count()).toBe(firstPageSize);
    await screenshot(page, 'pull_to_refresh_news_after_older_page');
    expect(uncaught).toEqual([]);
    await context.close();
  });
});
