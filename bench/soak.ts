// A long run of the web build in one message room: staff write every 2 seconds, the member writes
// every 20 seconds, and the access token expires every minute. Checks at the end: the heap (after a
// collection) within 1.2x of its value after the first minute, exactly one stream open at every
// sample, and every request answered 401 renewed and asked again successfully.
// Runs only when SOAK_MINUTES is set: `SOAK_MINUTES=30 npm run bench soak`.
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { MEMBER, root } from './_room_support';
import { openMessageStreams, seedRoom, writeStaffMessage } from '../demo-server/src/features/message_stream';
import { createDemoServer } from '../demo-server/src/server';
import { chromiumPath } from '../scripts/chromium.mjs';

/**
 * Unset gives 0 and a non-number gives NaN; main turns both away with its `> 0` test. A run has to
 * last past its first minute, or there is no first heap reading to compare the end with.
 */
const MINUTES = Number(process.env.SOAK_MINUTES ?? '0');
const STAFF_EVERY_MS = 2000;
const MEMBER_EVERY_MS = 20_000;
const SAMPLE_EVERY_MS = 5000;
/**
 * The server checks a token's age at each request: one issued at 0 ms is accepted at 59,999 ms and
 * answered 401 from 60,000 ms on. A run of several minutes therefore has tokens expiring under it.
 */
const TOKEN_TTL_MS = 60_000;
const HEAP_RATIO_BUDGET = 1.2;

interface LoggedRequest {
  at: number;
  method: string;
  url: string;
  status: number;
}

/** The used heap after a full collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  // A DevTools session, which needs Chromium; each reading opens its own and detaches it.
  // Collecting comes before reading, so garbage still waiting to be collected does not pass for
  // growth.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** 401 answers (other than the refresh's and the stream's own) with no renewal and no good retry after them. */
export function unrenewed(log: readonly LoggedRequest[]): LoggedRequest[] {
  return log.filter((r, i) => {
    if (r.status !== 401 || r.url.startsWith('/api/token/refresh/') || r.url.startsWith('/api/sse_message/'))
      return false;
    const later = log.slice(i + 1);
    // Log order decides. With `GET /a 401`, a refresh 200, then `GET /a 200`, the request counts
    // as renewed; with the good `GET /a` logged before the refresh, it is reported. One renewal
    // can serve several 401s logged before it.
    const renewed = later.findIndex((x) => x.url.startsWith('/api/token/refresh/') && x.status === 200);
    if (renewed === -1) return true;
    // The url still carries its query string, so the retry has to repeat the request exactly. A
    // second 401 is not below 300 and does not count as a good retry.
    return !later.slice(renewed).some((x) => x.method === r.method && x.url === r.url && x.status < 300);
  });
}

