/*
 * Covers the Notification tab with its two pages, News at index 0 and Messages at index 1, and
 * what opens from them: a notice in the web view, the form for a new room and the room itself.
 * Both pages live under the same path, so the tests tell them apart by aria-selected and by
 * settledOnPage, which waits for a slide to finish. Paging, marking as read and reloading are
 * checked against the journey's request log. Swipes are made with the mouse in the first group and
 * with raw touch events in the second, which needs a page opened for touch. An axe scan of the tab
 * and the form completes it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { apiRequests, badgeText, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/**
 * The pattern fits the English and the Japanese label and, being unanchored, tolerates further
 * text in the tab's name. It returns once the first notice is shown, so the list can be read or
 * scrolled right away.
 */
async function openNotificationTab(page: Page, memberId = '10000001') {
  await signIn(page, memberId);
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: /Notification|通知/ }).click();
  await page.getByTestId('information-list-item-0').waitFor();
}

/** Scrolls the list to its end with the mouse wheel, as a member would. */
async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the list
  // instead of failing on box.x.
  if (!box) throw new Error(`${testId} is not on screen`);
  // The wheel acts on what lies under the pointer, so it goes to the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The browser stops at the end of what is loaded so far. Once another page has been added, a
  // further call is needed to reach the new end.
  await page.mouse.wheel(0, 5000);
}

/**
 * Colour pairs the design fixes, short of the contrast rule: white on the bars' blue, and the
 * accent button's label.
 */
const FIXED_COLOUR_PAIRS = ['#fefefe on #9fb9d0', '#ffffff on #9fb9d0', '#fefefe on #1db9b9'];

