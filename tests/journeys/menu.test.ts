/*
 * Drives the Menu tab in a real browser: signs a member in, opens the tab and checks which cards
 * that member gets and where some of them lead. Tests go through openMenu, which returns once the
 * MESSAGE card is up, so the one-shot reads that follow find a drawn list. A card may end in the
 * in-app web view, in a new browser tab or on another home tab, and the tests tell these apart by
 * test ids, popup events and the selected tab. What the app asked the server is read from the
 * request log of the shared journey.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/**
 * The tab is found by its visible label, so a page in another language needs its own label passed
 * in, as the Japanese test does with メニュー.
 */
async function openMenu(page: Page, memberId: string, tab = 'Menu'): Promise<void> {
  await signIn(page, memberId);
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId('menu-card-MESSAGE').waitFor();
}

/**
 * evaluateAll reads whatever is in the DOM without waiting, in document order, so call it after
 * openMenu. The :not part drops the badge, whose id shares the prefix; menu-card-SHOP becomes
 * SHOP, while menu-card-badge-MESSAGE would otherwise add a false entry.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="menu-card-"]:not([data-testid^="menu-card-badge"])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('menu-card-'.length)));

describe('the Menu tab', () => {
  it('a US member sees the nineteen entries, the message badge on its card', async () => {
    const { page, context, errors } = await openApp(j);
    await openMenu(page, '10000001');
    const ids = await cardIds(page);
    expect(ids).toHaveLength(19);
    expect(ids.slice(0, 4)).toEqual(['DUDI_RI', 'MY_BACK_OFFICE', 'SHOP', 'AUTOSHIP']);
    expect(ids).toContain('GIFT_CODE');
    expect(await page.getByTestId('menu-card-badge-MESSAGE').innerText()).toBe('3');
    // The icons are the browser's own SVG: drawn at their size, in the tint given.
    const shop = await page
      .getByTestId('menu-card-SHOP')
      .locator('svg')
      .first()
      .evaluate((svg) => ({ box: svg.getBoundingClientRect().width, shapes: svg.querySelectorAll('path').length }));
    expect(shop.box).toBeGreaterThan(30);
    // An svg without any path would still have a width, so the shapes are counted too.
    expect(shop.shapes).toBeGreaterThan(0);
    // currentColor resolves to the tint handed to the icon, not to the text colour around it
    const tabStroke = await page
      .getByRole('tab', { name: 'Menu' })
      .locator('svg path')
      .first()
      .evaluate((path) => getComputedStyle(path).stroke);
    expect(tabStroke).toBe('rgb(254, 254, 254)');
    await page.waitForTimeout(300);
    await screenshot(page, 'menu_us');
    // Wheel events go to wherever the pointer is, so it is moved over the list first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    await page.getByTestId('menu-card-badge-MESSAGE').waitFor();
    await page.waitForTimeout(300);
    // isVisible asks for a rendered box, not for a place inside the viewport.
    expect(await page.getByTestId('menu-card-MESSAGE').isVisible()).toBe(true);
    await screenshot(page, 'menu_us_bottom');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a GL_MAIN member sees fourteen entries, without the US-only ones', async () => {
    const { page, context } = await openApp(j, 'ja-JP');
    await openMenu(page, '10000002', 'メニュー');
    const ids = await cardIds(page);
    expect(ids).toHaveLength(14);
    // The five names match the gap between the US count of 19 and the 14 here.
    for (const hidden of ['GIFT_CODE', 'DUDI_RI_FREE', 'SNS', 'ZRUSA_MALL', 'FORM']) expect(ids).not.toContain(hidden);
    expect(await page.getByTestId('menu-heading').innerText()).toBe('各種サービス');
    await page.waitForTimeout(300);
    await screenshot(page, 'menu_gl_main_ja');
    await context.close();
  });

  it('Shop opens its single-sign-on page in the web view under its title; the cross returns to the menu', async () => {
    const { page, context, errors } = await openApp(j);
    await openMenu(page, '10000001');
    await page.getByTestId('menu-card-SHOP').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe('Shop');
    const frame = page.frameLocator('iframe[data-testid="web-view"]');
    await frame.getByText('This is the demo back office page "SHOP".').waitFor();
    expect(await frame.locator('dd[data-key="deviceId"]').innerText()).not.toBe('');
    // The value of srcClientId is left open; only the menu name and the presence of the parameter
    // are fixed.
    expect(apiRequests(j.requests, '/api/external_service/')[0]).toContain('menu=SHOP&srcClientId=');
    await screenshot(page, 'menu_shop_web_view');
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('menu-card-SHOP').waitFor();
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the back-office title keeps its two lines in the web view', async () => {
    const { page, context } = await openApp(j);
    await openMenu(page, '10000001');
    await page.getByTestId('menu-card-MY_BACK_OFFICE').click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe('My Back-\nOffice');
    await screenshot(page, 'menu_back_office_web_view');
    await context.close();
  });

  it('a link the back end marks for the browser opens in a new tab and the app stays on the menu', async () => {
    const { page, context } = await openApp(j);
    await openMenu(page, '10000001');
    // The listener is set up before the click and awaited after it, since a popup that opens
    // faster would otherwise be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('menu-card-EVENT').click();
    const tab = await popup;
    await tab.waitForURL(/\/demo-pages\/EVENT\?member=10000001/);
    await tab.getByRole('heading', { name: 'Event' }).waitFor();
    // count() does not wait, so it is read after the new tab has loaded and not straight after the
    // click.
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    await page.getByTestId('menu-card-EVENT').waitFor();
    await context.close();
  });

  it('Messages lands on the Notification tab', async () => {
    const { page, context } = await openApp(j);
    await openMenu(page, '10000001');
    await page.getByTestId('menu-card-MESSAGE').click();
    // Filtering on selected makes this wait for the switch itself, as the tab button exists
    // beforehand.
    await page.getByRole('tab', { name: /Notification/, selected: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/homne');
    await context.close();
  });
});
