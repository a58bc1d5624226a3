/*
 * Drives the app's web view, an iframe inside the app's page, in a real browser: what it does to
 * the browser history, which links it lets out, and how downloads and sharing work from the page
 * inside. The tests share one journey, started once with slowed transfers, while each opens the
 * app anew and closes its browser context at the end. openChecks brings a signed-in member to the
 * page whose links the later tests click. What the app hands to the browser is seen by wrapping
 * window.open or by looking for new tabs and downloads.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { openApp, screenshot, startJourney, type Journey } from './support/harness';

let j: Journey;
beforeAll(async () => {
  // Slow transfers, so that the progress can be seen.
  j = await startJourney({ features: { webView: { chunkDelayMs: 120 } } });
});
afterAll(() => j.close());
// A test that counts requests must see only its own, so the shared list is emptied in place.
afterEach(() => {
  j.requests.length = 0;
});

/**
 * Resolved anew for each action, so it still works after the frame has gone to another page.
 */
const frameOf = (page: Page) => page.frameLocator('iframe[data-testid="web-view"]');
/**
 * Takes the address from the frame's window, because src does not change when a link inside is
 * followed. Reading it needs a frame of the app's own origin; for another origin the browser
 * throws.
 */
const frameUrl = (page: Page) =>
  page.locator('iframe[data-testid="web-view"]').evaluate((f) => (f as HTMLIFrameElement).contentWindow!.location.href);

/** Signs in, opens Shop's page and follows its link to the checks page. */
async function openChecks(page: Page): Promise<void> {
  await signIn(page, '10000001');
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-card-SHOP').click();
  await frameOf(page).locator('#web-view-checks').click();
  await frameOf(page).getByRole('heading', { name: 'Web view checks' }).waitFor();
}