/**
 * Returns one readable line per failing element, so an unexpected result explains itself in the
 * failed expectation. Only critical and serious findings are kept, and the fixed pairs are excused
 * for the contrast rule alone.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter(
          (n) =>
            v.id !== 'color-contrast' ||
            !n.any.some((c) => {
              const d = c.data as { fgColor?: string; bgColor?: string } | undefined;
              // The text colour comes first and the order counts: #fefefe on #1db9b9 is excused,
              // the same two colours swapped are not.
              return FIXED_COLOUR_PAIRS.includes(`${d?.fgColor} on ${d?.bgColor}`);
            }),
        )
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
    );
}

const path = (page: Page) => new URL(page.url()).pathname;

/** Drags across the pages with the mouse, to the left (-1) or to the right (1). */
async function swipe(page: Page, direction: -1 | 1) {
  // A left swipe runs from x 320 to 70, a right one from 70 to 320, so both stay inside a narrow
  // viewport.
  const from = direction < 0 ? 320 : 70;
  await page.mouse.move(from, 400);
  await page.mouse.down();
  // Eight intermediate moves make it a drag that the page can follow rather than a single jump.
  await page.mouse.move(from + direction * 250, 405, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the page has come to rest in view. */
async function settledOnPage(page: Page, index: number) {
  // While the pages slide, the left edge is still off by some distance; under 1 px counts as at
  // rest, which allows for fractions. A page that is not in the DOM yet just keeps the wait going.
  await page.waitForFunction((i) => {
    const shown = document.querySelector(`[data-testid="notification-page-${i}"]`);
    return shown !== null && Math.abs(shown.getBoundingClientRect().left) < 1;
  }, index);
}

/** The room's location, whether the room screen or (in a build without it) the page of an unknown route shows it. */
function roomLocation(u: URL): string | undefined {
  // /NotFound?location=/notification/message/X and /notification/message/X both give the latter.
  const location = u.pathname === '/NotFound' ? (u.searchParams.get('location') ?? '') : u.pathname;
  // The creation form's path has another prefix and yields undefined, so a wait based on this does
  // not end while the form is still open.
  return location.startsWith('/notification/message/') ? location : undefined;
}

describe('the notification tab', () => {
  it('the News page loads the first notices and the next pages as the member scrolls, until the last', async () => {
    const { page, context, errors } = await openApp(j);
    await openNotificationTab(page);
    expect(await page.getByTestId('information-list-item-0').innerText()).toContain('Year-end holiday schedule');
    expect(await page.getByTestId('information-list-item-0').innerText()).toContain('2026/12/18 11:30');
    await screenshot(page, 'notification_news');

    // The numbers are totals after each scroll: rows are numbered from 0, so 20 waits for item 19
    // and 25 for item 24.
    for (const shown of [20, 25]) {
      await scrollToEnd(page, 'information-list');
      await page.getByTestId(`information-list-item-${shown - 1}`).waitFor();
    }
    // Scrolls once more at the very end: the row count must stay at 25 and no fourth request may
    // follow.
    await scrollToEnd(page, 'information-list');
    await page.waitForTimeout(300);
    // The -row ending counts one element per notice, as the outer item shares the prefix.
    expect(await page.locator('[data-testid^="information-list-item-"][data-testid$="-row"]').count()).toBe(25);
    // A log line holds the method, a space and the path. The made-up host only serves to let URL
    // parse a relative path.
    const keys = apiRequests(j.requests, '/api/notification_information/').map((l) =>
      new URL(l.split(' ')[1] ?? '', 'http://x').searchParams.get('nextKey'),
    );
    expect(keys).toHaveLength(3);
    // The first page is asked for without a key, and get() returns null for a parameter that is
    // absent.
    expect(keys[0]).toBeNull();
    await screenshot(page, 'notification_news_end');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an unread notice is marked read and opens its page in the web view titled "Notification"', async () => {
    const { page, context, errors } = await openApp(j);
    await openNotificationTab(page);
    expect(await badgeText(page)).toBe('5');
    await page.getByTestId('information-list-item-0-row').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar').innerText()).toBe('Notification');
    const patch = apiRequests(j.requests, '/api/notification_information/').find((l) => l.startsWith('PATCH'));
    const ulid = /ulid=([0-9A-Z]{26})/.exec(patch ?? '')?.[1];
    // Without a PATCH in the log the id is undefined; stopping here is clearer than a mismatch in
    // the comparison below.
    expect(ulid).toBeDefined();
    const link = apiRequests(j.requests, '/api/external_service/')[0] ?? '';
    const query = new URL(link.split(' ')[1] ?? '', 'http://x').searchParams;
    expect(query.get('menu')).toBe('INFORMATION_DETAIL');
    // The parameter is base64 and the decoded text is compared character by character, including
    // the spaces after the colons: the same JSON written compactly would not match.
    expect(atob(query.get('extraParam') ?? '')).toBe(`{"path": {"ulid": "${ulid}"}}`);
    const frame = page.frameLocator('iframe');
    await frame.getByText('Information Detail').first().waitFor();
    await screenshot(page, 'notification_notice_web_view');

    // Back on the list, nothing reloads.
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('information-list-item-0').waitFor();
    // One GET in total is the initial load, so opening and closing the web view added none.
    expect(apiRequests(j.requests, '/api/notification_information/').filter((l) => l.startsWith('GET'))).toHaveLength(
      1,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Messages: a room with an empty title shows the server field errors; a titled one opens in place of the form', async () => {
    const { page, context, errors } = await openApp(j);
    await openNotificationTab(page);
    // A swipe to the left turns to Messages, one to the right back to News.
    await swipe(page, -1);
    await page.getByTestId('message-list-item-0').waitFor();
    // Wait for rest before the next swipe, or it would start on a moving page.
    await settledOnPage(page, 1);
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');
    await swipe(page, 1);
    await settledOnPage(page, 0);
    expect(await page.getByTestId('notification-tab-0').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('notification-tab-1').click();
    await settledOnPage(page, 1);
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'notification_messages');

    await page.getByTestId('add-room-button').click();
    await page.waitForURL((u) => u.pathname === '/notification/createMessageRoom');
    // Sent with the title still empty, to get the server's field errors.
    await page.getByTestId('create-room-button').click();
    await page.getByText('Enter a title.').waitFor();
    // innerText puts each field error on its own line, so both messages and their order are
    // checked.
    expect(await page.getByTestId('create-room-title').innerText()).toBe(
      'Enter a title.\nA title has 1 to 50 characters.',
    );
    expect(await page.getByTestId('create-room-messages').innerText()).toBe('The room could not be created.');
    await screenshot(page, 'notification_create_room_errors');

    await page.getByTestId('create-room-title').locator('input').fill('Question about my order');
    await page.getByTestId('create-room-button').click();
    // Accepts the room under its own path or wrapped in the unknown-route address.
    await page.waitForURL((u) => roomLocation(u) !== undefined);
    expect(roomLocation(new URL(page.url()))).toMatch(/^\/notification\/message\/[0-9A-Z]{26}$/);
    await screenshot(page, 'notification_room_opened');

    // One step back reaches the home screen and not the form, which shows that the room took the
    // form's place in the history.
    await page.goBack();
    await page.getByTestId('home-shell').waitFor();
    expect(path(page)).toBe('/homne');
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');
    await settledOnPage(page, 1);
    // The room just created is in the list on the way back, without a pull.
    await page.getByTestId('message-list').getByText('Question about my order').waitFor();
    // Two reads: the list as first opened and one more after the room was created.
    expect(apiRequests(j.requests, '/api/notification_message/').filter((l) => l.startsWith('GET'))).toHaveLength(2);
    await screenshot(page, 'notification_back_from_room');
    // The refused empty title is the only failed request.
    expect(errors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
    await context.close();
  });

  it('reads in Japanese: the tab, its two pages and the creation form', async () => {
    const { page, context, errors } = await openApp(j, 'ja-JP');
    await openNotificationTab(page, '10000002');
    expect(await page.getByTestId('notification-tab-0').innerText()).toBe('お知らせ');
    expect(await page.getByTestId('notification-tab-1').innerText()).toBe('メッセージ');
    await screenshot(page, 'notification_news_ja');
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-0').waitFor();
    await settledOnPage(page, 1);
    await screenshot(page, 'notification_messages_ja');
    await page.getByTestId('add-room-button').click();
    await page.getByText('新規メッセージルーム作成').waitFor();
    expect(await page.getByTestId('create-room-button').innerText()).toBe('作成');
    await screenshot(page, 'notification_create_room_ja');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the message entry of the menu lands on the Messages page, though the tab was left on News', async () => {
    const { page, context, errors } = await openApp(j);
    await openNotificationTab(page);
    // Leaves the Notification tab while it shows News, so that landing on Messages below cannot be
    // a leftover of the earlier position.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MESSAGE').click();
    await page.getByTestId('message-list-item-0').waitFor();
    await settledOnPage(page, 1);
    // News has this path as well, so the proof that Messages is shown comes from the selected
    // states that follow.
    expect(path(page)).toBe('/homne');
    expect(await page.getByRole('tab', { name: /^Notification/ }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('notification-tab-1').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'notification_from_menu');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('both pages, the notice list and the creation form have no serious accessibility violations', async () => {
    const { page, context } = await openApp(j);
    await openNotificationTab(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-0').waitFor();
    // axe judges the page as it is at that moment, so the slide must be over before the scan.
    await settledOnPage(page, 1);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('add-room-button').click();
    await page.getByTestId('create-room-button').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});

describe('swiping the pages by touch', () => {
  /** A finger drawn across the pages, as the phone's touch screen reports it. */
  async function touchSwipe(page: Page, fromX: number, toX: number, fromY = 420, toY = fromY) {
    // Raw touch events go through the Chrome DevTools Protocol, so this part runs in Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    // share runs from 0 to 1 along the line: for 8 to 330, a share of 0.5 gives x 169. The
    // constant id makes all events belong to one finger.
    const point = (share: number) => [{ x: fromX + (toX - fromX) * share, y: fromY + (toY - fromY) * share, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
    }
    // An empty list of points means that the finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it('a swipe to the right from Messages turns to News and keeps the member in the app', async () => {
    // The last argument opens the page for touch, which tap() below requires.
    const { page, context, errors } = await openApp(j, 'en-US', '/', true);
    await openNotificationTab(page);
    await page.getByTestId('notification-tab-1').tap();
    await settledOnPage(page, 1);
    const pager = page.getByTestId('notification-pager');
    // The browser's own swipe back and its overscroll never get the pager's horizontal moves.
    expect(
      await pager.evaluate((el) => {
        // pan-y leaves vertical scrolling to the browser and hands sideways moves to the page;
        // contain keeps an overscroll from passing beyond the pager.
        const s = getComputedStyle(el);
        return [s.touchAction, s.overscrollBehaviorX];
      }),
    ).toEqual(['pan-y', 'contain']);

    // Starts 8 px from the left edge, where a browser's own swipe back would begin.
    await touchSwipe(page, 8, 330);
    await settledOnPage(page, 0);
    expect(await page.getByTestId('notification-tab-0').getAttribute('aria-selected')).toBe('true');
    // An unchanged path shows that the swipe turned the page and did not go back in the history.
    expect(path(page)).toBe('/homne');
    await touchSwipe(page, 330, 40);
    await settledOnPage(page, 1);
    await touchSwipe(page, 40, 330);
    await settledOnPage(page, 0);

    // An upward drag still scrolls the list.
    const scrolled = () =>
      page
        .getByTestId('notification-page-0')
        .evaluate((el) => Math.max(...[...el.querySelectorAll('*')].map((e) => e.scrollTop)));
    // scrolled takes the largest scrollTop of any element within the page, so it need not know
    // which one scrolls.
    expect(await scrolled()).toBe(0);
    // The finger moves up 400 px with 5 px of sideways drift, which must not be taken for a page
    // turn.
    await touchSwipe(page, 200, 205, 750, 350);
    // How far a 400 px drag carries depends on the machine's speed; a blocked drag moves nothing.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="notification-page-0"]');
        // The leading 0 covers a page that is not found: Math.max without arguments would give
        // -Infinity.
        return Math.max(0, ...[...(list?.querySelectorAll('*') ?? [])].map((e) => e.scrollTop)) > 40;
      },
      undefined,
      { timeout: 3000 },
    );
    expect(await scrolled()).toBeGreaterThan(40);
    expect(errors).toEqual([]);
    await context.close();
  });
});
