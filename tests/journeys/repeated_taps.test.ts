/*
 * Presses the same control again while its first request is still unanswered, and checks that one
 * request, one room or one screen comes of it. The server's answers are delayed or held open so
 * that the later taps fall inside the wait. Results are counted in the demo server's log, in its
 * stored rooms or, for a request that never ends, in the browser itself.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';
import { memberRooms } from '../../demo-server/src/features/message_stream';

const j = journeyForFile();

/** Two taps the given time apart, as an impatient member makes them. */
async function tapTwice(page: Page, testId: string, apartMs = 150) {
  await page.getByTestId(testId).click();
  await page.waitForTimeout(apartMs);
  // `force` skips Playwright's wait for the control to be enabled and uncovered. Without it the
  // second click could be held back until the first request was over, and the overlap would be
  // lost.
  await page.getByTestId(testId).click({ force: true });
}

const posts = (path: string) => apiRequests(j.requests, path).filter((l) => l.startsWith('POST'));

/**
 * Waits for the home shell, so callers can use the tabs straight away. The caller closes the
 * returned context.
 */
async function signedIn(memberId = '10000001') {
  const opened = await openApp(j);
  await signIn(opened.page, memberId);
  await opened.page.getByTestId('home-shell').waitFor();
  return opened;
}

async function roomList(page: Page) {
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByTestId('notification-tab-1').click();
  await page.getByTestId('message-list-item-1-row').waitFor();
}

describe('one tap, one request', () => {
  it('Log in tapped twice while the answer is slow sends one login', async () => {
    const { page, context, errors } = await openApp(j);
    j.server.setScenario({ rules: [{ path: '/api/login/', delayMs: 1500 }] });
    await page.getByTestId('login-id').locator('input').fill('10000001');
    await page.getByTestId('login-password').locator('input').fill('demo1234');
    await tapTwice(page, 'login-button');
    await page.getByTestId('home-shell').waitFor();
    expect(posts('/api/login/')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Create tapped twice while the answer is slow makes one room and opens it', async () => {
    const { page, context, errors } = await signedIn();
    await roomList(page);
    // Counted before the tap, so the check is relative (`before + 1`) and doesn't depend on how
    // many rooms the member starts with.
    const before = memberRooms(j.server.url, '10000001').length;
    await page.getByTestId('add-room-button').click();
    await page.getByTestId('create-room-title').locator('input').fill('Delivery date');
    // Limited to POST, so GETs on the same path are not slowed.
    j.server.setScenario({ rules: [{ path: '/api/notification_message/', method: 'POST', delayMs: 1500 }] });
    await tapTwice(page, 'create-room-button');
    await page.getByTestId('message-screen').waitFor();
    expect(posts('/api/notification_message/')).toHaveLength(1);
    expect(memberRooms(j.server.url, '10000001')).toHaveLength(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('two room rows tapped in one task open one room, whose address and messages are its own', async () => {
    const { page, context, errors } = await signedIn();
    await roomList(page);
    const rooms = memberRooms(j.server.url, '10000001');
    // Both clicks run in a single script call, so the browser can't draw or start another task
    // between them. Two Playwright clicks would leave a gap in which the first room might already
    // cover the list.
    await page.evaluate(() => {
      for (const id of ['message-list-item-0-row', 'message-list-item-1-row']) {
        (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
      }
    });
    await page.getByTestId('message-screen').waitFor();
    // Gives a second screen time to appear before the screens are counted.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('message-screen').count()).toBe(1);
    // The first tap wins: row 0 stands for `rooms[0]`, and both the address and the detail reads
    // must carry its ulid.
    expect(new URL(page.url()).pathname).toBe(`/notification/message/${rooms[0]!.ulid}`);
    const details = apiRequests(j.requests, '/api/notification_message_detail/').filter((l) => l.startsWith('GET'));
    expect(details.every((l) => l.includes(rooms[0]!.ulid))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a service tapped three times while its link is slow: the card shows it works, one web view opens', async () => {
    const { page, context, errors } = await signedIn();
    await page.getByRole('tab', { name: 'Menu' }).click();
    j.server.setScenario({ rules: [{ path: '/api/external_service/', delayMs: 2500 }] });
    const shop = page.getByTestId('menu-card-SHOP');
    await shop.click();
    // Right after the tap the busy mark is not there yet; it appears later, while the link is
    // still awaited.
    expect(await page.getByTestId('menu-card-SHOP-busy').count()).toBe(0);
    await shop.click({ force: true });
    await shop.click({ force: true });
    await page.getByTestId('menu-card-SHOP-busy').waitFor();
    expect(await shop.getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'menu_link_on_its_way');
    await page.getByTestId('web-view-screen').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('web-view-screen').count()).toBe(1);
    expect(apiRequests(j.requests, '/api/external_service/')).toHaveLength(1);

    await page.getByTestId('web-view-close').click();
    await shop.waitFor();
    // Back on the menu the card must be free again, or the service could not be opened a second
    // time.
    expect(await page.getByTestId('menu-card-SHOP-busy').count()).toBe(0);
    expect(await shop.getAttribute('aria-busy')).not.toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Confirm of a language change that gets no answer shows that it works and takes one press', async () => {
    const { page, context } = await signedIn();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-screen').waitFor();
    await page.getByTestId('mypage-displaySettings').click();
    await page.getByTestId('display-setting-language').click();
    await page.getByTestId('select-language-screen').waitFor();
    await page.getByTestId('language-ja').click();
    // Set only after the language is picked, so anything the earlier screens read from this path
    // is answered as usual.
    j.server.setScenario({ rules: [{ path: '/api/languages/', hang: true }] });
    // A request that never answers is not in the server's log: count what the page sends.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/languages/') sent.push(r.method());
    });
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await confirm.click({ force: true });
    await page.getByTestId('button-busy').waitFor();
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'language_confirm_on_its_way');
    await page.waitForTimeout(300);
    // Checks two things at once: a single request left the page, and it was a PUT.
    expect(sent).toEqual(['PUT']);
    await context.close();
  });
});
