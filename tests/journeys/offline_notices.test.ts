import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '@api/rest_client';

import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

/**
 * What the member is told when the network fails them: a slow start says so, the banner comes as
 * soon as a read has waited its limit and goes with a tap once the back end answers again, and a
 * tap without any network says the app is offline rather than that the server failed.
 */

const j = journeyForFile();

/** The splash's own delay before it says the start is slow (`SPLASH_SLOW_DELAY_MS`, in a file of React's). */
const SPLASH_SLOW_DELAY_MS = 5000;

const OFFLINE = 'You are offline.';
const BANNER = /^Offline\. Shown as of \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}\.$/;

async function readHome(page: Page): Promise<void> {
  await signIn(page, '10000001');
  await page.getByRole('switch', { name: 'Show figures' }).click();
  await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
}

const homeBanner = (page: Page) => page.getByTestId('tab-home').getByTestId('offline-banner');

describe('a network that holds every request open', () => {
  it('the splash says the start is slow, with Retry; Home shows its banner once the requests have waited their limit', async () => {
    const { page, context } = await openApp(j);
    await readHome(page);

    j.server.setScenario({ rules: [{ path: '/api/*', hang: true }] });
    await page.clock.install();
    await page.reload();
    await page.getByTestId('splash').waitFor();
    expect(await page.getByText('This is taking longer than usual.').count()).toBe(0);
    await page.clock.fastForward(SPLASH_SLOW_DELAY_MS);
    await page.getByText('This is taking longer than usual.').waitFor();
    await page.getByTestId('splash-retry').getByText('Retry').waitFor();
    await screenshot(page, 'offline_slow_start');

    // One limit after the start, not two: Home's read left with the checks.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS - SPLASH_SLOW_DELAY_MS + 1000);
    await page.getByTestId('home-shell').waitFor();
    await homeBanner(page).waitFor();
    expect(await homeBanner(page).getByTestId('offline-banner-text').innerText()).toMatch(BANNER);
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
    await context.close();
  });
});

describe('a back end that comes back without the browser noticing', () => {
  it('the banner stays until tapped; the tap reads Home again and the banner goes', async () => {
    const { page, context } = await openApp(j);
    await readHome(page);

    j.server.setScenario({ rules: [{ path: '/api/*', close: true }] });
    await page.reload();
    await homeBanner(page).waitFor();
    await screenshot(page, 'offline_banner_tap');

    // The server answers again; the browser raises no online event.
    j.server.setScenario({ rules: [] });
    await page.waitForTimeout(300);
    expect(await homeBanner(page).count()).toBe(1);
    await homeBanner(page).getByRole('button').click();
    await homeBanner(page).waitFor({ state: 'detached' });
    await page.getByTestId('top-point-l-value').getByText('123,456').waitFor();
    await context.close();
  });
});

describe('taps without a network', () => {
  it('Shop, the password-reset link and a login each say that the app is offline', async () => {
    const { page, context } = await openApp(j);
    await readHome(page);
    // The shell's hidden tabs read a moment after Home: answered before the network goes, so the
    // only failures here are the taps'.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('tab-menu').getByText('Shop', { exact: true }).click();
    await page.getByText(OFFLINE).waitFor();
    await screenshot(page, 'offline_shop');
    await page.getByTestId('dialog-button').click();
    await page.getByText(OFFLINE).waitFor({ state: 'detached' });
    await context.close();

    const fresh = await openApp(j);
    await fresh.page.getByTestId('login-button').waitFor();
    await fresh.context.setOffline(true);
    await fresh.page.getByText('Forgot your password?').click();
    await fresh.page.getByText(OFFLINE).waitFor();
    await fresh.page.getByTestId('dialog-button').click();
    await fresh.page.getByText(OFFLINE).waitFor({ state: 'detached' });
    await signIn(fresh.page, '10000001');
    await fresh.page.getByText(OFFLINE).waitFor();
    expect(await fresh.page.getByText('server error. please try later.').count()).toBe(0);
    await screenshot(fresh.page, 'offline_login');
    await fresh.context.close();
  });
});
