/*
 * Plays out two token renewals that go badly: one answers only after the member has logged out,
 * the other never answers. Each test signs in, then sets a scenario on the shared demo server that
 * expires the login and holds up the refresh call. Results are read from sessionStorage, the
 * server's request log and the screen. The scenario must come after the sign-in, so that the
 * tokens it expires are already stored.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

const storedTokens = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('accessToken'), sessionStorage.getItem('refreshToken')]);

/** Waits until the server has answered `count` requests of `path`. */
async function answered(path: string, count: number): Promise<void> {
  // Polls the request log every 50 ms and gives up after about ten seconds (201 waits). More lines
  // than `count` also end the wait, so exact numbers are asserted separately.
  for (let i = 0; apiRequests(j.requests, path).length < count; i += 1) {
    if (i > 200) throw new Error(`${path} was not answered ${count} times`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('a logout sticks', () => {
  it('a renewal that answers after the logout writes nothing back: a reload stays on the login screen', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-screen').waitFor();
    // The tokens run out; the renewal the next tap starts takes its time, and the logout fails on the server.
    j.server.setScenario({
      features: { auth: { expireNow: 1 } },
      rules: [
        { path: '/api/token/refresh/', delayMs: 1500 },
        { path: '/api/logout/', status: 500 },
      ],
    });

    // This tap meets the expired token and starts the renewal. The logout has to follow within the
    // 1500 ms delay, or the renewal would no longer be the late one.
    await page.getByTestId('mypage-purchaseHistory').click();
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    expect(await storedTokens(page)).toEqual([null, null]);

    await answered('/api/token/refresh/', 1);
    // The late pair is issued; give the app the moment it would take to store it and send again.
    await page.waitForTimeout(500);
    // The 200 proves a usable pair did arrive, so the empty storage below is not just the result
    // of a failed refresh.
    expect(apiRequests(j.requests, '/api/token/refresh/')[0]).toContain(' 200 ');
    expect(await storedTokens(page)).toEqual([null, null]);
    // The one request is the tap's own; a second would be its repeat with the renewed token.
    expect(apiRequests(j.requests, '/api/external_service/')).toHaveLength(1);
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    await screenshot(page, 'sessions_late_renewal_after_logout');

    await page.reload();
    await page.getByTestId('login-button').waitFor();
    expect(await page.getByTestId('home-shell').count()).toBe(0);
    await context.close();
  });
});

describe('a renewal that hangs', () => {
  it('a reload sends one refresh; when it runs out of time every screen gives up at once, with one logout dialog', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('navigation-badge').waitFor();
    j.server.setScenario({
      features: { auth: { expireNow: 1 } },
      rules: [{ path: '/api/token/refresh/', hang: true }],
    });
    // Counted as the browser sends them: the server logs a hung request only when it is dropped.
    const refreshes: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/token/refresh/') refreshes.push(r.url());
    });

    await page.reload();
    const dialog = page.getByTestId('dialog-layer');
    await dialog.waitFor({ timeout: 25_000 });
    // `first()` is looked up again on each try, so it counts as detached only once no loading sign
    // is left on the page.
    await page.getByTestId('loading').first().waitFor({ state: 'detached', timeout: 1_000 });

    expect(refreshes).toHaveLength(1);
    expect(await dialog.getByText('OK', { exact: true }).count()).toBe(1);
    await screenshot(page, 'sessions_hung_renewal');
    await dialog.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-button').waitFor();
    // Counted again because closing the dialog must not start another refresh.
    expect(refreshes).toHaveLength(1);
    await context.close();
  });
});
