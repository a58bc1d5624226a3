/*
 * Walks through My page and the screens behind its entries, each test starting with openMypage,
 * which signs in and enters through the menu. The entry list differs by member, and an entry leads
 * to an in-app screen, an edit page in the web view's iframe, a new browser tab or the logout
 * dialog. Most checks wait for a known text first and then read all rows or lines at once, since
 * those reads do not wait themselves. For logout and for data read again after an edit, the
 * journey's request log shows what the server was asked.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/** Signs in and opens My page from the menu's "My Account" entry. */
async function openMypage(page: Page, memberId: string, menuTab = 'Menu'): Promise<void> {
  await signIn(page, memberId);
  await page.getByTestId('home-shell').waitFor();
  // The label must be in the page's language, so the Japanese test passes its own.
  await page.getByRole('tab', { name: menuTab }).click();
  await page.getByTestId('menu-card-MY_ACCOUNT').click();
  await page.getByTestId('mypage-screen').waitFor();
}

/**
 * The role filter keeps containers such as mypage-screen out of the list. What is left loses its
 * prefix, so mypage-logout becomes logout.
 */
const rows = (page: Page) =>
  page
    .locator('[data-testid^="mypage-"][role="button"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('mypage-'.length)));

/**
 * A frame locator is looked up afresh on each use, so it can be made before the iframe has loaded.
 */
const frameOf = (page: Page) => page.frameLocator('iframe[data-testid="web-view"]');

/** The label and value of each line of an account page. */
const lineTexts = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-"]:not([data-testid$="-divider"])`)
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\n+/g, ' | ')));

