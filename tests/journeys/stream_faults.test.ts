import type { Page } from 'playwright-core';

import { openMessageStreams, seedRoom, writeStaffMessage } from '../../demo-server/src/features/message_stream';

import { apiRequests, signIn } from './support/app_steps';
import { openApp, screenshot, startJourney, type Journey } from './support/harness';

// A member of its own: the other room journeys' counts stay theirs.
const MEMBER = '10000005';
const NO_STAFF = { staffReplyMs: -1 };
let j: Journey;
beforeAll(async () => {
  j = await startJourney({ features: { messageStream: NO_STAFF } });
});
afterAll(() => j.close());
const contexts: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // Closed even when a test failed half-way, so the next one starts with no stream.
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
  for (let i = 0; i < 100 && streamsOpen() > 0; i += 1) await new Promise((r) => setTimeout(r, 20));
  j.server.reset();
  j.requests.length = 0;
});

const streamsOpen = () => openMessageStreams(j.server.url)[MEMBER] ?? 0;
const streamRequests = () => apiRequests(j.requests, '/api/sse_message/').length;
const setStream = (settings: Record<string, unknown>) =>
  j.server.setScenario({ features: { messageStream: { ...NO_STAFF, ...settings } } });

/** Samples the open streams every 50 ms until stopped; the highest count seen. */
function watchStreams(): { stop(): number } {
  let most = streamsOpen();
  const timer = setInterval(() => (most = Math.max(most, streamsOpen())), 50);
  return {
    stop() {
      clearInterval(timer);
      return Math.max(most, streamsOpen());
    },
  };
}

async function waitForStreams(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 300 && streamsOpen() !== count; i += 1) await page.waitForTimeout(50);
  expect(streamsOpen()).toBe(count);
}

/** Signs in and opens a new room from the room list, as a member gets there. */
async function inRoom(title: string) {
  const opened = await openApp(j, 'en-US');
  contexts.push(opened.context);
  const lines: string[] = [];
  opened.page.on('console', (m) => lines.push(m.text()));
  const room = seedRoom(j.server.url, MEMBER, title, 3);
  await signIn(opened.page, MEMBER);
  await opened.page.getByTestId('home-shell').waitFor();
  await opened.page.getByRole('tab', { name: 'Notification' }).click();
  await opened.page.getByTestId('notification-tab-1').click();
  await opened.page.getByTestId('message-list-item-0-row').click();
  await opened.page.getByTestId('message-screen').waitFor();
  const chat = opened.page.getByTestId('chat-list');
  await chat.getByText('Message 3 of 3').waitFor();
  return { ...opened, room, chat, lines };
}

/** Page errors and the app's console errors; the browser's own line for a cut or refused response is not one. */
const appErrors = (errors: readonly string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** How often each text is shown in the room. */
async function shownCounts(page: Page, texts: readonly string[]): Promise<number[]> {
  return page.evaluate((wanted) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const shown = [...(list?.querySelectorAll('[data-testid$="-bubble"]') ?? [])].map((b) => b.textContent ?? '');
    return wanted.map((t) => shown.filter((s) => s.includes(t)).length);
  }, texts);
}

