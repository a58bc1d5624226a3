// From the demo server writing a staff message to its balloon on screen, over the live stream, for
// 100 messages one after another on this machine's loopback. Budget: p50 under 50 ms.
import { goToRoom, MEMBER, percentile, signedInPage, startBench } from './_room_support';
import { openMessageStreams, seedRoom, writeStaffMessage } from '../demo-server/src/features/message_stream';

const MESSAGES = 100;
const BUDGET_P50_MS = 50;

async function main() {
  const { server, browser } = await startBench();
  const room = seedRoom(server.url, MEMBER, 'Live delay', 10);
  const page = await signedInPage(browser, server);
  await goToRoom(page, room.ulid);
  await page.getByTestId('chat-list').getByText('Message 10 of 10').waitFor();
  // The balloon counts as shown at the frame after the text enters the page.
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.addedNodes) {
          const text = node.textContent ?? '';
          for (const m of text.matchAll(/live-(\d+)-end/g)) {
            const key = m[0];
            if (seen[key] === undefined) {
              seen[key] = -1;
              requestAnimationFrame(() => (seen[key] = performance.timeOrigin + performance.now()));
            }
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The stream opens after the first page has arrived.
  while (!openMessageStreams(server.url)[MEMBER]) await page.waitForTimeout(20);
  writeStaffMessage(server.url, MEMBER, room.ulid, 'warm-up');
  await page.getByTestId('chat-list').getByText('warm-up').waitFor();

  const delays: number[] = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    const key = `live-${i}-end`;
    const written = performance.timeOrigin + performance.now();
    writeStaffMessage(server.url, MEMBER, room.ulid, key);
    await page.waitForFunction(
      (k) => ((window as unknown as { __seen: Record<string, number> }).__seen[k] ?? -1) > 0,
      key,
      { polling: 5 },
    );
    const shown = await page.evaluate((k) => (window as unknown as { __seen: Record<string, number> }).__seen[k]!, key);
    delays.push(shown - written);
  }
  await browser.close();
  await server.close();
  const p50 = percentile(delays, 50);
  const p95 = percentile(delays, 95);
  console.log(
    `write to balloon: p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${MESSAGES} messages (budget p50 < ${BUDGET_P50_MS} ms)`,
  );
  const ok = p50 < BUDGET_P50_MS;
  console.log(ok ? 'within budget' : 'OVER BUDGET');
  if (!ok) process.exitCode = 1;
}

void main();
