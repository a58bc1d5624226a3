import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './app_steps';
import { openApp, startJourney, type Journey } from './harness';
import { openMessageStreams, seedRoom } from '../../../demo-server/src/features/message_stream';

/**
 * The demo server and browser of a file whose tests watch a room's live stream: no staff answers,
 * and after each test every page is closed and its streams have ended before the server is reset.
 * The journey is filled in when the file starts, so read it inside tests only.
 */
export function roomStreamJourney() {
  // A member of its own: the other room journeys' counts stay theirs.
  const MEMBER = '10000005';
  const NO_STAFF = { staffReplyMs: -1 };
  const j = {} as Journey;
  beforeAll(async () => {
    Object.assign(j, await startJourney({ features: { messageStream: NO_STAFF } }));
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

  return {
    j,
    MEMBER,
    streamsOpen,
    streamRequests,
    setStream,
    watchStreams,
    waitForStreams,
    inRoom,
    appErrors,
    shownCounts,
  };
}
