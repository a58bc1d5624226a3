/*
 * Drives the Home tab of the running app in a browser: masked figures, banner carousel, shortcuts,
 * links that leave the app, and pull to refresh. Tests sign in through `openHome`, which hands
 * back the page, its context and the collected errors once the member's ID is on screen; the pull
 * test builds its own context because it needs touch. All of them share the journey `j`: they read
 * its request log to count calls and set scenarios on its server to slow or fail a path. The
 * counts are exact, so they depend on the log holding only the calls of the running test.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot, storedPreferences } from './support/harness';

const j = journeyForFile();

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Signs in and waits for the member's figures; `language` is a stored interface language. */
async function openHome(locale: string, memberId: string, language?: string) {
  const opened = await openApp(j, locale);
  // The language has to be in storage when the app starts, hence the write followed by a reload.
  // The value is kept as JSON, so zh-Hant is stored with its double quotes around it. Without
  // `language` nothing is written and the app follows the browser's locale.
  if (language) {
    await opened.page.evaluate((code) => localStorage.setItem('languageCode', JSON.stringify(code)), language);
    await opened.page.reload();
  }
  await signIn(opened.page, memberId);
  await opened.page.getByTestId('top-page').waitFor();
  // Compares the whole text, so a page that has no ID yet, or still shows another member's, keeps
  // the wait going. Anything read after this belongs to `memberId`.
  await opened.page.waitForFunction(
    (id) => document.querySelector('[data-testid="top-member-id"]')?.textContent === `ID: ${id}`,
    memberId,
  );
  return opened;
}

/** Which dot is white; waits until it is `index`. */
async function waitForPage(page: Page, index: number) {
  // A dot that is not rendered yet gives undefined and counts as "not yet". Ten seconds leave room
  // for three steps of the three-second carousel.
  await page.waitForFunction(
    (i) => document.querySelector(`[data-testid="carousel-dot-${i}"]`)?.getAttribute('aria-current') === 'true',
    index,
    { timeout: 10_000 },
  );
}

/** Every banner picture has loaded: none still shows its placeholder. */
async function waitForPictures(page: Page) {
  // An empty match also passes when no banner has been rendered at all, so this belongs after
  // `openHome`, not before it.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-placeholder"]').length === 0);
}