/** The tab that shows `url`, once the browser has opened it. */
async function tabAt(context: BrowserContext, url: string): Promise<Page> {
  // Up to 100 looks, 100 ms apart, so about 10 seconds. The address must match in full, query
  // included, and a tab that is still blank is passed over until it has it.
  for (let i = 0; i < 100; i += 1) {
    const tab = context.pages().find((p) => p.url() === url);
    if (tab) return tab;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no tab at ${url}`);
}

const pathOf = (page: Page) => {
  const u = new URL(page.url());
  return `${u.pathname}${u.search}`;
};

describe('the web view in the browser history', () => {
  it('Forward after it was closed leaves the member where the close led, with no empty web view', async () => {
    const { page, context, errors } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-SHOP').click();
    await frameOf(page).locator('#web-view-checks').waitFor();
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'detached' });
    // The close must have settled on the Menu tab's address before Forward is pressed, or the two
    // steps could overlap.
    await page.waitForFunction(() => `${location.pathname}${location.search}` === '/homne?tab=menu');

    // This call may reject when the step is undone under way, so its error is dropped; the address
    // awaited next decides the test.
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    // The step is undone before the app sees it: the address comes back to the Menu tab's.
    await page.waitForFunction(() => `${location.pathname}${location.search}` === '/homne?tab=menu');
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    // Opened again from the menu, it shows its page.
    await page.getByTestId('menu-card-SHOP').click();
    await frameOf(page).locator('#web-view-checks').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload in a web view opened from the Menu tab returns to the Menu tab', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-SHOP').click();
    await frameOf(page).locator('#web-view-checks').waitFor();
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await page.waitForFunction(() => `${location.pathname}${location.search}` === '/homne?tab=menu');
    expect(await page.getByRole('tab', { name: 'Menu', exact: true }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('web-view-screen').count()).toBe(0);
    expect(pathOf(page)).toBe('/homne?tab=menu');
    await context.close();
  });
});

describe('the in-app web view', () => {
  it.each([
    ['login-reset-password', 'Reset Password', 'RESET_PASSWORD'],
    ['login-terms-link', 'Terms of Use', 'TERMS_OF_SERVICE'],
    ['login-join', 'New Registration', 'NEW_REGISTRATION'],
  ])('the login screen link %s opens its page under "%s"', async (testId, title, code) => {
    // No sign-in here: these links are on the login screen, and closing the view must lead back to
    // it. The row's third value is the code the demo page prints and, in lower case, part of the
    // screenshot name, as in web_view_login_new_registration.
    const { page, context, errors } = await openApp(j);
    await page.getByTestId(testId).click();
    await page.getByTestId('web-view-screen').waitFor();
    expect(await page.getByTestId('web-view-app-bar-title').innerText()).toBe(title);
    await frameOf(page).getByText(`This is the demo back office page "${code}".`).waitFor();
    await screenshot(page, `web_view_login_${code.toLowerCase()}`);
    await page.getByTestId('web-view-close').click();
    await page.getByTestId('login-button').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('telephone, mail, PDF and browser links leave the page; the others stay inside', async () => {
    const { page, context } = await openApp(j);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openChecks(page);
    await screenshot(page, 'web_view_checks');
    const checks = await frameUrl(page);

    // Records what the app hands to the browser, and still hands it over.
    await page.evaluate(() => {
      const w = window as unknown as { handedOver: string[] };
      // Kept before the replacement, or the wrapper would call itself. Only the app's own window
      // is wrapped, not the frame's, so the list holds what was opened through the app's window.
      const open = window.open.bind(window);
      w.handedOver = [];
      window.open = (url?: string | URL, ...rest: unknown[]) => {
        w.handedOver.push(String(url));
        return open(url, ...(rest as [string?, string?]));
      };
    });
    const handedOver = () => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);

    await frameOf(page).locator('#tel').click();
    // The list only grows, so the expected length goes up by one for each link: telephone 1, mail
    // 2, PDF 3.
    await page.waitForFunction(() => (window as unknown as { handedOver: string[] }).handedOver.length === 1);
    expect(logs).toContain('tel: tel:+15551234567');
    await frameOf(page).locator('#mailto').click();
    await page.waitForFunction(() => (window as unknown as { handedOver: string[] }).handedOver.length === 2);
    expect(await handedOver()).toEqual(['tel:+15551234567', 'mailto:support@example.com?subject=Hello']);
    expect(await frameUrl(page)).toBe(checks);

    // Headless Chromium has no PDF viewer: the new tab may turn into a download, so the hand-over is what counts.
    await frameOf(page).locator('#pdf').click();
    await page.waitForFunction(() => (window as unknown as { handedOver: string[] }).handedOver.length === 3);
    expect((await handedOver())[2]).toBe(`${j.server.url}/demo-web/guide.pdf?v=1`);
    expect(await frameUrl(page)).toBe(checks);

    await frameOf(page).locator('#outside').click();
    const outside = await tabAt(context, `${j.server.url}/demo-web/outside?openExternalBrowser=1`);
    await outside.locator('#outside-page').waitFor();
    expect(await frameUrl(page)).toBe(checks);

    await frameOf(page).locator('#next').click();
    await frameOf(page).locator('#next-page').waitFor();
    expect(await frameUrl(page)).toBe(`${j.server.url}/demo-web/next`);
    await frameOf(page).getByText('Back to the checks').click();
    await frameOf(page).locator('#inside').waitFor();

    // Counted here because an earlier link has already opened a tab; the #inside link must add
    // none.
    const before = context.pages().length;
    await frameOf(page).locator('#inside').click();
    // Chromium shows no PDF in the sandboxed frame: the app reads its own PDF and shows those bytes in the view.
    await page.waitForFunction(() => {
      // Both conditions are needed: src shows that the app swapped in the bytes it had read, and
      // contentType that the frame has loaded them as a PDF. A blob address keeps the app's
      // origin, so contentDocument can be read.
      const view = document.querySelector('iframe[data-testid="web-view"]') as HTMLIFrameElement | null;
      return !!view?.src.startsWith('blob:') && view.contentDocument?.contentType === 'application/pdf';
    });
    expect(apiRequests(j.requests, '/demo-web/guide.pdf?openExternalBrowser=2')).toHaveLength(1);
    expect(context.pages().length).toBe(before);
    await context.close();
  });

  it('the download button shows the progress over the page, then hands over resources7.pdf', async () => {
    const { page, context } = await openApp(j);
    await openChecks(page);
    // Waited for before the click, since a download that started first would be missed. Awaited
    // only after the overlay has been looked at.
    const download = page.waitForEvent('download');
    await frameOf(page).locator('#download').click();
    const overlay = page.getByTestId('download-overlay');
    await overlay.waitFor();
    // A figure from 1 up, so 40% passes and 0% does not: the progress must be seen to move while
    // the slowed transfer runs.
    await page.getByText(/^Downloading\.\.\. [1-9]\d*%$/).waitFor();
    await screenshot(page, 'web_view_downloading');
    // Nothing of the page may show through the figure.
    const panel = await page.getByTestId('download-progress').evaluate((e) => getComputedStyle(e).backgroundColor);
    // An opaque colour is computed as rgb(...), one with transparency as rgba(...), which this
    // pattern refuses.
    expect(panel).toMatch(/^rgb\(/);
    const file = await download;
    expect(file.suggestedFilename()).toBe('resources7.pdf');
    const saved = readFileSync(await file.path());
    // The first eight bytes are the PDF header, so an error page saved under that name would fail.
    expect(saved.subarray(0, 8).toString()).toBe('%PDF-1.4');
    await overlay.waitFor({ state: 'detached' });
    expect(await frameOf(page).getByRole('heading', { name: 'Web view checks' }).count()).toBe(1);
    await context.close();
  });

  it('without a content length the overlay shows 0% until the file is handed over', async () => {
    const { page, context } = await openApp(j);
    await openChecks(page);
    const seen: string[] = [];
    const download = page.waitForEvent('download');
    await frameOf(page).locator('#download-no-length').click();
    await page.getByTestId('download-overlay').waitFor();
    while ((await page.getByTestId('download-overlay').count()) > 0) {
      // The overlay can go between the count and this read; the error then becomes an empty text,
      // which is left out.
      const text = await page
        .getByTestId('download-overlay')
        .innerText()
        .catch(() => '');
      if (text) seen.push(text.trim());
      await page.waitForTimeout(60);
    }
    expect((await download).suggestedFilename()).toBe('resources8.pdf');
    // As sets, repeats do not matter: the overlay must have been read at least once, and with no
    // other figure.
    expect(new Set(seen)).toEqual(new Set(['Downloading... 0%']));
    await context.close();
  });

  it('a download that fails ends the overlay and says so', async () => {
    const { page, context } = await openApp(j);
    await openChecks(page);
    await frameOf(page).locator('#download-missing').click();
    await page.getByText('Download failed').waitFor();
    expect(await page.getByTestId('download-overlay').count()).toBe(0);
    await screenshot(page, 'web_view_download_failed');
    await page.getByTestId('dialog-button').click();
    await page.getByText('Download failed').waitFor({ state: 'detached' });
    await context.close();
  });

  it('the share button reaches the share sheet where the browser has one, else offers the link to open or copy', async () => {
    const { page, context } = await openApp(j);
    // The test reads the clipboard itself further down, which the browser allows only with this
    // permission for the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: j.server.url });
    await openChecks(page);
    await page.evaluate(() => {
      const w = window as unknown as { handedOver: string[] };
      const open = window.open.bind(window);
      w.handedOver = [];
      window.open = (url?: string | URL, ...rest: unknown[]) => {
        w.handedOver.push(String(url));
        return open(url, ...(rest as [string?, string?]));
      };
    });
    // Without a share sheet the app says so and offers the link: to open in a new tab, or to copy.
    const link = `${j.server.url}/demo-web/guide.pdf`;
    await frameOf(page).locator('#share').click();
    const offer = page.getByTestId('share-offer-dialog');
    await offer.getByText('Share this link').waitFor();
    expect(await offer.getByText(link, { exact: true }).count()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver)).toEqual([]);
    await screenshot(page, 'web_view_share_offer');
    await page.getByTestId('share-offer-open').click();
    await page.waitForFunction(() => (window as unknown as { handedOver: string[] }).handedOver.length === 1);
    expect(await page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver)).toEqual([link]);
    await offer.waitFor({ state: 'detached' });

    await frameOf(page).locator('#share').click();
    await page.getByTestId('share-offer-copy').click();
    await page.getByTestId('share-copied-dialog').getByText('Link copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await page.getByTestId('dialog-button').click();
    await page.getByTestId('share-copied-dialog').waitFor({ state: 'detached' });

    // Added after the page has run without it: the app has to look for navigator.share at the tap,
    // not once at the start.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Defined on the navigator object itself, where it hides whatever the browser has or lacks.
      // It records the data and resolves, as a finished share would.
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await frameOf(page).locator('#share').click();
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    // The link travels as text beside the title, and comparing the whole list also shows that one
    // tap shares once.
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      { title: 'Starter guide', text: `${j.server.url}/demo-web/guide.pdf` },
    ]);
    await context.close();
  });

  it('a page of another origin gets neither channel', async () => {
    const { page, context } = await openApp(j);
    await openChecks(page);
    // Shows first that the channels are there on the app's own origin; without it the later
    // 'undefined' could mean they are not set anywhere.
    const exposed = await page.locator('iframe[data-testid="web-view"]').evaluate((f) => {
      const w = (f as HTMLIFrameElement).contentWindow as unknown as Record<string, unknown>;
      return [typeof w.documentChannel, typeof w.studyChannel];
    });
    expect(exposed).toEqual(['object', 'object']);
    // The same server under another name is another origin.
    const other = j.server.url.replace('127.0.0.1', 'localhost');
    await frameOf(page)
      .locator('body')
      .evaluate((body, href) => {
        const a = body.ownerDocument.createElement('a');
        a.href = `${href}/demo-web/next`;
        a.id = 'elsewhere';
        a.textContent = 'elsewhere';
        body.appendChild(a);
      }, other);
    await frameOf(page).locator('#elsewhere').click();
    await page.waitForFunction(() => true);
    // The frame is found by address among the page's frames, since its window can no longer be
    // read from the app's document.
    let target = page.frames().find((f) => f.url().startsWith(`${other}/demo-web/next`));
    // At most 50 more looks, 100 ms apart, about 5 seconds. If the frame does not arrive, target
    // stays undefined and the next use of it throws.
    for (let i = 0; !target && i < 50; i += 1) {
      await page.waitForTimeout(100);
      target = page.frames().find((f) => f.url().startsWith(`${other}/demo-web/next`));
    }
    await target!.waitForLoadState();
    // Absence cannot be waited for, so a channel set late gets a moment to show up.
    await page.waitForTimeout(200);
    const channels = await target!.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [typeof w.documentChannel, typeof w.studyChannel];
    });
    expect(channels).toEqual(['undefined', 'undefined']);
    await context.close();
  });
});
