// Start-up in Chromium: the app's first frame, then the login screen usable, with a fixed latency per
// request. Budget: usable within 100 ms plus two server round trips (settings, then notices) after the
// app's first frame. The page paints its own splash before the bundle runs; that first paint is shown
// beside, but the app's work is counted from its own first frame (its splash in the DOM).
import { execSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createDemoServer } from '../demo-server/src/server';
import { chromiumPath } from '../scripts/chromium.mjs';

const root = path.resolve(__dirname, '..');
const LATENCY_MS = 50;
const RUNS = 7;
const BUDGET_MS = 100;

async function main() {
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  const server = await createDemoServer({ port: 0, log: () => undefined, scenario: { latencyMs: LATENCY_MS } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const rows: { pagePaint: number; paint: number; usable: number }[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        (window as unknown as { appFirstFrame: number }).appFirstFrame = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.getByTestId('login-button').waitFor();
    const t = await page.evaluate(() => {
      const pagePaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const paint = (window as unknown as { appFirstFrame?: number }).appFirstFrame ?? NaN;
      return { pagePaint, paint, usable: performance.now() };
    });
    rows.push(t);
    await context.close();
  }
  await browser.close();
  await server.close();
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const pagePaint = median(rows.map((r) => r.pagePaint));
  const paint = median(rows.map((r) => r.paint));
  const usable = median(rows.map((r) => r.usable));
  const overhead = usable - paint - 2 * LATENCY_MS;
  console.log(
    `page's first paint ${pagePaint.toFixed(0)} ms, app's first frame ${paint.toFixed(0)} ms, login usable ${usable.toFixed(0)} ms (median of ${RUNS}, ${LATENCY_MS} ms per request)`,
  );
  console.log(
    `after the app's first frame: ${(usable - paint).toFixed(0)} ms = 2 round trips + ${overhead.toFixed(0)} ms (budget 2 round trips + ${BUDGET_MS} ms)`,
  );
  console.log(overhead <= BUDGET_MS ? 'within budget' : 'OVER BUDGET');
}

void main();
