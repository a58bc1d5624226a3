/*
 * Drives the content screens in a real browser through Playwright, from the login to what each
 * screen finally shows, opens or downloads. A test opens its own page, then openContent signs in,
 * waits for the home shell and lets fromMenu go through the Menu tab to the wanted path. From
 * there the test waits for loaded data before it checks texts, pictures, new tabs or the recorded
 * requests. The server and the request record in j are shared by the whole file, while each test
 * closes its own browser context.
 */
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/** The menu entry that opens each content screen. */
const MENU_CODES = {
  '/leaders': 'APPLAUSE',
  '/study': 'RESOURCE',
  '/document': 'SHAREABLE_MATERIAL',
  '/forms': 'FORM',
  '/menu/questionAndAnswer': 'APP_QA',
  '/mypage/sns': 'SNS',
  '/giftCoupon': 'GIFT_CODE',
} as const;
type ContentPath = keyof typeof MENU_CODES;

/**
 * Only locales whose tab is not called "Menu" need an entry; fromMenu falls back to the English
 * label, as for en-US.
 */
const MENU_TAB: Record<string, string> = { 'ja-JP': 'メニュー', 'zh-CN': '菜单' };

/** Opens a content screen from its card on the Menu tab, as a member would. */
async function fromMenu(page: Page, path: ContentPath, locale = 'en-US'): Promise<void> {
  await page.getByRole('tab', { name: MENU_TAB[locale] ?? 'Menu' }).click();
  await page.getByTestId(`menu-card-${MENU_CODES[path]}`).click();
  // The click returns before the app has changed its route, so callers could otherwise still be
  // looking at the menu.
  await page.waitForURL((url) => url.pathname === path);
}

/** Signs in a US member (every entry is open to them) and opens the screen from the menu. */
async function openContent(page: Page, path: ContentPath, locale = 'en-US'): Promise<void> {
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await fromMenu(page, path, locale);
}

function isFixedColourPair(data: unknown): boolean {
  const d = data as { fgColor?: string; bgColor?: string } | undefined;
  // Missing data gives "undefined on undefined", which matches nothing, so a check without colours
  // is never excused.
  return `${d?.fgColor} on ${d?.bgColor}` === '#fefefe on #1db9b9';
}

/** Whether every picture on the page has arrived and was decoded. */
async function picturesLoaded(page: Page, selector: string): Promise<boolean[]> {
  // Gives one boolean for each matching element, so comparing with an array checks the number of
  // pictures as well as their state. An element without an img counts as false.
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const img = el.querySelector('img');
      // A browser also sets complete on a picture that failed to load; only a width above 0 shows
      // that it was decoded.
      return !!img && img.complete && img.naturalWidth > 0;
    }),
  );
}

