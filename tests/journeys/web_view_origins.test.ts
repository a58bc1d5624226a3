import type { Frame, Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/** The same demo server under another name: another origin. */
const otherOrigin = () => j.server.url.replace('127.0.0.1', 'localhost');

/** Signs in and opens Shop, whose single-sign-on page is of another origin. */
async function openForeignShop(page: Page): Promise<Frame> {
  j.server.setScenario({ features: { externalService: { pageBase: otherOrigin() } } });
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-SHOP').click();
  await page.getByTestId('web-view-screen').waitFor();
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f.url().startsWith(`${otherOrigin()}/demo-pages/SHOP`));
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the Shop page did not load');
}

describe('a page of another origin in the web view', () => {
  it.each([
    ['assigns top.location', 'top.location = TARGET'],
    ['opens a window in place of the tab', "window.open(TARGET, '_top')"],
    ['assigns the parent location', 'parent.location.href = TARGET'],
  ])('%s on a tap, and the app stays', async (_, script) => {
    const { page, context } = await openApp(j);
    const frame = await openForeignShop(page);
    const appUrl = page.url();
    const target = `${otherOrigin()}/demo-pages/FAKE_LOGIN`;
    await frame.evaluate(
      ([code, to]) => {
        const button = document.createElement('button');
        button.id = 'take-over';
        button.textContent = 'Session expired: log in again';
        button.setAttribute('onclick', `try { ${code.replace('TARGET', JSON.stringify(to))} } catch (e) {}`);
        document.body.prepend(button);
      },
      [script, target] as const,
    );

    await frame.locator('#take-over').click();
    await page.waitForTimeout(500);

    expect(page.url()).toBe(appUrl);
    expect(await page.getByTestId('web-view-screen').isVisible()).toBe(true);
    expect(context.pages()).toHaveLength(1);
    await context.close();
  });

  it('reaches neither the app nor its stored login, and is named by the screen title', async () => {
    const { page, context } = await openApp(j);
    const frame = await openForeignShop(page);
    await screenshot(page, 'web_view_other_origin');

    const seen = await frame.evaluate(() => {
      let parentStorage: string;
      try {
        parentStorage = String(parent.sessionStorage.getItem('accessToken'));
      } catch {
        parentStorage = 'refused';
      }
      return { own: sessionStorage.getItem('accessToken'), parentStorage, origin: location.origin };
    });
    expect(seen).toEqual({ own: null, parentStorage: 'refused', origin: otherOrigin() });
    expect(await page.evaluate(() => sessionStorage.getItem('accessToken'))).not.toBeNull();

    const title = await page.locator('iframe[data-testid="web-view"]').getAttribute('title');
    expect(title).toBe('Shop');
    await context.close();
  });
});
