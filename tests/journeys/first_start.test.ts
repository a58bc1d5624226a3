/*
 * Opens the app at three locales while the version answer is held back, waits for the splash, then
 * reads what the browser has stored. One journey serves all the cases.
 */
import { UUID_V4 } from '@platform/uuid';

import { openApp, screenshot, startJourney, storedPreferences, type Journey } from './support/harness';

let j: Journey;
beforeAll(async () => {
  // The gate's splash lasts as long as its requests; a held version answer keeps it in view.
  j = await startJourney({ rules: [{ path: '/api/version/', delayMs: 1500 }] });
});
afterAll(() => j.close());

describe('first start in the browser', () => {
  // No French is expected: fr-FR must end as zh-Hans, so the third row covers the fallback.
  it.each([
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['fr-FR', 'zh-Hans'],
  ])('on %s shows the splash and stores a device id and the language %s', async (locale, code) => {
    const { page, errors, context } = await openApp(j, locale);
    await page.getByTestId('splash').waitFor();
    await page.waitForFunction(() => localStorage.getItem('deviceId') !== null);
    if (locale === 'en-US') await screenshot(page, 'first_start_splash');
    const prefs = await storedPreferences(page);
    expect(prefs.deviceId).toMatch(UUID_V4);
    expect(prefs.languageCode).toBe(code);
    expect(errors).toEqual([]);
    await context.close();
  });
});
