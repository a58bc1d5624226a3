// The whole app against a bare Expo app on the same stack (bench/bare_app: one screen with "ID",
// "Password" and "Log in"), built and measured in the same run, so the figures are ratios:
// - bundle_gzip_ratio: gzip -9 of the web export's scripts, app / bare app (budget 1.6);
// - android_bundle_ratio: the Hermes bundle of the Android export, app / bare app (budget 1.6);
// - overhead_ms: the app's median time to a visible "Log in" beyond the bare app's median plus the
//   two round trips (version, then maintenance) the app must wait for (budget 50).
// Each page load is a fresh browser context; /api/ answers come after RTT_MS. Only ratios and the
// overhead of one run mean anything: the machine is shared.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { median } from './_room_support';
import { chromiumPath } from '../scripts/chromium.mjs';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench', 'out');
const bare = path.join(out, 'bare');
const RTT_MS = Number(process.env.BENCH_RTT_MS ?? '50');
const RUNS = Number(process.env.BENCH_BASELINE_RUNS ?? '5');
const BUDGET = { bundleGzipRatio: 1.6, androidBundleRatio: 1.6, overheadMs: 50 };

function exportApp(cwd: string, platform: 'web' | 'android', outputDir: string): void {
  execSync(`npx expo export --platform ${platform} --output-dir ${outputDir}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A release bundle needs an https:// base address; this stand-in reaches no server.
    env: { EXPO_PUBLIC_API_BASE_URL: 'https://api.bench.invalid', ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The bare app gets the project's node_modules, so both run exactly the same library versions. */
function buildBare(): void {
  rmSync(bare, { recursive: true, force: true });
  mkdirSync(bare, { recursive: true });
  cpSync(path.join(root, 'bench', 'bare_app'), bare, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(bare, 'node_modules'), 'dir');
  exportApp(bare, 'web', 'dist');
  exportApp(bare, 'android', 'dist-android');
}

function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((e) => {
    const p = path.join(dir, e);
    return statSync(p).isDirectory() ? files(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

const gzipBytes = (dir: string) =>
  files(dir, '.js').reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const rawBytes = (dir: string, ext: string) => files(dir, ext).reduce((sum, f) => sum + statSync(f).size, 0);

/** Serves an export as a single-page app, with the two start-up answers after RTT_MS. */
async function serve(dist: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'application/javascript',
    '.css': 'text/css',
    '.woff2': 'font/woff2',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
    '.json': 'application/json',
  };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (pathname.startsWith('/api/')) {
      setTimeout(() => {
        const name = pathname.replace(/\/$/, '');
        const body =
          name === '/api/version'
            ? { version: '', storePath: '' }
            : name === '/api/maintenance'
              ? {
                  fromTime: '2000-01-01T00:00:00Z',
                  toTime: '2000-01-01T01:00:00Z',
                  beforeDisplayTime: '2000-01-01T00:00:00Z',
                }
              : undefined;
        res.writeHead(body ? 200 : 404, { 'content-type': body ? 'application/json' : 'text/plain' });
        res.end(body ? JSON.stringify(body) : 'not here');
      }, RTT_MS);
      return;
    }
    const file = path.join(dist, path.normalize(pathname));
    const found =
      file.startsWith(dist) && existsSync(file) && statSync(file).isFile()
        ? file
        : path.extname(pathname)
          ? undefined
          : path.join(dist, 'index.html');
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(found)] ?? 'application/octet-stream' });
    res.end(readFileSync(found));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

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
  buildBare();
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  const appAndroid = path.join(out, 'app-android');
  exportApp(root, 'android', appAndroid);

  const webBare = gzipBytes(path.join(bare, 'dist'));
  const webApp = gzipBytes(path.join(root, 'dist'));
  const hbcBare = rawBytes(path.join(bare, 'dist-android'), '.hbc');
  const hbcApp = rawBytes(appAndroid, '.hbc');

  const bareServer = await serve(path.join(bare, 'dist'));
  const appServer = await serve(path.join(root, 'dist'));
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
