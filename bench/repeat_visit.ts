// The installed web build: "Log in" usable on a first visit and on a repeat visit from the service
// worker's cache, over a phone's slow 4G (Lighthouse's: 150 ms, 1.6 Mbit/s), and the bytes the worker's
// part adds to the first load: the page's code for it (from the source map) and the worker's script.
// Budget: the repeat visit is sooner; the worker's part adds at most 5 KB gzip.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext } from 'playwright-core';

import { bundleByPackage } from './_bundle_packages';
import { createDemoServer } from '../demo-server/src/server';
import { chromiumPath } from '../scripts/chromium.mjs';

const root = path.resolve(__dirname, '..');
const RUNS = 3;
const BUDGET_GZIP_BYTES = 5 * 1024;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
/** The page's side of updates and the worker's registration. */
const PAGE_PART = [
  'src/platform/app_updates.ts',
  'src/platform/app_updates_impl.web.ts',
  'src/app/startup/app_update_view_model.ts',
  'src/app/startup/app_update_bar.tsx',
  'src/injection/app_update.ts',
  'src/components/organism/update_notice.tsx',
  'src/l10n/features/app_update.ts',
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const kb = (n: number) => `${(n / 1024).toFixed(2)} KB`;

/** Milliseconds from the start of the page load to a usable Log in button. */
async function loginMs(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await page.close();
  return ms;
}

function pagePartGzip(): number {
  const out = path.join(root, 'bench', 'out', 'web_pwa');
  rmSync(out, { recursive: true, force: true });
  execSync(`npx expo export --platform web --source-maps --output-dir ${JSON.stringify(out)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const shares = bundleByPackage(out, (source) =>
    PAGE_PART.some((f) => source.split(path.sep).join('/').endsWith(f)) ? 'update' : 'rest',
  );
  return shares.packages.find((p) => p.name === 'update')?.gzip ?? 0;
}

async function main() {
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  const server = await createDemoServer({ port: 0, log: () => undefined });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const first: number[] = [];
  const repeat: number[] = [];
  const httpCacheOnly: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    first.push(await loginMs(context, server.url));
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(`navigator.serviceWorker.ready.then((r) => r.active?.state === 'activated')`, null, {
      timeout: 60_000,
    });
    await page.close();
    repeat.push(await loginMs(context, server.url));
    await context.close();
    // For comparison: the same repeat visit with the browser's HTTP cache only.
    const blocked = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    await loginMs(blocked, server.url);
    httpCacheOnly.push(await loginMs(blocked, server.url));
    await blocked.close();
  }
  await browser.close();
  await server.close();

  const [f, r, h] = [median(first), median(repeat), median(httpCacheOnly)];
  console.log(`first_visit_login_ms ${f.toFixed(0)} (median of ${RUNS}, slow 4G)`);
  console.log(`repeat_visit_login_ms ${r.toFixed(0)} (from the worker's cache)`);
  console.log(`repeat_visit_http_cache_login_ms ${h.toFixed(0)} (the worker kept out, for comparison)`);
  console.log(r < f ? 'repeat visit sooner' : 'REPEAT VISIT NOT SOONER');

  const pagePart = pagePartGzip();
  const worker = gzipSync(readFileSync(path.join(root, 'dist', 'sw.js')), { level: 9 }).length;
  console.log(
    `worker part: page code ${kb(pagePart)} + worker script ${kb(worker)} = ${kb(pagePart + worker)} gzip (budget ${kb(BUDGET_GZIP_BYTES)})`,
  );
  const within = pagePart + worker <= BUDGET_GZIP_BYTES;
  console.log(within ? 'within budget' : 'OVER BUDGET');
  process.exitCode = r < f && within ? 0 : 1;
}

void main();
