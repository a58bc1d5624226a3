/*
 * Drives the app in a browser to check that address, history and screen stay in step through
 * reloads, Back and Forward, typed addresses, maintenance and logout. The tests share one `j`,
 * whose `server` takes scenarios and whose `requests` is the log that some of them filter. Each
 * test opens its page with `openApp`, waits for a test id that proves the screen is there, then
 * compares the address with the expected one and closes the context. Room addresses are not fixed:
 * `openRoom` clicks its way to a room and returns its address for the later steps.
 */
import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/**
 * Leaves out origin and fragment, so comparisons hold wherever the test server listens. An address
 * ending in `/homne?tab=menu#x` gives `/homne?tab=menu`.
 */
const pathOf = (page: Page) => {
  const u = new URL(page.url());
  return `${u.pathname}${u.search}`;
};

/**
 * Polls inside the page, because a tab press can change the address without a page load and a
 * single read might still see the old one. The path goes in as an argument since the function runs
 * in the browser and cannot see test variables. The match is exact, query order included, and a
 * path that never comes ends in a timeout error.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((want) => `${location.pathname}${location.search}` === want, path);
}

/** Signs in and opens the third room of the Messages page; gives the room's address. */
async function openRoom(page: Page): Promise<string> {
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByTestId('notification-tab-1').click();
  // Row ids count from zero, so 2 is the third row.
  await page.getByTestId('message-list-item-2-row').click();
  // The address is read only once the room shows; before that it could still be the list's.
  await page.getByTestId('message-screen').waitFor();
  return pathOf(page);
}

/** The item of the tab bar that is selected. */
async function selectedTab(page: Page): Promise<string | undefined> {
  // The names are the English labels, so this needs a page in English. `getAttribute` waits for
  // the item, so a missing tab times out, while `undefined` means that all three are there and
  // none is selected.
  for (const name of ['Home', 'Notification', 'Menu']) {
    const item = page.getByRole('tab', { name, exact: true });
    if ((await item.getAttribute('aria-selected')) === 'true') return name;
  }
  return undefined;
}

