// Start-up in Chromium: first paint, then the login screen usable, with a fixed latency per request.
// Budget: usable within 100 ms plus two server round trips (settings, then notices) after first paint.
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
  const rows: { paint: number; usable: number }[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context for each run shares no cache or storage with the one before, so each run
    // measures a first visit.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Returns as soon as the navigation is committed, so the wait for the button already runs
    // while the page loads.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.getByTestId('login-button').waitFor();
    // Both times count from the page's own time origin, so they can be subtracted. `usable` is
    // read once the wait has returned, so it includes that short delay.
    const t = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return { paint, usable: performance.now() };
    });
    rows.push(t);
    await context.close();
  }
  await browser.close();
  await server.close();
  // Sorts a copy, leaving the caller's array as it was. With 7 runs it takes index 3, the fourth
  // smallest.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const paint = median(rows.map((r) => r.paint));
  const usable = median(rows.map((r) => r.usable));
  // Paint at 80 ms and usable at 230 ms leave 230 - 80 - 100 = 50 ms, within budget. A missing
  // paint entry can make this NaN, which prints as over budget.
  const overhead = usable - paint - 2 * LATENCY_MS;
  console.log(
    `first paint ${paint.toFixed(0)} ms, login usable ${usable.toFixed(0)} ms (median of ${RUNS}, ${LATENCY_MS} ms per request)`,
  );
  console.log(
    `after first paint: ${(usable - paint).toFixed(0)} ms = 2 round trips + ${overhead.toFixed(0)} ms (budget 2 round trips + ${BUDGET_MS} ms)`,
  );
  console.log(overhead <= BUDGET_MS ? 'within budget' : 'OVER BUDGET');
}

void main();