describe('the live stream of a room under faults', () => {
  it('dropped every few seconds for a minute: one stream at most, and every message written meanwhile shown once', async () => {
    const { page, context, room, chat, errors, lines } = await inRoom('Drops');
    await waitForStreams(page, 1);
    const watch = watchStreams();
    const written: string[] = [];
    const started = Date.now();
    let nextDrop = started + 2000;
    let drops = 0;
    while (Date.now() - started < 60_000) {
      const text = `during drops ${written.length + 1}.`;
      writeStaffMessage(j.server.url, MEMBER, room.ulid, text);
      written.push(text);
      if (Date.now() >= nextDrop) {
        setStream({ dropOpenedBefore: Date.now() + 1 });
        drops += 1;
        nextDrop += 7000;
      }
      await page.waitForTimeout(1500);
    }
    await waitForStreams(page, 1);
    await chat.getByText(written.at(-1)!, { exact: true }).waitFor({ timeout: 10_000 });
    expect(watch.stop()).toBe(1);
    expect(drops).toBeGreaterThanOrEqual(8);
    // Each drop costs one stream request and one re-read, no more.
    expect(streamRequests()).toBe(drops + 1);
    // (A token that ran out on the way is renewed and asked again: counted once, by its good answer.)
    const pages = () =>
      apiRequests(j.requests, '/api/notification_message_detail/?').filter(
        (l) => l.startsWith('GET') && l.split(' ')[2] === '200',
      );
    // The last re-read may still be on its way when the last stream is seen open.
    for (let i = 0; i < 100 && pages().length < drops + 1; i += 1) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
    expect(pages()).toHaveLength(drops + 1);
    expect(lines.filter((l) => l === 'Retrying SSE connection in 5 seconds...')).toHaveLength(drops);
    await page.waitForTimeout(300);
    expect(await shownCounts(page, written)).toEqual(written.map(() => 1));
    await screenshot(page, 'stream_faults_after_drops');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120_000);

  it('answered 500: the room still works and sends, retries every 5 s, and catches up once the stream is back', async () => {
    j.server.setScenario({ rules: [{ path: '/api/sse_message/', status: 500 }] });
    const { page, context, room, chat, errors } = await inRoom('Refused stream');
    const watch = watchStreams();
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Written while the stream is refused.');
    await page.getByTestId('message-input').fill('Sent without a stream');
    await page.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('Sent without a stream').waitFor();
    await page.waitForTimeout(11_000);
    const refused = streamRequests();
    // The first try and one every 5 s: no storm of requests.
    expect(refused).toBeGreaterThanOrEqual(2);
    expect(refused).toBeLessThanOrEqual(4);
    expect(streamsOpen()).toBe(0);

    j.server.setScenario({ rules: [] });
    await waitForStreams(page, 1);
    await chat.getByText('Written while the stream is refused.').waitFor();
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Live again.');
    await chat.getByText('Live again.').waitFor();
    expect(watch.stop()).toBe(1);
    expect(await shownCounts(page, ['Written while the stream is refused.', 'Sent without a stream'])).toEqual([1, 1]);
    await screenshot(page, 'stream_faults_after_500');
    // The 500s are the stream's own business: no dialog over the room.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 60_000);

  it('answered slowly: the room is usable before the stream opens, and a slow reconnect misses nothing', async () => {
    j.server.setScenario({ rules: [{ path: '/api/sse_message/', delayMs: 3000 }] });
    const { page, context, room, chat, errors } = await inRoom('Slow stream');
    const watch = watchStreams();
    // The page is there and the member can write while the stream is still on its way.
    expect(streamsOpen()).toBe(0);
    await page.getByTestId('message-input').fill('Before the stream');
    await page.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('Before the stream').waitFor();
    await waitForStreams(page, 1);
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Over the slow stream.');
    await chat.getByText('Over the slow stream.').waitFor();

    setStream({ dropOpenedBefore: Date.now() + 1 });
    await waitForStreams(page, 0);
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Written during a slow reconnect.');
    await waitForStreams(page, 1);
    await chat.getByText('Written during a slow reconnect.').waitFor();
    expect(watch.stop()).toBe(1);
    expect(await shownCounts(page, ['Before the stream', 'Written during a slow reconnect.'])).toEqual([1, 1]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 60_000);

  it('sending malformed events: they are dropped without harm, and the next good one is shown', async () => {
    setStream({ malformed: true });
    const { page, context, room, chat, errors } = await inRoom('Broken events');
    await waitForStreams(page, 1);
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Broken on the way.');
    await page.waitForTimeout(500);
    expect(await chat.getByText('Broken on the way.').count()).toBe(0);
    // The stream stays: a bad event is not a bad connection.
    expect(streamsOpen()).toBe(1);
    expect(streamRequests()).toBe(1);
    setStream({ malformed: false });
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Readable again.');
    await chat.getByText('Readable again.').waitFor();
    expect(await shownCounts(page, ['Message 3 of 3', 'Readable again.'])).toEqual([1, 1]);
    // The dropped one is in the room's pages: entering again shows it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('message-list-item-0-row').click();
    await chat.getByText('Broken on the way.').waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 60_000);

  it('a room left while a reconnect is due opens no stream again', async () => {
    const { page, context, lines } = await inRoom('Left while down');
    await waitForStreams(page, 1);
    setStream({ dropOpenedBefore: Date.now() + 1 });
    await waitForStreams(page, 0);
    const requested = streamRequests();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('message-list').waitFor();
    const watch = watchStreams();
    await page.waitForTimeout(7000);
    expect(watch.stop()).toBe(0);
    expect(streamRequests()).toBe(requested);
    expect(lines).toContain('Retrying SSE connection in 5 seconds...');
    await context.close();
  }, 60_000);
});