async function main() {
  if (!(MINUTES > 0)) {
    console.log('skipped: set SOAK_MINUTES (e.g. SOAK_MINUTES=30 npm run bench soak) for the long run');
    return;
  }
  const { execSync } = await import('node:child_process');
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  // A copy of its own: a rebuild of dist/ during the run does not touch the page under test.
  const distDir = path.join(root, 'bench', 'out', `soak-dist-${process.pid}`);
  cpSync(path.join(root, 'dist'), distDir, { recursive: true });

  const log: LoggedRequest[] = [];
  const server = await createDemoServer({
    port: 0,
    distDir,
    log: (line) => {
      const [method = '', url = '', status = ''] = line.split(' ');
      log.push({ at: Date.now(), method, url, status: Number(status) });
    },
    scenario: {
      features: { auth: { accessTokenTtlMs: TOKEN_TTL_MS }, messageStream: { staffReplyMs: -1 } },
    },
  });
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const room = seedRoom(server.url, MEMBER, 'Soak', 10);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Tokyo' });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // Listening starts before the first navigation, so an exception thrown while the app loads is
  // caught too. A single one fails the run.
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  await page.goto(server.url);
  await page.getByTestId('login-id').locator('input').fill(MEMBER);
  await page.getByTestId('login-password').locator('input').fill('demo1234');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('tab', { name: /Notification/ }).click();
  await page.getByTestId('notification-tab-1').click();
  await page.getByTestId('message-list-item-0-row').click();
  await page.getByTestId('message-screen').waitFor();
  await page.getByTestId('chat-list').getByText('Message 10 of 10').waitFor();
  // The first stream sample is due as soon as the loop starts, and a sample of 0 fails the run, so
  // the clock waits until the server counts a stream for this member.
  while (!openMessageStreams(server.url)[MEMBER]) await page.waitForTimeout(50);

  const started = Date.now();
  const end = started + MINUTES * 60_000;
  let staffWritten = 0;
  let memberWritten = 0;
  let nextStaff = started;
  let nextMember = started + MEMBER_EVERY_MS;
  let nextSample = started;
  let nextMinute = started + 60_000;
  const streamCounts: number[] = [];
  let heapFirstMinute = NaN;
  let lastLine = '';
  // One loop does all the work in turn, at most one of each kind per pass, so a send and a heap
  // reading never overlap in the page.
  while (Date.now() < end) {
    const now = Date.now();
    if (now >= nextStaff) {
      staffWritten += 1;
      lastLine = `staff ${staffWritten}`;
      writeStaffMessage(server.url, MEMBER, room.ulid, lastLine);
      // Added to the due time, not to `now`, so lateness does not build up: a message due at 2,000
      // ms but written at 2,090 ms is still followed by one due at 4,000 ms. After a slow pass,
      // overdue messages go out one per pass.
      nextStaff += STAFF_EVERY_MS;
    }
    if (now >= nextMember) {
      memberWritten += 1;
      // Sent through the page's own input, while staff messages are written at the server, so the
      // run covers both directions.
      await page.getByTestId('message-input').fill(`member ${memberWritten}`);
      await page.getByRole('button', { name: 'Send' }).click();
      nextMember += MEMBER_EVERY_MS;
    }
    if (now >= nextSample) {
      // No entry for the member is recorded as 0, which later counts as a sample that is off.
      streamCounts.push(openMessageStreams(server.url)[MEMBER] ?? 0);
      nextSample += SAMPLE_EVERY_MS;
    }
    if (now >= nextMinute) {
      const heap = await heapAfterGc(page);
      // Only the first reading becomes the baseline; later ones are just printed, and the verdict
      // takes a separate reading after the loop.
      if (Number.isNaN(heapFirstMinute)) heapFirstMinute = heap;
      const minute = Math.round((nextMinute - started) / 60_000);
      console.log(`minute ${minute}: heap ${(heap / 2 ** 20).toFixed(2)} MiB, streams ${streamCounts.at(-1)}`);
      nextMinute += 60_000;
    }
    await page.waitForTimeout(100);
  }
  // The last message of each side must be visible before the final heap reading. If one is missing
  // after 5 seconds the wait throws, and the run ends with code 1 and no verdict.
  await page.getByTestId('chat-list').getByText(lastLine, { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId('chat-list').getByText(`member ${memberWritten}`, { exact: true }).waitFor({ timeout: 5000 });
  const heapEnd = await heapAfterGc(page);
  await browser.close();
  await server.close();
  rmSync(distDir, { recursive: true, force: true });

  // From 20 MiB to 23 MiB is 1.15x and passes; to 25 MiB is 1.25x and fails. Without a first
  // reading the ratio is NaN, and the comparison below is then false.
  const ratio = heapEnd / heapFirstMinute;
  const streamsOff = streamCounts.filter((c) => c !== 1).length;
  const renewals = log.filter((r) => r.url.startsWith('/api/token/refresh/') && r.status === 200).length;
  const refused = log.filter((r) => r.status === 401).length;
  const missed = unrenewed(log);
  console.log(
    `${MINUTES} min: ${staffWritten} staff and ${memberWritten} member messages, ${log.length} requests, ` +
      `${refused} answered 401, ${renewals} renewals`,
  );
  console.log(
    `heap after minute 1 ${(heapFirstMinute / 2 ** 20).toFixed(2)} MiB, at the end ${(heapEnd / 2 ** 20).toFixed(2)} MiB: ` +
      `${ratio.toFixed(3)}x (budget ${HEAP_RATIO_BUDGET}x)`,
  );
  console.log(`streams open: ${streamCounts.length} samples, ${streamsOff} not exactly one`);
  console.log(
    `401 left unrenewed: ${missed.length}${missed.length ? ` (${missed.map((r) => r.url).join(', ')})` : ''}`,
  );
  if (pageErrors.length) console.log(`page errors: ${pageErrors.join(' | ')}`);
  const ok = ratio <= HEAP_RATIO_BUDGET && streamsOff === 0 && missed.length === 0 && pageErrors.length === 0;
  console.log(ok ? 'within budget' : 'OVER BUDGET');
  if (!ok) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  // Ends the browser with the process: a run that failed half-way does not linger.
  process.exit(1);
});
