// The whole app against a bare Expo app on the same stack (bench/bare_app: one screen with "ID",
// "Password" and "Log in"), built and measured in the same run, so the figures are ratios:
// - bundle_gzip_ratio: gzip -9 of the web export's scripts, app / bare app (budget 1.6);
// - android_bundle_ratio: the Hermes bundle of the Android export, app / bare app (budget 1.6);
// - overhead_ms: the app's median time to a visible "Log in" beyond the bare app's median plus the
//   two round trips (version, then maintenance) the app must wait for (budget 50).
// Each page load is a fresh browser context; /api/ answers come after RTT_MS. Only ratios and the
// overhead of one run mean anything: the machine is shared.
import { execSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { bare, buildBare, exportApp, gzipBytes, out, rawBytes, serve } from './_bare_app';
import { median } from './_room_support';
import { chromiumPath } from '../scripts/chromium.mjs';

const root = path.resolve(__dirname, '..');
const RTT_MS = Number(process.env.BENCH_RTT_MS ?? '50');
const RUNS = Number(process.env.BENCH_BASELINE_RUNS ?? '5');
const BUDGET = { bundleGzipRatio: 1.6, androidBundleRatio: 1.6, overheadMs: 50 };

// Marks the first moment a "Log in" text is visible, checked after every DOM change and frame.
const DETECTOR = `(() => {
  const visible = (el) => { const s = getComputedStyle(el); const r = el.getBoundingClientRect();
    return s.display !== 'none' && s.visibility !== 'hidden' && r.width > 0 && r.height > 0; };
  const check = () => {
    if (window.__loginAt !== undefined || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (/log in/i.test(n.textContent) && n.parentElement && visible(n.parentElement)) {
        window.__loginAt = performance.now(); return; }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const frame = () => { check(); if (window.__loginAt === undefined) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

async function loginVisibleMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(DETECTOR);
    await page.goto(url);
    await page.waitForFunction(() => (window as { __loginAt?: number }).__loginAt !== undefined, undefined, {
      timeout: 20_000,
    });
    return await page.evaluate(() => (window as unknown as { __loginAt: number }).__loginAt);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  console.log('building the bare app and the app (web and Android)...');
  buildBare(['web', 'android']);
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  const appAndroid = path.join(out, 'app-android');
  exportApp(root, 'android', appAndroid);

  const webBare = gzipBytes(path.join(bare, 'dist'));
  const webApp = gzipBytes(path.join(root, 'dist'));
  const hbcBare = rawBytes(path.join(bare, 'dist-android'), '.hbc');
  const hbcApp = rawBytes(appAndroid, '.hbc');

  const bareServer = await serve(path.join(bare, 'dist'), { rttMs: RTT_MS });
  const appServer = await serve(path.join(root, 'dist'), { rttMs: RTT_MS });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times = { bare: [] as number[], app: [] as number[] };
  try {
    // One pair warms the browser and the file cache; not counted.
    await loginVisibleMs(browser, bareServer.url);
    await loginVisibleMs(browser, appServer.url);
    for (let i = 0; i < RUNS; i += 1) {
      times.bare.push(await loginVisibleMs(browser, bareServer.url));
      times.app.push(await loginVisibleMs(browser, appServer.url));
    }
  } finally {
    await browser.close();
    bareServer.server.close();
    appServer.server.close();
  }

  const figures = {
    bundle_gzip_ratio: webApp / webBare,
    android_bundle_ratio: hbcApp / hbcBare,
    overhead_ms: median(times.app) - (median(times.bare) + 2 * RTT_MS),
  };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`web scripts, gzip: app ${kb(webApp)}, bare ${kb(webBare)}`);
  console.log(`Hermes bundle: app ${kb(hbcApp)}, bare ${kb(hbcBare)}`);
  console.log(
    `"Log in" visible, median of ${RUNS}: app ${median(times.app).toFixed(1)} ms, bare ${median(times.bare).toFixed(1)} ms (+ ${2 * RTT_MS} ms of round trips)`,
  );
  const verdicts = [
    ['bundle_gzip_ratio', figures.bundle_gzip_ratio, BUDGET.bundleGzipRatio],
    ['android_bundle_ratio', figures.android_bundle_ratio, BUDGET.androidBundleRatio],
    ['overhead_ms', figures.overhead_ms, BUDGET.overheadMs],
  ] as const;
  for (const [name, value, budget] of verdicts)
    console.log(`${name}: ${value.toFixed(3)} (budget ${budget}) ${value <= budget ? 'within' : 'OVER'}`);
  console.log(
    Object.entries(figures)
      .map(([k, v]) => `${k}=${v.toFixed(3)}`)
      .join(' '),
  );
  if (verdicts.some(([, value, budget]) => value > budget)) process.exitCode = 1;
}

void main();