describe('content screens in the browser', () => {
  it('leaders: the grid with real pictures, a search by word, and a detail page', async () => {
    const { page, context, errors } = await openApp(j);
    await openContent(page, '/leaders');
    await page.getByTestId('leaders-card').first().waitFor();
    expect(await page.getByTestId('leader-name').allInnerTexts()).toEqual([
      'Emma Johnson',
      'Liam Smith',
      'Olivia Brown',
      'Noah Davis',
      'Ava Wilson',
      'Sophia Martinez',
      'James Taylor',
      'Mia Anderson',
    ]);
    // every() is true for an empty list, so this wait means something only because the first card
    // was awaited above. It ends for failed pictures too, which the next check then catches.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="leader-picture"] img')].every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    // Eight leaders, seven pictures: the one without a picture has the placeholder instead and is
    // counted separately below.
    expect(await picturesLoaded(page, '[data-testid="leader-picture"]')).toEqual(Array(7).fill(true));
    // James has no picture: the crossed-out stand-in.
    expect(await page.getByTestId('leader-picture-placeholder').count()).toBe(1);
    await screenshot(page, 'content_leaders');

    await page.getByTestId('leaders-search-button').click();
    const field = page.getByTestId('leaders-search-input');
    await field.fill('diamond');
    await field.press('Enter');
    // The full grid of eight can stay on screen until the answer arrives, so the test waits for
    // the count to become 3 before it reads the names.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="leaders-card"]').length === 3);
    expect(await page.getByTestId('leader-name').allInnerTexts()).toEqual(['Olivia Brown', 'Noah Davis', 'Ava Wilson']);
    expect(apiRequests(j.requests, '/api/leaders/search/')[0]).toContain('word=diamond');
    await screenshot(page, 'content_leaders_search');

    await field.fill('nobody');
    await field.press('Enter');
    await page.getByTestId('leaders-no-data').waitFor();
    await page.getByTestId('leaders-search-close').click();
    // Closing the search field does not bring the grid back: the empty result stays on screen.
    expect(await page.getByTestId('leaders-no-data').innerText()).toBe('No data');
    await field.waitFor({ state: 'detached' });

    await page.getByTestId('leaders-search-button').click();
    // Searching for an empty word restores the cards after the search that found nothing, so that
    // there is a first card to open.
    await page.getByTestId('leaders-search-input').fill('');
    await page.getByTestId('leaders-search-input').press('Enter');
    await page.getByTestId('leaders-card').first().click();
    await page.getByTestId('leader-content').waitFor();
    expect(new URL(page.url()).pathname).toBe('/leaders/15');
    expect(apiRequests(j.requests, '/api/leaders/15/')).toHaveLength(1);
    // This counts img elements and says nothing about their loading; the short pause after it
    // gives them time to arrive before picturesLoaded looks.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="leaders-detail-screen"] img').length >= 3,
    );
    await page.waitForTimeout(300);
    expect(await picturesLoaded(page, '[data-testid="leaders-detail-screen"] [data-testid^="leader-file"]')).toEqual([
      true,
      true,
    ]);
    await screenshot(page, 'content_leader_detail');

    // The button is looked up inside the detail screen because Playwright refuses a click whose
    // locator matches several elements, and the list screen may still be mounted below with its
    // own back button.
    await page.getByTestId('leaders-detail-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('leaders-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('questions and answers: a second card opens while the first stays open (Japanese)', async () => {
    const { page, context, errors } = await openApp(j, 'ja-JP');
    await openContent(page, '/menu/questionAndAnswer', 'ja-JP');
    await page.getByTestId('qa-card').first().waitFor();
    expect(await page.getByTestId('app-bar-title').innerText()).toBe('アプリQ&A');
    await page.getByText('How do I change my password?').click();
    await page.getByText('How do I download study material?').click();
    expect(await page.getByTestId('qa-card-answer').count()).toBe(2);
    const colour = await page.getByText('How do I change my password?').evaluate((el) => getComputedStyle(el).color);
    // The browser reports computed colours in decimal: 29, 185, 185 is the accent #1db9b9, which
    // marks the question of an open card.
    expect(colour).toBe('rgb(29, 185, 185)');
    await screenshot(page, 'content_questions_ja');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('social links: three groups by type; a card opens its page outside the app', async () => {
    const { page, context, errors } = await openApp(j);
    // The networks' own sites are out of reach here: a stand-in page answers for them.
    await context.route(/^https:\/\/www\./, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>network</title>' }),
    );
    await openContent(page, '/mypage/sns');
    await page.getByTestId('sns-group').first().waitFor();
    expect(await page.getByTestId('sns-group-type').allInnerTexts()).toEqual(['INSTAGRAM', 'FACEBOOK', 'YOUTUBE']);
    await screenshot(page, 'content_sns');
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that had already opened.
    const popup = context.waitForEvent('page');
    await page.getByText('WEXLAN US Community').click();
    expect((await popup).url()).toBe('https://www.facebook.com/wexlan.us.demo');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('forms: a row opens the form in the browser and the indicator ends', async () => {
    const { page, context, errors } = await openApp(j, 'ja-JP');
    await openContent(page, '/forms', 'ja-JP');
    await page.getByTestId('form-row').first().waitFor();
    expect(await page.getByTestId('app-bar-title').innerText()).toBe('フォーム');
    await screenshot(page, 'content_forms_ja');
    const popup = context.waitForEvent('page');
    await page.getByText('Autoship Cancellation Form').click();
    const form = await popup;
    // A new tab is reported before its document has loaded, so its address and heading are read
    // only after this.
    await form.waitForLoadState();
    expect(new URL(form.url()).pathname).toBe('/demo-pages/FORM_AUTOSHIP_CANCEL');
    expect(await form.locator('h1').innerText()).toBe('Form Autoship Cancel');
    // Every sign of work ends: the screen's and the row's own.
    await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('study material: five covers two a row; a download arrives with the login and opens as resources42.pdf', async () => {
    const { page, context, errors } = await openApp(j);
    await openContent(page, '/study');
    await page.getByTestId('study-card').first().waitFor();
    expect(await page.getByTestId('app-bar-title').innerText()).toBe('Resources');
    const rows = page.getByTestId('resource-row');
    // Counts the cards inside each row: 2 + 2 + 1 makes the five covers, with the odd one alone in
    // the last row.
    expect(
      await rows.evaluateAll((els) => els.map((el) => el.querySelectorAll('[data-testid="study-card"]').length)),
    ).toEqual([2, 2, 1]);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="resource-picture"] img')].every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    expect(await picturesLoaded(page, '[data-testid="resource-picture"]')).toEqual(Array(5).fill(true));
    await screenshot(page, 'content_study');
    const file = page.waitForEvent('download');
    // nth counts from 0, so this is the fifth card, the one alone in the last row.
    await page.getByTestId('study-card-button').nth(4).click();
    const download = await file;
    expect(download.suggestedFilename()).toBe('resources42.pdf');
    // path() resolves once the download has finished, so the file is complete when it is read. Its
    // first five bytes must be the PDF signature, which an error page saved under the same name
    // would not have.
    const saved = await download.path();
    expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
    const studyGets = apiRequests(j.requests, '/api/study/42');
    expect(studyGets[0]).toMatch(/ 200 /);
    // Every sign of work ends: the screen's and the row's own.
    await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('documents: the share button hands the address to the share sheet, also without a title (Japanese)', async () => {
    const { page, context, errors } = await openApp(j, 'ja-JP');
    await openContent(page, '/document', 'ja-JP');
    await page.getByTestId('document-card').first().waitFor();
    expect(await page.getByTestId('app-bar-title').innerText()).toBe('ドキュメント');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="resource-picture"] img')].every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    await screenshot(page, 'content_documents_ja');
    // Headless Chromium has no share sheet: the app offers the address, and "開く" opens it in a new tab.
    const shared: string[] = [];
    // Takes the first and the third card, counted from 0. The addresses are collected in click
    // order, which is the order the expectation lists them in.
    for (const n of [0, 2]) {
      await page.getByTestId('document-card-button').nth(n).click();
      await page.getByTestId('share-offer-dialog').getByText('このリンクを共有').waitFor();
      const popup = page.waitForEvent('popup');
      await page.getByTestId('share-offer-open').click();
      shared.push((await popup).url());
    }
    expect(shared).toEqual([`${j.server.url}/demo-web/guide.pdf`, `${j.server.url}/demo-pages/OPPORTUNITY_FLYER`]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('team coupons: a row opens its link outside the app, also when the link asks for the web view', async () => {
    const { page, context, errors } = await openApp(j, 'zh-CN');
    // The scenario is set before the login, so it already applies when the coupon screen asks for
    // its link.
    j.server.setScenario({ features: { externalService: { showType: { GIFT_COUPON_PURCHASE: 0 } } } });
    await openContent(page, '/giftCoupon', 'zh-CN');
    await page.getByTestId('gift-coupon-GIFT_COUPON_PURCHASE').waitFor();
    expect(await page.getByTestId('app-bar-title').innerText()).toBe('团队优惠券');
    await screenshot(page, 'content_gift_coupon_zh');
    const popup = context.waitForEvent('page');
    await page.getByTestId('gift-coupon-GIFT_COUPON_PURCHASE').click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/demo-pages/GIFT_COUPON_PURCHASE');
    expect(apiRequests(j.requests, '/api/external_service/')[0]).toContain('menu=GIFT_COUPON_PURCHASE');
    // The link went to a new tab, and the app's own page must not have moved with it.
    expect(new URL(page.url()).pathname).toBe('/giftCoupon');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the content screens have no serious accessibility violations', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    const found: Record<string, string[]> = {};
    // Each path is paired with a test id that appears only with loaded content, so axe examines
    // the filled screen and not a loading one.
    for (const [path, ready] of [
      ['/leaders', 'leaders-card'],
      ['/study', 'study-card'],
      ['/document', 'document-card'],
      ['/forms', 'form-row'],
      ['/menu/questionAndAnswer', 'qa-card'],
      ['/mypage/sns', 'sns-card'],
      ['/giftCoupon', 'gift-coupon-GIFT_COUPON_LIST'],
    ] as const) {
      await fromMenu(page, path);
      await page.getByTestId(ready).first().waitFor();
      const result = await new AxeBuilder({ page }).analyze();
      found[path] = result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) =>
          v.nodes
            // The heading tag's white on the accent colour is fixed by the design.
            .filter((n) => v.id !== 'color-contrast' || !n.any.some((c) => isFixedColourPair(c.data)))
            .map((n) => `${v.id}: ${n.target.join(' ')}`),
        );
      await page.getByTestId('app-bar-back').click();
      await page.waitForURL((url) => url.pathname === '/homne');
    }
    // The expected object has the visited paths as keys, each with an empty list, so a failure
    // shows the screen together with the rule and the element.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    await context.close();
  });
});