describe('My page', () => {
  it('a US member sees all thirteen entries and reads the account summary', async () => {
    const { page, context, errors } = await openApp(j);
    await openMypage(page, '10000001');
    expect(await rows(page)).toHaveLength(13);
    expect(await page.getByTestId('mypage-purchaseHistory').innerText()).toBe('Purchase History');
    await screenshot(page, 'mypage_us');

    await page.getByTestId('mypage-account').click();
    await page.getByTestId('account-screen').waitFor();
    // The screen can be up before its data is, and lineTexts does not wait, so the member's name
    // is awaited first.
    await page.getByText('Alex Carter').waitFor();
    // Label and value stand on separate lines on screen; lineTexts joins them with a bar, so
    // "Gender" above "Male" reads "Gender | Male". The whole list is compared, so order and number
    // count too.
    expect(await lineTexts(page, 'account-line')).toEqual([
      'Member ID | 10000001',
      'Registered Member Name | Alex Carter',
      'Affiliation site(Country) | US',
      'Registration Type | Business Member',
      'Gender | Male',
      'Date of birth | 1985/04/12',
    ]);
    expect(await page.getByTestId('account-contract-0').innerText()).toContain('Contract End Date');
    await screenshot(page, 'mypage_account_us');
    // Several screens use the same app-bar-back id and My page stays underneath, so the button is
    // looked up inside its own screen. Playwright refuses to click when a locator matches two
    // elements.
    await page.getByTestId('account-screen').getByTestId('app-bar-back').click();
    // Detached means removed from the DOM, not merely hidden, so the screen is really gone before
    // My page is checked.
    await page.getByTestId('account-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('mypage-screen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a GL_MAIN member in Japanese sees eleven entries and an address without the state line', async () => {
    const { page, context, errors } = await openApp(j, 'ja-JP');
    await openMypage(page, '10000002', 'メニュー');
    const entries = await rows(page);
    // Two fewer than the US member's thirteen, which fits the two entries ruled out next.
    expect(entries).toHaveLength(11);
    expect(entries).not.toContain('bankAccount');
    expect(entries).not.toContain('ssn');
    expect(await page.getByText('項目一覧').count()).toBe(1);
    await screenshot(page, 'mypage_gl_main_ja');

    await page.getByTestId('mypage-currentAddress').click();
    await page.getByText('渋谷2-21-1').waitFor();
    const lines = await lineTexts(page, 'current-address-line');
    // One line fewer than the nine of the US member below, who has a State line after the zip
    // code.
    expect(lines).toHaveLength(8);
    expect(lines[1]).toBe('郵便番号 | 150-0002');
    expect(lines.join()).not.toContain('都道府県');
    await screenshot(page, 'mypage_current_address_gl_main_ja');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Logout asks first: Cancel stays, OK reaches the login screen and a reload stays there', async () => {
    const { page, context, errors } = await openApp(j);
    await openMypage(page, '10000001');
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    await screenshot(page, 'mypage_logout_dialog');
    await page.getByTestId('dialog-cancel').click();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    // Read only after the dialog has gone, so a request sent by Cancel would be in the log by
    // then.
    expect(apiRequests(j.requests, '/api/logout/')).toEqual([]);

    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // Exactly one for both rounds together: none from Cancel, one from OK.
    expect(apiRequests(j.requests, '/api/logout/')).toHaveLength(1);
    // A session still kept in the browser would bring the home screen back on reload.
    await page.reload();
    await page.getByTestId('login-button').waitFor();
    // count() does not wait, so it follows the wait for the login button, when the reloaded page
    // has drawn.
    expect(await page.getByTestId('home-shell').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a logout the server fails still reaches the login screen', async () => {
    const { page, context } = await openApp(j);
    await openMypage(page, '10000001');
    // Set after signing in. The rule names no method, so it is tied to the path alone.
    j.server.setScenario({ rules: [{ path: '/api/logout/', status: 500 }] });
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    // Shows that the browser forgot the session although the server answered with an error.
    await page.reload();
    await page.getByTestId('login-button').waitFor();
    await context.close();
  });

  it('the address edit page opens in the web view; on return the address is read again', async () => {
    const { page, context, errors } = await openApp(j);
    await openMypage(page, '10000001');
    await page.getByTestId('mypage-currentAddress').click();
    await page.getByText('San Francisco').waitFor();
    const lines = await lineTexts(page, 'current-address-line');
    // slice(1, 3) takes the second and third line; the State line here is the one that the GL_MAIN
    // member does not get.
    expect(lines.slice(1, 3)).toEqual(['Zip code | 94103', 'State | California']);
    expect(lines).toHaveLength(9);
    await screenshot(page, 'mypage_current_address_us');

    await page.getByTestId('current-address-edit').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe('Current Address');
    const frame = frameOf(page);
    await frame.locator('#city').fill('Oakland');
    await screenshot(page, 'mypage_current_address_edit');
    await frame.getByRole('button', { name: 'Save' }).click();
    // The save must be finished before the web view closes, or the next read could still return
    // the old city.
    await frame.locator('#saved').waitFor();
    // Counted after saving and just before closing, so the comparison below isolates the read
    // caused by the return, however many came earlier.
    const reads = apiRequests(j.requests, '/api/current_address/').length;

    await page.getByTestId('web-view-close').click();
    await page.getByText('Oakland').waitFor();
    // Oakland on screen means the new answer has arrived, so the log is complete for it. Exactly
    // one more is expected; reading twice would fail.
    expect(apiRequests(j.requests, '/api/current_address/').length).toBe(reads + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a mail address slot is edited on its own page and the list is read again', async () => {
    const { page, context, errors } = await openApp(j);
    // No locale is passed, so this GL_MAIN member reads the English page: language comes from the
    // browser, not from the member.
    await openMypage(page, '10000002');
    await page.getByTestId('mypage-mailAddress').click();
    // Slot ids count from 0 while the labels count from 1: mail-address-1 shows "Email Address2",
    // and editing mail-address-2 opens "Edit Email Address 3".
    await page.getByTestId('mail-address-2').waitFor();
    expect(await page.getByTestId('mail-address-1').innerText()).toContain('Email Address2');
    await screenshot(page, 'mypage_mail_address');

    await page.getByTestId('mail-address-2-edit').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe('My Page');
    const frame = frameOf(page);
    await frame.getByText('Edit Email Address 3').waitFor();
    await frame.locator('#mailAddress').fill('mia.family@example.org');
    // Ticking this is what the check for "Receive" in the slot relies on after the return.
    await frame.locator('#receiveAnnouncement').check();
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.locator('#saved').waitFor();
    await page.getByTestId('web-view-close').click();
    // The address was typed inside the iframe, so seeing it in the app's own list means the list
    // was fetched again.
    await page.getByText('mia.family@example.org').waitFor();
    expect(await page.getByTestId('mail-address-2').innerText()).toContain('Receive');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the bank account of a US member, and "No data" for a member with none registered', async () => {
    const { page, context } = await openApp(j);
    await openMypage(page, '10000001');
    await page.getByTestId('mypage-bankAccount').click();
    await page.getByText('ALEX CARTER').waitFor();
    expect((await lineTexts(page, 'bank-account-line'))[0]).toBe('Type of Account | Checking Account');
    await screenshot(page, 'mypage_bank_account_us');
    await context.close();

    // A second openApp gives the other member a page of their own, so no logout is needed in
    // between.
    const none = await openApp(j);
    await openMypage(none.page, '10000006');
    await none.page.getByTestId('mypage-bankAccount').click();
    await none.page.getByTestId('bank-account-no-data').waitFor();
    // The edit button must remain when nothing is registered, as it is the way to enter an
    // account.
    expect(await none.page.getByTestId('bank-account-edit').isVisible()).toBe(true);
    await screenshot(none.page, 'mypage_bank_account_none');
    await none.context.close();
  });

  it('the terms of use open on their own screen with their address whole, query included', async () => {
    const { page, context, errors } = await openApp(j);
    await openMypage(page, '10000001');
    await page.getByTestId('mypage-termsOfService').click();
    await page.getByTestId('terms-of-use-screen').waitFor();
    const src = await page.locator('iframe[data-testid="web-view"]').getAttribute('src');
    const shown = new URL(src ?? '');
    expect(shown.pathname).toBe('/demo-pages/TERMS_OF_SERVICE');
    // Compares names and order. An address put unescaped into another URL's query would be cut at
    // its ampersand and lose lang.
    expect([...shown.searchParams.keys()]).toEqual(['member', 'lang']);
    expect(shown.searchParams.get('member')).toBe('10000001');
    await frameOf(page).getByText('Signed in as member 10000001.').waitFor();
    // the single-sign-on link stays out of the address bar
    expect(new URL(page.url()).pathname).toBe('/mypage/termsOfUse');
    expect(new URL(page.url()).search).toBe('');
    await screenshot(page, 'mypage_terms_of_use');
    await page.getByTestId('terms-of-use-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('terms-of-use-screen').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a browser-type entry opens a new tab and leaves My page as it was', async () => {
    const { page, context } = await openApp(j);
    await openMypage(page, '10000001');
    // Promise.all starts listening before it clicks, so a tab that opens at once is still caught.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('mypage-cardInformation').click()]);
    // A new tab can start out blank, so its address is read only after loading.
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/demo-pages/CARD_INFORMATION');
    expect(await page.getByTestId('mypage-screen').isVisible()).toBe(true);
    await context.close();
  });

  it('the display settings list its three settings; each opens its screen over the list, and back returns to it', async () => {
    const { page, context, errors } = await openApp(j);
    await openMypage(page, '10000001');
    await page.getByTestId('mypage-displaySettings').click();
    await page.getByTestId('display-setting-screen').waitFor();
    // The role filter leaves out display-setting-screen, which shares the prefix.
    expect(
      await page
        .locator('[data-testid^="display-setting-"][role="button"]')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText)),
    ).toEqual(['Select BC for Dashboard', 'Customize Home Menu', 'Language']);
    await screenshot(page, 'mypage_display_settings');
    // Pairs the end of a row's id with the id of the screen it opens. The two are not formed from
    // each other, so a new setting needs both written here.
    const settings: [string, string][] = [
      ['selectBcDashboard', 'select-bc-screen'],
      ['sortMenu', 'sort-menu-screen'],
      ['language', 'select-language-screen'],
    ];
    // Each screen must be gone before the next round, because the following click needs the list
    // uncovered.
    for (const [row, screenId] of settings) {
      await page.getByTestId(`display-setting-${row}`).click();
      await page.getByTestId(screenId).waitFor();
      await page.getByTestId(screenId).getByTestId('app-bar-back').click();
      await page.getByTestId(screenId).waitFor({ state: 'detached' });
    }
    expect(await page.getByTestId('display-setting-screen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
