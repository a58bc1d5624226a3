import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

async function openMypage(page: Page): Promise<void> {
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-MY_ACCOUNT').click();
  await page.getByTestId('mypage-screen').waitFor();
}

/** The page the tab shows before the app is opened in it. */
const PAGE_BEFORE = '/demo-web/links';

/** The app in a tab that showed another page first. */
async function openAppAfterAnotherPage() {
  const opened = await openApp(j, 'en-US', PAGE_BEFORE);
  await opened.page.goto(j.server.url);
  return opened;
}

/** Back has left the app for the page before it, and nothing asked the server for a member's data. */
async function expectLeftForPageBefore(page: Page, requestsBefore: number): Promise<void> {
  await page.waitForURL(`${j.server.url}${PAGE_BEFORE}`);
  await page.getByRole('heading', { name: 'Web view checks' }).waitFor();
  expect(await page.getByTestId('home-shell').count()).toBe(0);
  const memberReads = j.requests
    .slice(requestsBefore)
    .filter((l) => l.includes(' /api/') && !l.includes('/api/version') && !l.includes('/api/maintenance'));
  expect(memberReads).toEqual([]);
}

/** Back, then long enough for the app to have drawn whatever the browser led to. */
async function browserBack(page: Page): Promise<void> {
  // A step may find no entry or be cut short; the error is dropped because the checks afterwards
  // decide. The fixed pause is needed since a screen that should not appear gives nothing to wait
  // for.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(600);
}

/** Nothing of the signed-in app shows, and nothing asks the server for a member's data. */
async function expectSignedOut(page: Page, requestsBefore: number): Promise<void> {
  // These counts are read at once, without retrying, so callers must let the page settle first.
  expect(await page.getByTestId('home-shell').count()).toBe(0);
  expect(await page.getByTestId('mypage-screen').count()).toBe(0);
  expect(await page.getByTestId('dialog-layer').count()).toBe(0);
  expect(await page.getByTestId('login-button').isVisible()).toBe(true);
  // `requestsBefore` is an index into the log: with 40 lines noted, checking starts at the 41st.
  // Version and maintenance calls are let through; any other API call, even a login, fails the
  // check.
  const memberReads = j.requests
    .slice(requestsBefore)
    .filter((l) => l.includes(' /api/') && !l.includes('/api/version') && !l.includes('/api/maintenance'));
  expect(memberReads).toEqual([]);
}

describe('the browser history after signing out', () => {
  it('Back from the login screen after a logout leaves the app for the page before it, never the shell', async () => {
    const { page, context, errors } = await openAppAfterAnotherPage();
    await signIn(page, '10000001');
    await openMypage(page);
    // The shell's reads are answered first: one the logout overtook would be refused, as it should.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    const before = j.requests.length;

    await browserBack(page);
    await expectLeftForPageBefore(page, before);
    await screenshot(page, 'history_back_after_logout');
    // Forward again: the app, signed out.
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await page.getByTestId('login-button').waitFor();
    await expectSignedOut(page, before);

    // The login screen still works: the member signs in again and reaches home.
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Back after a logout and a reload of the login page leaves the app too', async () => {
    const { page, context } = await openAppAfterAnotherPage();
    await signIn(page, '10000001');
    await openMypage(page);
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    await page.reload();
    await page.getByTestId('login-button').waitFor();
    const before = j.requests.length;
    await browserBack(page);
    await expectLeftForPageBefore(page, before);
    await context.close();
  });

  it('Back after the forced logout of an expired login leaves the app for the page before it', async () => {
    const { page, context } = await openAppAfterAnotherPage();
    await signIn(page, '10000001');
    await openMypage(page);
    // The home shell reads its hidden tabs a moment after it is drawn: those reads are answered
    // first, so the expired login is found by the tap below, not by one of them.
    await page.waitForLoadState('networkidle');
    j.server.setScenario({ features: { auth: { expireNow: 2, refreshFails: true } } });
    await page.getByTestId('mypage-account').click();
    const dialog = page.getByTestId('dialog-layer');
    await dialog.waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-button').waitFor();
    const before = j.requests.length;

    await browserBack(page);
    await expectLeftForPageBefore(page, before);
    await context.close();
  });

  it('after a logout, Back still closes a screen opened from the login screen', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await openMypage(page);
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-terms-link').click();
    await page.getByTestId('web-view-screen').waitFor();
    await browserBack(page);
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    expect(await page.getByTestId('login-button').isVisible()).toBe(true);
    // Still the single logout from above: stepping back out of the web view sent no second one.
    expect(apiRequests(j.requests, '/api/logout/')).toHaveLength(1);
    await context.close();
  });
});
