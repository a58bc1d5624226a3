import type { Page } from 'playwright-core';

import { UNANSWERED_CHECK_RETRY_MS } from '@app/startup/offline_start';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

/**
 * Reading without a network: a member reads Home, News, the room list and a room; without any
 * answer from the back end (the browser offline, a closed connection, a request held open) each
 * shows what was read, with a banner of its time and no error dialog; back online it is read anew.
 */

const j = journeyForFile();

const ERROR_MESSAGE = 'server error. please try later.';
const BANNER = /^Offline\. Shown as of \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}\.$/;
/** What a kept page shown under an answered failure says: its date line alone. */
const KEPT_LINE = /^Shown as of \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}\.$/;

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** Reads the four kept pages once, as a member would, and comes back to Home. */
async function readEverything(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Show figures' }).click();
  await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
  await tab(page, 'Notification');
  await page.getByTestId('notification-tab-0').click();
  await page.getByTestId('information-list-item-0').waitFor();
  await page.getByTestId('notification-tab-1').click();
  await page.getByTestId('message-list-item-2-row').click();
  await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
  await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('message-screen').waitFor({ state: 'detached' });
  await tab(page, 'Home');
}

function banners(page: Page) {
  return page.locator('[data-testid="offline-banner"]:visible');
}

async function bannerText(page: Page, within: string): Promise<string> {
  const banner = page.getByTestId(within).getByTestId('offline-banner-text');
  await banner.waitFor();
  return banner.innerText();
}

describe('reading without a network', () => {
  it('a launch without answers reaches Home with the kept figures; every read page shows its kept answer; back online all is fresh', async () => {
    const { page, context, errors } = await openApp(j);
    await signIn(page, '10000001');
    await readEverything(page);
    const newFigures = await changedTopPage(page);

    // The back end closes every connection: the page loads from its server, the app gets no answers.
    j.server.setScenario({ rules: [{ path: '/api/*', close: true }] });
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
    expect(await bannerText(page, 'tab-home')).toMatch(BANNER);
    await screenshot(page, 'offline_home');

    await tab(page, 'Notification');
    await page.getByTestId('notification-tab-0').click();
    await page.getByTestId('information-list-item-0').waitFor();
    expect(await bannerText(page, 'notification-page-0')).toMatch(BANNER);
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-2-row').waitFor();
    expect(await bannerText(page, 'notification-page-1')).toMatch(BANNER);
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
    expect(await bannerText(page, 'message-screen')).toMatch(BANNER);
    expect(await page.getByTestId('message-screen').locator('[data-testid^="chat-message-"]').count()).toBeGreaterThan(
      0,
    );
    await screenshot(page, 'offline_room');
    expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await tab(page, 'Home');

    // The network returns with new figures.
    j.server.setScenario({
      rules: [{ path: '/api/top_page/', ...newFigures }],
    });
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByTestId('top-point-l-value').getByText('777,777').waitFor();
    await page.getByTestId('tab-home').getByTestId('offline-banner').waitFor({ state: 'detached' });
    await tab(page, 'Notification');
    await banners(page).first().waitFor({ state: 'detached' });
    expect(await banners(page).count()).toBe(0);
    expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
    // The browser reports each request that got no answer; the app itself raises nothing.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('a request held open until its time limit, and the browser offline: a room opened again shows its kept page', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await readEverything(page);
    await tab(page, 'Notification');

    // The request's own time limit (15 s) ends a request the server holds open.
    j.server.setScenario({ rules: [{ path: '/api/notification_message_detail/', hang: true }] });
    await page.getByTestId('message-list-item-2-row').click();
    const banner = page.getByTestId('message-screen').getByTestId('offline-banner');
    await banner.waitFor({ timeout: 20_000 });
    expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    j.server.setScenario({ rules: [] });
    // Read again with an answer: the banner goes.
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });

    await context.setOffline(true);
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByTestId('message-screen').getByTestId('chat-list').waitFor();
    expect(await bannerText(page, 'message-screen')).toMatch(BANNER);
    expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);

    await context.close();
  }, 40_000);

  it('a 500 is an answer: the error dialog shows, and the kept room under it says when it was read, not offline', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await readEverything(page);
    await tab(page, 'Notification');
    j.server.setScenario({ rules: [{ path: '/api/notification_message_detail/', status: 500 }] });
    await page.getByTestId('message-list-item-2-row').click();
    await page.getByText(ERROR_MESSAGE).waitFor();
    await screenshot(page, 'kept_room_under_500');
    expect(await bannerText(page, 'message-screen')).toMatch(KEPT_LINE);
    await context.close();
  });
});

describe('a start whose version or maintenance check alone gets no answer', () => {
  it.each<{
    check: string;
    other: string;
    answer: Record<string, Record<string, unknown>>;
    title: string;
    base: string;
  }>([
    {
      check: '/api/version/',
      other: '/api/maintenance/',
      answer: { version: { version: '99.0.0' } },
      title: 'Update Notice',
      base: 'home-shell',
    },
    {
      check: '/api/maintenance/',
      other: '/api/version/',
      answer: { maintenance: { active: true } },
      title: 'Maintenance',
      base: 'splash',
    },
  ])('$check: Home opens, and its notice shows once the check answers 30 s later', async (c) => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByRole('switch', { name: 'Show figures' }).click();
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();

    // Everything else answers, so the browser never reports the network back.
    j.server.setScenario({ rules: [{ path: c.check, close: true }] });
    await page.clock.install();
    j.requests.length = 0;
    await page.reload();
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
    expect(await page.getByTestId('offline-banner').count()).toBe(0);
    expect(await page.getByTestId('notice-modal').count()).toBe(0);
    // The browser itself sends a closed request again on each of its open connections.
    const askedAtStart = apiRequests(j.requests, c.check).length;

    j.server.setScenario({ rules: [], features: c.answer });
    await page.clock.fastForward(UNANSWERED_CHECK_RETRY_MS);
    const notice = page.getByTestId('notice-modal');
    await notice.waitFor();
    expect(await notice.innerText()).toContain(c.title);
    expect(await page.getByTestId(c.base).count()).toBe(1);
    // Only the check without an answer was asked again.
    expect(apiRequests(j.requests, c.check).length).toBe(askedAtStart + 1);
    expect(apiRequests(j.requests, c.other)).toHaveLength(1);
    await context.close();
  });
});

/** The member's top page as the server gives it now, with other figures. */
async function changedTopPage(page: Page): Promise<{ status: number; body: unknown }> {
  const token = await page.evaluate(() => sessionStorage.getItem('accessToken'));
  const answer = await fetch(`${j.server.url}/api/top_page/?site=GL&lang=en&tzValue=Asia%2FTokyo`, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  const body = (await answer.json()) as { activeReport: { pointL: number } };
  return { status: 200, body: { ...body, activeReport: { ...body.activeReport, pointL: 777777 } } };
}
