// A room of 5,000 messages against one of 50 in Chromium: time from opening the room to its first
// balloons on screen, and the page's heap then. Budget: the long room at most 1.5x the short one in
// both, which holds only when the room loads one page and draws no more than that.
import { goToRoom, MEMBER, median, signedInPage, startBench } from './_room_support';
import { seedRoom } from '../demo-server/src/features/message_stream';

const RUNS = 5;
const BUDGET_RATIO = 1.5;

/** Resolves with the time of the frame after the first balloon enters the page. */
const FIRST_BALLOONS = `new Promise((resolve) => {
  const seen = () => document.querySelector('[data-testid$="-bubble"]') !== null;
  const done = () => requestAnimationFrame(() => resolve(performance.now()));
  if (seen()) return done();
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

async function measure(ulid: string, run: () => Promise<import('playwright-core').Page>) {
  const page = await run();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const started = await page.evaluate(() => performance.now());
  await goToRoom(page, ulid);
  // A string, not a function: the bundler that runs this file would add helpers the page lacks.
  const rendered = (await page.evaluate(FIRST_BALLOONS)) as number;
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.context().close();
  return { renderMs: rendered - started, heapMb: after / 1e6, growthMb: (after - before) / 1e6 };
}

async function main() {
  const { server, browser } = await startBench();
  const long = seedRoom(server.url, MEMBER, 'Order history', 5000);
  const short = seedRoom(server.url, MEMBER, 'A short thread', 50);
  const results: Record<string, { renderMs: number; heapMb: number; growthMb: number }[]> = { long: [], short: [] };
  for (let i = 0; i < RUNS; i += 1) {
    results.short!.push(await measure(short.ulid, () => signedInPage(browser, server)));
    results.long!.push(await measure(long.ulid, () => signedInPage(browser, server)));
  }
  await browser.close();
  await server.close();

  const summary = (key: 'long' | 'short') => ({
    renderMs: median(results[key]!.map((r) => r.renderMs)),
    heapMb: median(results[key]!.map((r) => r.heapMb)),
    growthMb: median(results[key]!.map((r) => r.growthMb)),
  });
  const s = summary('short');
  const l = summary('long');
  for (const [name, r] of [
    ['50 messages', s],
    ['5,000 messages', l],
  ] as const) {
    console.log(
      `${name}: first balloons ${r.renderMs.toFixed(0)} ms, heap ${r.heapMb.toFixed(1)} MB (room adds ${r.growthMb.toFixed(2)} MB) (median of ${RUNS})`,
    );
  }
  const renderRatio = l.renderMs / s.renderMs;
  const heapRatio = l.heapMb / s.heapMb;
  console.log(
    `ratio 5,000 / 50: render ${renderRatio.toFixed(2)}x, heap ${heapRatio.toFixed(2)}x (budget ${BUDGET_RATIO}x)`,
  );
  const ok = renderRatio <= BUDGET_RATIO && heapRatio <= BUDGET_RATIO;
  console.log(ok ? 'within budget' : 'OVER BUDGET');
  if (!ok) process.exitCode = 1;
}

void main();