describe('the Home tab', () => {
  it('shows the figures masked, the switch shows them, and the choice survives a reload', async () => {
    const { page, context, errors } = await openHome('en-US', '10000002');
    expect(await text(page, 'top-point-l-value')).toBe('********');
    expect(await text(page, 'top-point-r-value')).toBe('********');
    // The colon is the full-width one even in English; an ASCII colon in the expected text would
    // fail the comparison.
    expect(await text(page, 'top-active-text')).toBe('Active：****');
    expect(await text(page, 'top-psp-text')).toBe('Active PSPs：****');
    expect(await text(page, 'top-anniversary')).toBe('Registration Anniv. Date: 12th');
    // `innerText` follows the layout: the label and the number sit on separate lines, which gives
    // the line break.
    expect(await text(page, 'top-bc-no')).toBe('BC\n10000002-01');

    await page.getByRole('switch', { name: 'Show figures' }).click();
    // Waiting for the left value covers the switch's effect; the right value and the PSP text are
    // then read once, without waiting, so they must change together with it.
    await page.getByTestId('top-point-l-value').getByText('56,780').waitFor();
    expect(await text(page, 'top-point-r-value')).toBe('61,020');
    expect(await text(page, 'top-psp-text')).toBe('Active PSPs：4');
    expect((await storedPreferences(page)).homeVisibility).toBe(true);

    // There is no second sign-in: the login survives the reload as well as the choice. The
    // switch's name tells its state, because it offers the opposite action, "Hide figures", while
    // the figures are shown.
    await page.reload();
    await page.getByTestId('top-point-l-value').getByText('56,780').waitFor();
    expect(await page.getByRole('switch', { name: 'Hide figures' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('three banners advance every three seconds, back to the first after the third', async () => {
    const { page, context } = await openHome('en-US', '10000001');
    await waitForPictures(page);
    expect(await page.getByTestId('carousel-dot-0').getAttribute('aria-current')).toBe('true');
    // One after the other, so page 1 must become current before page 2 does. The dot may change
    // while the view is still moving, which is why the sampler below looks at the scroll position
    // instead.
    for (const next of [1, 2]) await waitForPage(page, next);
    // From the third page the view animates back to the first, across the second.
    const offsets = await page.getByTestId('carousel-page-0').evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          // The scrolling element is two levels above a banner page; another wrapper in between
          // would make these offsets meaningless.
          const view = el.parentElement!.parentElement!;
          const seen: number[] = [];
          // The largest possible scroll offset. Three pages of 390 in a view of 390 give 1170 -
          // 390 = 780, the position of the third page.
          const last = view.scrollWidth - view.clientWidth;
          const sample = () => {
            // Recorded from the moment the third page has settled until the first is back.
            if (seen.length > 0 || view.scrollLeft === last) seen.push(view.scrollLeft);
            // The view must have been recorded at the third page first, so an early offset of 0
            // does not end the sampling. One reading is taken per animation frame until the view
            // is back at 0.
            if (view.scrollLeft === 0 && seen.length > 1) resolve(seen);
            else requestAnimationFrame(sample);
          };
          sample();
        }),
    );
    const width = 390;
    // From here the list runs from 780 down to 0, with 780 repeated for as long as the third page
    // rests.
    expect(offsets[0]).toBe(2 * width);
    // At least one reading must lie between 195 and 585, that is, nearer to the second page than
    // to its neighbours. A jump without animation would record 780 and then 0, and fail here.
    expect(offsets.some((x) => x > 0 && x < 2 * width && Math.abs(x - width) < width / 2)).toBe(true);
    // Equal neighbours are allowed, since the view rests on the third page; a larger offset after
    // a smaller one would mean it moved forward again.
    expect(offsets.every((x, i) => i === 0 || x <= offsets[i - 1]!)).toBe(true);
    await waitForPage(page, 0);
    // The third word of a log line is the status. Three entries also mean that no picture was
    // fetched again when the carousel came round.
    expect(apiRequests(j.requests, '/demo-images/top/').map((l) => l.split(' ')[2])).toEqual(['200', '200', '200']);
    await context.close();
  });

  it("the default shortcuts are the member's site's: on a fresh app, after another member, after a relaunch", async () => {
    // The order counts in both lists: they are compared position by position.
    const GL = ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'MY_ACCOUNT', 'APP_QA', 'APPLAUSE'];
    const US = ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'GIFT_CODE', 'MY_ACCOUNT', 'DUDI_RI_FREE'];
    /** Waits until the shortcut grid shows `codes`, and gives what it shows when it does not. */
    const shortcutsBecome = async (page: Page, codes: string[]) => {
      const shown = () =>
        page
          .locator('[data-testid^="top-shortcut-"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('top-shortcut-', '')));
      // The timeout is swallowed on purpose: the caller's `toEqual` then fails with the expected
      // and the actual list instead of a bare timeout.
      await page
        .waitForFunction(
          (want) =>
            [...document.querySelectorAll('[data-testid^="top-shortcut-"]')]
              .map((el) => el.getAttribute('data-testid')!.replace('top-shortcut-', ''))
              .join() === want.join(),
          codes,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      return shown();
    };

    const { page, context, errors } = await openHome('en-US', '10000002');
    expect(await shortcutsBecome(page, GL)).toEqual(GL);
    expect(await page.getByTestId('top-shortcuts').innerText()).toContain('Durodovi');
    await screenshot(page, 'top_shortcuts_gl_main');

    // The second member signs in within the same browser context, so anything the first one left
    // in storage is still there and would show up as the GL list.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await signIn(page, '10000001');
    await page.getByTestId('top-page').waitFor();
    expect(await shortcutsBecome(page, US)).toEqual(US);

    await page.reload();
    await page.getByTestId('top-page').waitFor();
    expect(await shortcutsBecome(page, US)).toEqual(US);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the member's stored shortcuts follow the two large cards, and a shortcut opens its service", async () => {
    const { page, context, errors } = await openHome('en-US', '10000003');
    const codes = await page
      .getByTestId('top-shortcuts')
      .locator('[data-testid^="top-shortcut-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('top-shortcut-', '')));
    expect(codes).toEqual(['SHOP', 'EVENT', 'APP_QA', 'MESSAGE', 'MY_ACCOUNT', 'RESOURCE', 'AUTOSHIP']);
    expect(await page.getByTestId('top-menu-plus').count()).toBe(1);

    await page.getByTestId('top-shortcut-SHOP').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe('Shop');
    await page.frameLocator('iframe[data-testid="web-view"]').getByText('"SHOP"').waitFor();
    // Only the presence of `srcClientId` is checked, not its value.
    expect(apiRequests(j.requests, '/api/external_service/')[0]).toContain('menu=SHOP&srcClientId=');
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('top-shortcut-SHOP').waitFor();

    // The back end says the events open in the browser.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('top-shortcut-EVENT').click()]);
    await tab!.waitForLoadState();
    expect(new URL(tab!.url()).pathname).toBe('/demo-pages/EVENT');
    await tab!.close();

    await page.getByTestId('top-menu-DUDI_RI').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe('ORV’S TV');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap on the left points opens the KVT page signed in, in a new tab', async () => {
    const { page, context } = await openHome('en-US', '10000003');
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('top-point-l').click()]);
    await tab!.waitForLoadState();
    const opened = new URL(tab!.url());
    expect(opened.pathname).toBe('/demo-pages/KVT');
    // `searchParams.get` decodes the value, so the nested address can be compared in plain form.
    // Its `bcNo` is the member ID followed by -01.
    expect(opened.searchParams.get('url')).toContain('/demo-pages/KVT_POINT_L?bcNo=10000003-01');
    expect(apiRequests(j.requests, '/api/external_service/kvt_sso/')).toHaveLength(1);
    expect(await page.getByTestId('loading').count()).toBe(0);
    await context.close();
  });

  it('a failed KVT link ends the indicator with the error dialog', async () => {
    const { page, context } = await openHome('en-US', '10000003');
    // Set only after `openHome`, and for this one path, so signing in and loading Home still work.
    j.server.setScenario({ rules: [{ path: '/api/external_service/kvt_sso/', status: 500 }] });
    await page.getByTestId('top-psp').click();
    const dialog = page.getByTestId('dialog-layer');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('server error. please try later.');
    expect(await page.getByTestId('loading').count()).toBe(0);
    await context.close();
  });

  it('a pull from the top of the page loads it again, with the loading indicator only', async () => {
    // Opened by hand because touch has to be enabled when the context is created.
    const context = await j.browser.newContext({
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(j.server.url);
    await signIn(page, '10000001');
    await page.getByTestId('top-member-id').getByText('ID: 10000001').waitFor();
    const loads = () => apiRequests(j.requests, '/api/top_page/').length;
    expect(loads()).toBe(1);
    // Set after the first load: the delay keeps the indicator of the second load on screen long
    // enough to be seen.
    j.server.setScenario({ rules: [{ path: '/api/top_page/', delayMs: 400 }] });

    // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which needs Chromium.
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty list of points for `touchEnd`, since no finger is left on the
    // screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    // A short pull is a scroll, not a refresh.
    await touch('touchStart', 300);
    await touch('touchMove', 330);
    await touch('touchEnd', 330);
    // Gives a refresh that should not happen the time to reach the log before the count is
    // checked.
    await page.waitForTimeout(100);
    expect(loads()).toBe(1);

    await touch('touchStart', 300);
    // The finger moves from 300 to 460 in steps of 40, 160 pixels in all, against 30 in the short
    // pull.
    for (const y of [340, 380, 420, 460]) await touch('touchMove', y);
    await touch('touchEnd', 460);
    // Appearing and disappearing are awaited in this order; checking only for absence would pass
    // before the refresh has begun.
    await page.getByTestId('loading').waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    expect(loads()).toBe(2);
    await context.close();
  });

  // Locale, member and stored language. Where the language is undefined, `openHome` skips the
  // write and the reload.
  it.each([
    ['en-US', '10000001', undefined],
    ['ja-JP', '10000002', undefined],
    ['zh-CN', '10000003', undefined],
    ['zh-TW', '10000005', 'zh-Hant'],
  ])('looks finished in %s (member %s), masked and shown', async (locale, memberId, language) => {
    const { page, context, errors } = await openHome(locale, memberId, language);
    await waitForPictures(page);
    if (language === 'zh-Hant') expect(await text(page, 'top-psp-text')).toBe('介紹實績預測：****');
    await screenshot(page, `top_${locale}_masked`);
    // Found by role alone, because its name is translated; this needs the page to have exactly one
    // switch.
    await page.getByRole('switch').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="top-point-l-value"]')?.textContent?.includes('*'),
    );
    // The wheel scrolls whatever is under the pointer, so the pointer is first put over the page,
    // at half of the 390 width. The pause lets the scrolling settle before the picture is taken.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    await screenshot(page, `top_${locale}_shown`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
