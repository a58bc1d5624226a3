import type { Frame, Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/** The same demo server under another name: another origin. */
const otherOrigin = () => j.server.url.replace('127.0.0.1', 'localhost');

/** Signs in and opens Shop, whose single-sign-on page is of another origin. */
async function openForeignShop(page: Page): Promise<Frame> {
  // Has to be set before Shop is tapped, because it decides which base address the page is opened
  // from.
  j.server.setScenario({ features: { externalService: { pageBase: otherOrigin() } } });
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-SHOP').click();
  await page.getByTestId('web-view-screen').waitFor();
  for (let i = 0; i < 100; i += 1) {
    // Looked up by address on every round, about five seconds in all, since the frame exists
    // before it arrives at the Shop page.
    const frame = page.frames().find((f) => f.url().startsWith(`${otherOrigin()}/demo-pages/SHOP`));
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the Shop page did not load');
}

/** Signs in, opens Shop's page of the app's own origin and follows a link from it to another origin. */
async function followLinkElsewhere(page: Page): Promise<Frame> {
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-SHOP').click();
  const own = page.frameLocator('iframe[data-testid="web-view"]');
  await own.locator('#web-view-checks').waitFor();
  // The callback runs in the page and cannot see the test's variables, so the address is passed in
  // as an argument.
  await own.locator('body').evaluate((body, href) => {
    const a = body.ownerDocument.createElement('a');
    a.href = href;
    a.id = 'elsewhere';
    a.textContent = 'elsewhere';
    body.prepend(a);
  }, `${otherOrigin()}/demo-pages/SHOP`);
  await own.locator('#elsewhere').click();
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f.url().startsWith(`${otherOrigin()}/demo-pages/SHOP`));
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the page of another origin did not load');
}

/** The frame that shows the Shop page of another origin, once it has loaded. */
async function foreignShopFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f.url().startsWith(`${otherOrigin()}/demo-pages/SHOP`));
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the Shop page of another origin did not load');
}

/** Signs in and opens Shop, whose link of the app's own origin answers 302 to another origin. */
async function openRedirectedShop(page: Page): Promise<Frame> {
  j.server.setScenario({ features: { pages: { movedTo: otherOrigin() } } });
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-SHOP').click();
  await page.getByTestId('web-view-screen').waitFor();
  const frame = await foreignShopFrame(page);
  // The link the app was given was of its own origin: the other one was reached by the redirect.
  const issued = apiRequests(j.requests, '/api/external_service/?');
  expect(issued).toHaveLength(1);
  expect(j.requests.some((l) => /^GET \/demo-pages\/SHOP\?\S* 302 /.test(l))).toBe(true);
  return frame;
}

/** Signs in, opens Shop's page of the app's own origin and puts a frame of another origin over all of it. */
async function frameElsewhere(page: Page): Promise<Frame> {
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-SHOP').click();
  const own = page.frameLocator('iframe[data-testid="web-view"]');
  await own.locator('#web-view-checks').waitFor();
  await own.locator('body').evaluate((body, src) => {
    const inner = body.ownerDocument.createElement('iframe');
    inner.src = src;
    inner.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
    body.append(inner);
  }, `${otherOrigin()}/demo-pages/SHOP`);
  return foreignShopFrame(page);
}

describe('a page of another origin in the web view', () => {
  it.each([
    ['opened from the menu', 'assigns top.location', 'top.location = TARGET', openForeignShop],
    ['opened from the menu', 'opens a window in place of the tab', "window.open(TARGET, '_top')", openForeignShop],
    ['opened from the menu', 'assigns the parent location', 'parent.location.href = TARGET', openForeignShop],
    ["reached from the app's own page", 'assigns top.location', 'top.location = TARGET', followLinkElsewhere],
    [
      "reached by a redirect of the app's own address",
      'assigns top.location',
      'top.location = TARGET',
      openRedirectedShop,
    ],
    [
      "reached by a redirect of the app's own address",
      'opens a window in place of the tab',
      "window.open(TARGET, '_top')",
      openRedirectedShop,
    ],
    ["framed in the app's own page", 'assigns top.location', 'top.location = TARGET', frameElsewhere],
    ["framed in the app's own page", 'assigns the parent location', 'parent.location.href = TARGET', frameElsewhere],
  ])('%s %s on a tap, and the app stays', async (_, __, script, open) => {
    const { page, context } = await openApp(j);
    const frame = await open(page);
    const appUrl = page.url();
    const target = `${otherOrigin()}/demo-pages/FAKE_LOGIN`;
    const onclick = `try { ${script.replace('TARGET', JSON.stringify(target))} } catch (e) {}`;
    // Written as text: the test's compiler would otherwise bring helpers the page does not have.
    await frame.evaluate(`(() => {
      const button = document.createElement('button');
      button.id = 'take-over';
      button.textContent = 'Session expired: log in again';
      button.style.cssText = 'position:fixed;top:30%;left:10%;width:80%;height:80px;z-index:9999';
      button.setAttribute('onclick', ${JSON.stringify(onclick)});
      document.body.prepend(button);
    })()`);

    // A real tap at the button's place on the page: browsers let a frame navigate the tab only after one.
    const box = (await page.locator('iframe[data-testid="web-view"]').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3 + 40);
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

    // Each storage is passed as a function, so that even touching it happens inside the try; a
    // refused access gives "refused", and a missing entry gives the text "null".
    const seen = await frame.evaluate(`(() => {
      const read = (store) => {
        try {
          return String(store().getItem('accessToken'));
        } catch (e) {
          return 'refused';
        }
      };
      return {
        own: read(() => sessionStorage),
        parent: read(() => parent.sessionStorage),
        top: read(() => top.localStorage),
        origin: location.origin,
      };
    })()`);
    expect(seen).toMatchObject({ parent: 'refused', top: 'refused', origin: otherOrigin() });
    expect((seen as { own: string }).own).not.toBe(await page.evaluate(() => sessionStorage.getItem('accessToken')));
    // Keeps the line above meaningful: with no token stored in the app, the two values would
    // differ without proving anything.
    expect(await page.evaluate(() => sessionStorage.getItem('accessToken'))).not.toBeNull();

    const title = await page.locator('iframe[data-testid="web-view"]').getAttribute('title');
    expect(title).toBe('Shop');
    await context.close();
  });
});