describe('a reload keeps the place', () => {
  it('in a room, on the Messages page and in a leader page; Back from each leads where it was opened from', async () => {
    const { page, context, errors } = await openApp(j);
    const room = await openRoom(page);
    expect(room).toMatch(/^\/notification\/message\/[0-9A-Z]{26}$/);

    await page.reload();
    await page.getByTestId('message-screen').waitFor();
    expect(pathOf(page)).toBe(room);
    await screenshot(page, 'links_room_after_reload');
    // The shell beneath the reloaded room is on the Messages page.
    await page.goBack();
    // Back can resolve before the app has taken the room away, so the address and tabs are read
    // only after the room has left the page.
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/homne?tab=notification&sub=messages');
    expect(await selectedTab(page)).toBe('Notification');
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');

    // This reload starts from the shell's own address, so tab and sub-tab must come back from
    // `tab=notification&sub=messages`. The awaited row shows that the list itself was filled
    // again.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('message-list-item-2-row').waitFor();
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');
    expect(await selectedTab(page)).toBe('Notification');

    await page.getByRole('tab', { name: 'Menu' }).click();
    // The card is pressed only once the address names the Menu tab, because the last Back below
    // has to return to that entry.
    await waitForPath(page, '/homne?tab=menu');
    await page.getByTestId('menu-card-APPLAUSE').click();
    await page.getByTestId('leaders-card').first().click();
    await page.getByTestId('leaders-detail-screen').waitFor();
    // Whichever leader comes first will do: only the shape is checked here, and the exact address
    // is kept for the comparisons after the reload and after Forward.
    const leader = pathOf(page);
    expect(leader).toMatch(/^\/leaders\/\d+$/);
    await page.reload();
    await page.getByTestId('leaders-detail-screen').waitFor();
    expect(pathOf(page)).toBe(leader);
    // Beneath the linked leader: the leaders list, then the shell on the Menu tab.
    await page.goBack();
    await page.getByTestId('leaders-screen').waitFor();
    expect(pathOf(page)).toBe('/leaders');
    await page.goBack();
    await page.getByTestId('leaders-screen').waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('Menu');
    // Forward again, to the list and the leader.
    await page.goForward();
    // Each step forward waits for its screen, so the second does not start while the first is
    // still under way.
    await page.getByTestId('leaders-screen').waitFor();
    await page.goForward();
    await page.getByTestId('leaders-detail-screen').waitFor();
    expect(pathOf(page)).toBe(leader);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an address typed in', () => {
  it('leads a signed-out member through the login to the room', async () => {
    // This first context serves only to learn a real room address. Browser contexts share no
    // storage, so the next one starts signed out.
    const first = await openApp(j);
    const room = await openRoom(first.page);
    await first.context.close();

    const { page, context, errors } = await openApp(j, 'en-US', room);
    await page.getByTestId('login-button').waitFor();
    // While the login shows, the address names no signed-in screen.
    await waitForPath(page, '/');
    // The address no longer holds any trace of the room, so arriving there after the login shows
    // that the app kept the target elsewhere.
    await signIn(page, '10000001');
    await page.getByTestId('message-screen').waitFor();
    expect(pathOf(page)).toBe(room);
    await page.goBack();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');
    // The login is not beneath the shell.
    await page.goBack();
    expect(await page.getByTestId('login-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('during a maintenance window shows the maintenance notice and not the room', async () => {
    const first = await openApp(j);
    const room = await openRoom(first.page);
    // Set only after the room was opened, since `openRoom` needs the app to start normally. The
    // `goto` that follows is a full page load and meets the maintenance answer.
    j.server.setScenario({ features: { maintenance: { active: true } } });
    await first.page.goto(j.server.url + room);
    await first.page.getByTestId('notice-modal').waitFor();
    expect(await first.page.getByTestId('notice-modal').innerText()).toContain('Maintenance');
    // `count()` does not wait. The zeros mean something only because the notice is already up.
    expect(await first.page.getByTestId('message-screen').count()).toBe(0);
    expect(await first.page.getByTestId('home-shell').count()).toBe(0);
    await screenshot(first.page, 'links_room_in_maintenance');
    await first.context.close();
  });

  it('keeps its address while the gate works: a reload in a maintenance window opens the room once it has ended', async () => {
    const first = await openApp(j);
    const room = await openRoom(first.page);
    j.server.setScenario({ features: { maintenance: { active: true } } });
    await first.page.goto(j.server.url + room);
    await first.page.getByTestId('notice-modal').waitFor();
    expect(pathOf(first.page)).toBe(room);
    // A second load under maintenance shows that the address also survives a repeated start, not
    // just the first one.
    await first.page.reload();
    await first.page.getByTestId('notice-modal').waitFor();
    expect(pathOf(first.page)).toBe(room);

    j.server.setScenario({ features: { maintenance: { active: false } } });
    await first.page.reload();
    await first.page.getByTestId('message-screen').waitFor();
    expect(pathOf(first.page)).toBe(room);
    await first.context.close();
  });

  // The first column only names the test. `..%2F..%2Fapi%2Flogout%2F` decodes to
  // `../../api/logout/`, which would change a request path if pasted in as an id. `%E0%A4%A` ends
  // in an incomplete escape, on which `decodeURIComponent` throws. The last row has a known path
  // but unknown values in its query.
  it.each([
    ['a dotted room id', '/notification/message/..%2F..%2Fapi%2Flogout%2F'],
    ['a broken escape', '/leaders/%E0%A4%A'],
    ['a script', '/leaders/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a route that is no link', '/mypage/termsOfUse?url=https%3A%2F%2Fevil.example%2F'],
    ['an unknown tab', '/homne?tab=admin&sub=root'],
  ])('with %s lands on Home', async (_, address) => {
    const first = await openApp(j);
    await signIn(first.page, '10000001');
    await first.page.getByTestId('home-shell').waitFor();
    await first.page.goto(j.server.url + address);
    await first.page.getByTestId('home-shell').waitFor();
    expect(await selectedTab(first.page)).toBe('Home');
    // The address itself must be rewritten to Home's, not merely ignored.
    expect(pathOf(first.page)).toBe('/homne?tab=home');
    expect(await first.page.getByTestId('not-found').count()).toBe(0);
    // Nothing of the address reached the back end.
    const api = j.requests.filter((l) => l.split(' ')[1]?.startsWith('/api/'));
    // Log entries are split at spaces and the path is the second field. Comparing with an empty
    // list, rather than a count, prints the offending entries on failure.
    expect(api.filter((l) => l.includes('logout') || l.includes('evil'))).toEqual([]);
    await first.context.close();
  });

  // The browser reads a path that starts with "//" as another host's address and refuses to write it.
  it.each(['//example.com', '///example.com', '//leaders/15'])(
    'starting with slashes (%s) shows the app, on its own origin, signed out and signed in',
    async (path) => {
      const origin = new URL(j.server.url).origin;
      const signedOut = await openApp(j, 'en-US', path);
      await signedOut.page.getByTestId('login-button').waitFor();
      expect(new URL(signedOut.page.url()).origin).toBe(origin);
      expect(signedOut.errors).toEqual([]);
      await signedOut.context.close();

      const { page, context, errors } = await openApp(j);
      await signIn(page, '10000001');
      await page.getByTestId('home-shell').waitFor();
      // The origin is put in front so that the browser takes the slashes as part of a path;
      // `//example.com` alone would name another host.
      await page.goto(`${origin}${path}`);
      await page.getByTestId('home-shell').waitFor();
      expect(await selectedTab(page)).toBe('Home');
      expect(new URL(page.url()).origin).toBe(origin);
      // This matters for `//leaders/15`, which must not be read as the link to leader 15.
      expect(await page.getByTestId('leaders-detail-screen').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('of no route keeps the error page', async () => {
    const { page, context } = await openApp(j, 'en-US', '/notification/nowhere');
    await page.getByText('This page does not exist in the app.').waitFor();
    // Here the address stays as typed, unlike the ones above that are replaced by Home's.
    expect(pathOf(page)).toBe('/notification/nowhere');
    await context.close();
  });
});

describe('the history of earlier page loads', () => {
  it('after a logout and a reload, Back onto a signed-in address of the load before opens nothing of it: it leaves the app', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await waitForPath(page, '/homne?tab=menu');
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    // The reload begins a new page load, so the signed-in entries in the history now belong to the
    // load before it.
    await page.reload();
    await page.getByTestId('login-button').waitFor();
    // Marks the end of the log once the login shows, so that the slice below holds only what was
    // requested after Back.
    const before = j.requests.length;

    await page.goBack();
    // The tab's page before the app: that entry was passed over, nothing of it was opened or read.
    await page.waitForURL('about:blank');
    const api = j.requests.slice(before).filter((l) => l.split(' ')[1]?.startsWith('/api/'));
    expect(api).toEqual([]);
    await context.close();
  });
});
