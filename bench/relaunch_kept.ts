// A relaunch while logged in, with the figures kept from the last visit, 50 ms per API answer:
// from the start of the page load to the first frame with the kept figures, against the same app's
// start to its login screen (what the member would have waited for without a login). Budget: the
// kept figures at most 50 ms after the login screen would have been (`relaunch_kept_ms`). Measured
// like the bare-app kit's "Log in": an animation-frame check in the page from navigation start.
import { execSync } from 'node:child_process';

import { chromium, type BrowserContext } from 'playwright-core';

import { median, root } from './_room_support';
import { createDemoServer } from '../demo-server/src/server';

const LATENCY_MS = 50;
const BUDGET_MS = 50;
const RUNS = Number(process.env.RELAUNCH_RUNS ?? '7');
const SETTLE_MS = 1500;
const MEMBER = '10000001';

/** Records, from navigation start, the first frame in which each probe is on screen. */
const PROBE = `
globalThis.__name = (f) => f;
(() => {
  const probes = {
    login: ['[data-testid="login-button"]', null],
    kept: ['[data-testid="top-bc-no"]', /\\d{8}-\\d{2}/],
  };
  const seen = (window.__seen = {});
  const visible = (sel, pattern) =>
    [...document.querySelectorAll(sel)].some((el) => {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      if (pattern && !pattern.test(el.textContent || '')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight && r.left < innerWidth;
    });
  const check = () => {
    for (const [name, [sel, pattern]] of Object.entries(probes)) {
      if (seen[name] === undefined && visible(sel, pattern)) seen[name] = performance.now();
    }
    if (seen.login === undefined || seen.kept === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

async function firstFrame(context: BrowserContext, url: string, probe: 'login' | 'kept', reload: boolean) {
  const page = context.pages()[0] ?? (await context.newPage());
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (name) => (window as unknown as { __seen: Record<string, number> }).__seen?.[name] !== undefined,
    probe,
    {
      polling: 20,
      timeout: 20_000,
    },
  );
  return page.evaluate((name) => (window as unknown as { __seen: Record<string, number> }).__seen[name]!, probe);
}

async function main() {
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  const server = await createDemoServer({ port: 0, log: () => undefined, scenario: { latencyMs: LATENCY_MS } });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const options = { viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Tokyo' };
  const login: number[] = [];
  const kept: number[] = [];
  try {
    // Both measured as reloads of a page whose caches are warm: one load first, not counted.
    const fresh = await browser.newContext(options);
    await fresh.addInitScript({ content: PROBE });
    await fresh.newPage();
    for (let i = 0; i <= RUNS; i += 1) {
      const ms = await firstFrame(fresh, server.url, 'login', i > 0);
      if (i > 0) login.push(ms);
    }
    await fresh.close();
    const member = await browser.newContext(options);
    await member.addInitScript({ content: PROBE });
    const page = await member.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-id').locator('input').fill(MEMBER);
    await page.getByTestId('login-password').locator('input').fill('demo1234');
    await page.getByTestId('login-button').click();
    await page
      .getByTestId('top-bc-no')
      .getByText(/\d{8}-\d{2}/)
      .waitFor();
    // The kept answer is written once the read is in.
    await page.waitForTimeout(300);
    for (let i = 0; i <= RUNS; i += 1) {
      const ms = await firstFrame(member, server.url, 'kept', true);
      if (i > 0) kept.push(ms);
      // The launch settles (fresh reads, the hidden tabs, pictures) before the next: a reload of a
      // page still at work waits for it before the new one starts, which the login runs never do.
      await page.waitForTimeout(SETTLE_MS);
    }
    await member.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const loginMs = median(login);
  const keptMs = median(kept);
  const relaunch = keptMs - loginMs;
  console.log(
    `login screen of a start without login: ${loginMs.toFixed(0)} ms from navigation start (median of ${RUNS})`,
  );
  console.log(
    `kept figures of a relaunch while logged in: ${keptMs.toFixed(0)} ms (median of ${RUNS}, ${LATENCY_MS} ms per answer)`,
  );
  console.log(`relaunch_kept_ms=${relaunch.toFixed(1)} (budget ${BUDGET_MS})`);
  console.log(relaunch <= BUDGET_MS ? 'within budget' : 'OVER BUDGET');
  if (relaunch > BUDGET_MS) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
