/*
 * Checks when pop-up notices appear over Home, in which language, and when they stay away. The
 * tests sign in as a member who has two notices, step through them, and compare the dialog with
 * the popup calls in the server's request log. Proving that no dialog shows needs an order: wait
 * until the log holds the read of the notices, leave the page time to react, and only then count.
 * The log is therefore emptied before the reloads and visits whose calls are counted.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

const POPUP_MEMBER = '10000004';

const popupCalls = (method: string) => apiRequests(j.requests, '/api/popup/').filter((l) => l.startsWith(method));

/** Waits until the demo server has logged what `done` looks for. */
async function until(done: () => boolean) {
  // Gives up after about 5 s; the check after the loop asks once more, so a condition that never
  // came true fails the test.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 50));
  expect(done()).toBe(true);
}

async function popupTitle(page: Page, expected: string) {
  await page.getByTestId('popup-title').getByText(expected, { exact: true }).waitFor();
}

/** The page inside the dialog has loaded and shows `text`. */
async function pageShows(page: Page, text: string) {
  // The notice's page and the dialog's loading sign are separate: the text is looked for inside
  // the frame, the sign outside it.
  await page.frameLocator('[data-testid="popup-page"]').getByText(text).waitFor();
  await page.getByTestId('popup-information').getByTestId('loading').waitFor({ state: 'detached' });
}

describe('pop-up notices over the Home tab', () => {
  it('two pop-ups show one after the other; closed unticked they come back, ticked they do not', async () => {
    const { page, context, errors } = await openApp(j, 'en-US');
    await signIn(page, POPUP_MEMBER);
    await page.getByTestId('popup-information').waitFor();
    await popupTitle(page, 'Year-end office hours');
    await pageShows(page, 'Our support desk is closed');
    // A screen reader names the frame by the notice, never by its address.
    expect(await page.getByTestId('popup-page').getAttribute('title')).toBe('Year-end office hours');
    expect(await page.getByTestId('popup-back').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'popup_en-US_first');

    // A tap beside the dialog leaves it open.
    await page.mouse.click(8, 8);
    // Works only if the tap beside the dialog did not close it, so this click is also the proof of
    // that.
    await page.getByTestId('popup-next').click();
    await popupTitle(page, 'New autoship terms');
    await pageShows(page, 'The autoship terms change on February 1.');
    await page.getByTestId('popup-close').click();
    await page.getByTestId('popup-information').waitFor({ state: 'detached' });
    // Closing without the tick reports nothing to the server, which is why the reload below starts
    // again from the first notice.
    expect(popupCalls('POST')).toEqual([]);

    await page.reload();
    await popupTitle(page, 'Year-end office hours');
    await page.getByTestId('popup-next').click();
    await page.getByRole('checkbox', { name: "Don't show again" }).click();
    await screenshot(page, 'popup_en-US_last_ticked');
    await page.getByTestId('popup-close').click();
    await page.getByTestId('popup-information').waitFor({ state: 'detached' });
    // The dialog can be gone before its POST is logged; reloading earlier could cut that request
    // off.
    await until(() => popupCalls('POST').length === 1);

    j.requests.length = 0;
    await page.reload();
    await page.getByTestId('top-member-id').getByText(`ID: ${POPUP_MEMBER}`).waitFor();
    await until(() => popupCalls('GET').length === 1);
    await page.waitForTimeout(200);
    expect(await page.getByTestId('popup-information').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['ja-JP', undefined, '年末年始の営業時間', '次へ'],
    ['zh-CN', undefined, '年末营业时间', '下一步'],
    ['zh-TW', 'zh-Hant', '年末營業時間', '下一步'],
  ])('reads in the interface language (%s)', async (locale, language, title, next) => {
    const { page, context } = await openApp(j, locale);
    if (language) {
      // The value is stored as JSON, quotes included, and takes effect with the reload. It belongs
      // to the page's origin, so the app must be open first.
      await page.evaluate((code) => localStorage.setItem('languageCode', JSON.stringify(code)), language);
      await page.reload();
    }
    await signIn(page, POPUP_MEMBER);
    await popupTitle(page, title);
    expect(await page.getByTestId('popup-next').innerText()).toBe(next);
    await page.getByTestId('popup-next').click();
    // On the second and last notice the close button is there to wait for; the loading sign must
    // also go before the screenshot.
    await page.getByTestId('popup-close').waitFor();
    await page.getByTestId('popup-information').getByTestId('loading').waitFor({ state: 'detached' });
    await screenshot(page, `popup_${locale}_last`);
    await context.close();
  });
});

describe('pop-up notices and a screen opened by a link', () => {
  it('wait under the linked screen and its Menu tab, and show once Home is shown', async () => {
    const { page, context, errors } = await openApp(j, 'en-US');
    await signIn(page, POPUP_MEMBER);
    await popupTitle(page, 'Year-end office hours');
    // Closed without a tick, so the notices are still due and can show again later in this test.
    await page.getByTestId('popup-cross').click();
    await page.getByTestId('popup-information').waitFor({ state: 'detached' });

    j.requests.length = 0;
    await page.goto(`${j.server.url}/leaders`);
    await page.getByTestId('leaders-card').first().waitFor();
    // The pop-ups were read, and the leaders after them: the dialog had every chance to open.
    await until(() => popupCalls('GET').length === 1);
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('popup-information').count()).toBe(0);

    // Going back from the linked screen lands on the Menu tab, not on Home, so the notices must go
    // on waiting here too.
    await page.goBack();
    await page.getByTestId('leaders-screen').waitFor({ state: 'detached' });
    await page.getByTestId('menu-card-APPLAUSE').waitFor();
    expect(await page.getByTestId('popup-information').count()).toBe(0);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await popupTitle(page, 'Year-end office hours');
    await screenshot(page, 'popup_after_link_home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
