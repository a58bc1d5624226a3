import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { signIn } from './support/app_steps';
import { CHROMIUM_ARGS, chromiumPath, journeyForFile } from './support/harness';

const j = journeyForFile();

/** Every file under `dir` whose name or a folder above it speaks of a cache. */
function cacheFiles(dir: string, inCache = false): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    const cached = inCache || /cache/i.test(name);
    if (statSync(file).isDirectory()) return cacheFiles(file, cached);
    return cached ? [file] : [];
  });
}

describe('what the browser keeps on disk', () => {
  let profile: string;
  beforeEach(() => {
    profile = mkdtempSync(path.join(tmpdir(), 'wexlan-profile-'));
  });
  afterEach(() => rmSync(profile, { recursive: true, force: true }));

  it("after a logout and the browser's end, its caches hold none of the member's account pages", async () => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(j.server.url);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    for (const [entry, screen, shown] of [
      ['account', 'account-screen', 'Alex Carter'],
      ['currentAddress', 'current-address-screen', '1200 Market Street'],
      ['bankAccount', 'bank-account-screen', '000123456789'],
      ['mailAddress', 'mail-address-screen', 'alex@example.com'],
    ] as const) {
      await page.getByTestId(`mypage-${entry}`).click();
      await page.getByTestId(screen).getByText(shown, { exact: false }).first().waitFor();
      await page.getByTestId(screen).getByTestId('app-bar-back').click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
    await page.getByTestId('mypage-logout').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('login-button').waitFor();
    await context.close();

    const files = cacheFiles(profile);
    const found = (text: string) =>
      files.filter((f) => readFileSync(f).includes(text)).map((f) => `${text} in ${path.relative(profile, f)}`);
    // The search reads the cache's entries: the app's own files are kept there, by their addresses.
    expect(found('/_expo/static/js/web/').length).toBeGreaterThan(0);
    expect(
      ['000123456789', '121000358', '1200 Market Street', 'alex@example.com', 'alex.work@example.net'].flatMap(found),
    ).toEqual([]);
  });
});
