// 10,000 staff messages written at once into an open room, in Chromium: time from the first write to
// the newest balloon on screen, and the longest task of the page meanwhile (how long the tab stood
// still). Budget: both under 2 s, which holds only when a burst is merged once, not per event.
import { goToRoom, MEMBER, signedInPage, startBench } from './_room_support';
import { openMessageStreams, seedRoom, writeStaffMessage } from '../demo-server/src/features/message_stream';

const EVENTS = 10_000;
const BUDGET_MS = 2000;

async function main() {
  const { server, browser } = await startBench();
  const room = seedRoom(server.url, MEMBER, 'Burst', 50);
  const page = await signedInPage(browser, server);
  await goToRoom(page, room.ulid);
  await page.getByTestId('chat-list').getByText('Message 50 of 50').waitFor();
  while (!openMessageStreams(server.url)[MEMBER]) await page.waitForTimeout(20);
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  const written = performance.timeOrigin + performance.now();
  for (let i = 0; i < EVENTS; i += 1) writeStaffMessage(server.url, MEMBER, room.ulid, `burst-${i}-end`);
  await page
    .getByTestId('chat-list')
    .getByText(`burst-${EVENTS - 1}-end`)
    .waitFor({ timeout: 120_000 });
  const shown = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.timeOrigin + performance.now()))),
  );
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  await browser.close();
  await server.close();

  const totalMs = shown - written;
  console.log(
    `${EVENTS.toLocaleString('en')} events in one burst: newest balloon after ${totalMs.toFixed(0)} ms, longest task ${longest.toFixed(0)} ms (budget ${BUDGET_MS} ms each)`,
  );
  const ok = totalMs < BUDGET_MS && longest < BUDGET_MS;
  console.log(ok ? 'within budget' : 'OVER BUDGET');
  if (!ok) process.exitCode = 1;
}

void main();
