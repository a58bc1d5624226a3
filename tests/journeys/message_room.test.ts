/*
 * Plays a member's use of a message room in a browser against a demo server: reading, sending,
 * live replies, uploads, loss of the network and accessibility. Each test signs in through
 * signedInRoom, which walks from the room list to a room, and then compares the page with what the
 * demo server recorded or injects messages and failures there. All tests share one journey, so its
 * server state and request log are cleared after each test, once the member's streams are closed.
 * Stream checks poll the server's own count of open streams rather than anything drawn on the
 * page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { openApp, screenshot, startJourney, type Journey } from './support/harness';
import {
  memberRooms,
  messageStreamHeaders,
  openMessageStreams,
  uploadedFiles,
  writeStaffMessage,
} from '../../demo-server/src/features/message_stream';

const MEMBER = '10000001';
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j.close());
// The wait lasts at most about 2 s (100 turns of 20 ms) and then goes on without failing. The
// reset follows it, so a stream still closing does not count towards the next test.
afterEach(async () => {
  // A closed page's stream is seen closed by the server a moment later; each test starts with none.
  for (let i = 0; i < 100 && (openMessageStreams(j.server.url)[MEMBER] ?? 0) > 0; i += 1) {
    await new Promise((r) => setTimeout(r, 20));
  }
  j.server.reset();
  j.requests.length = 0;
});

/**
 * roomIndex picks both the server's room and the row to tap, so the two lists must be in the same
 * order. The address check at the end fails if they differ, before a test can write to the wrong
 * room.
 */
async function signedInRoom(locale = 'en-US', roomIndex = 0) {
  const opened = await openApp(j, locale);
  await signIn(opened.page, MEMBER);
  await opened.page.getByTestId('home-shell').waitFor();
  const room = memberRooms(j.server.url, MEMBER)[roomIndex]!;
  // From the room list of the Notification tab, as a member gets there.
  await opened.page.getByRole('tab', { name: /Notification|通知/ }).click();
  await opened.page.getByTestId('notification-tab-1').click();
  await opened.page.getByTestId(`message-list-item-${roomIndex}-row`).click();
  await opened.page.getByTestId('message-screen').waitFor();
  expect(new URL(opened.page.url()).pathname).toBe(`/notification/message/${room.ulid}`);
  return { ...opened, room };
}

/**
 * Both ends of the test id must match: chat-message-other starts the same way but lacks the
 * -bubble ending, so it is not counted here.
 */
const balloons = (page: Page) => page.locator('[data-testid^="chat-message-"][data-testid$="-bubble"]');
const streamsOpen = () => openMessageStreams(j.server.url)[MEMBER] ?? 0;

/**
 * Polls for about 10 s, long enough for the 5 s reconnect below. The count must match exactly, so
 * one stream too many fails as well as a missing one.
 */
async function waitForStreams(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 200 && streamsOpen() !== count; i += 1) await page.waitForTimeout(50);
  expect(streamsOpen()).toBe(count);
}

/**
 * Returns after the click, not after the server's answer; callers wait for the text or the notice
 * themselves.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('message-input').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

describe('a message room', () => {
  it('shows the newest page, sends a text shown once though it arrives twice, and receives staff reply live', async () => {
    const { page, context, errors, room } = await signedInRoom('en-US', 1);
    await waitForStreams(page, 1);
    // count() reads at once without waiting, so the three balloons must be drawn by the time the
    // stream is seen open.
    expect(await balloons(page).count()).toBe(3);
    await screenshot(page, 'message_room_opened');

    const stream = j.requests.find((l) => l.includes('/api/sse_message/'));
    expect(stream).toContain('tzValue=Asia/Tokyo&lang=en&code=');
    // The code is the stream's only credential: no bearer token goes with it.
    const headers = messageStreamHeaders(j.server.url).at(-1);
    expect(headers).toMatchObject({ accept: 'text/event-stream', 'cache-control': 'no-cache' });
    expect(headers?.authorization).toBeUndefined();

    await page.getByTestId('message-input').click();
    expect(await page.getByTestId('message-camera-button').count()).toBe(0);
    // The arrow unfolds camera and file without taking the focus from the field.
    await page.getByRole('button', { name: 'Show camera and file buttons' }).click();
    await page.getByTestId('message-camera-button').waitFor();
    expect(await page.getByTestId('message-send-button').count()).toBe(1);
    await screenshot(page, 'message_room_input_unfolded');
    await send(page, 'When will my order ship?');
    await page.getByText('When will my order ship?').waitFor();
    // The sending answer and the stream event carry the same message.
    await page.waitForTimeout(300);
    // A second balloon drawn from the stream event would make this 2; the pause before it gives
    // that event time to arrive.
    expect(await page.getByText('When will my order ship?').count()).toBe(1);
    expect(await page.getByTestId('message-input').inputValue()).toBe('');
    expect(await page.getByTestId('message-camera-button').count()).toBe(1);

    await page.locator('[data-testid="chat-message-other"]').nth(0).waitFor();
    // A fixed number, because the reply to the text just sent may already be on the page: counting
    // now could give 3, and the wait for a fourth would run out.
    const staffBefore = 2;
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="chat-message-other"]').length > n,
      staffBefore,
    );
    // Written only after the automatic reply has been shown, and straight into the server, so
    // nothing done on the page asks for this text.
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Your parcel left our warehouse today.');
    await page.getByText('Your parcel left our warehouse today.').waitFor();
    await screenshot(page, 'message_room_live_reply');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps what was said while it was open: offline, the room opened again by its address shows the sent text and the reply', async () => {
    const { page, context, errors, room } = await signedInRoom('en-US', 1);
    await waitForStreams(page, 1);
    const staff = page.locator('[data-testid="chat-message-other"]');
    // Counted before sending, so the reply cannot be part of it and the wait below ends on the
    // reply itself.
    const staffBefore = await staff.count();
    await send(page, 'Is my autoship paused?');
    await page.getByText('Is my autoship paused?').waitFor();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="chat-message-other"]').length > n,
      staffBefore,
    );
    // The web list holds the newest first (drawn at the bottom): the first staff balloon is the reply.
    const reply = (await staff.first().innerText()).split('\n')[0]!;
    // Every string includes an empty one, so with an empty reply the search of the kept copy below
    // would succeed without proving anything.
    expect(reply).not.toBe('');
    // The kept copy reaches the browser's database a moment after the reply is shown.
    const kept = (texts: string[]) =>
      page.evaluate(
        (wanted) =>
          new Promise<boolean>((resolve) => {
            // Opened without a version or an upgrade handler, so the app must already have created
            // the database and its entries store.
            const request = indexedDB.open('wexlan-kept');
            request.onsuccess = () => {
              const all = request.result.transaction('entries').objectStore('entries').getAll();
              all.onsuccess = () => {
                // An open connection would block a later upgrade or deletion of the database by
                // the app.
                request.result.close();
                // One single entry must hold all the texts. Entries are compared as strings, so a
                // plain object would read as [object Object] and never match.
                resolve(all.result.some((v) => wanted.every((t) => String(v).includes(t))));
              };
            };
          }),
        texts,
      );
    for (let i = 0; i < 100 && !(await kept(['Is my autoship paused?', reply])); i += 1) await page.waitForTimeout(50);
    expect(await kept(['Is my autoship paused?', reply])).toBe(true);

    // The API is cut before the page is opened again, so the room cannot be read anew. The browser
    // goes offline only after goto, because the page itself still has to load from the server.
    j.server.setScenario({ rules: [{ path: '/api/*', close: true }] });
    await page.goto(`${j.server.url}/notification/message/${room.ulid}`);
    await context.setOffline(true);
    const screen = page.getByTestId('message-screen');
    await screen.getByTestId('offline-banner').waitFor();
    await screen.getByText('Is my autoship paused?', { exact: true }).waitFor();
    await screen.getByText(reply, { exact: true }).waitFor();
    expect(await screen.getByText('Is my autoship paused?', { exact: true }).count()).toBe(1);
    expect(await screen.getByTestId('chat-connection-line').count()).toBe(0);
    await screenshot(page, 'message_room_offline_kept');
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('loads older pages while the member scrolls towards the oldest message, then stops', async () => {
    const { page, context } = await signedInRoom('ja-JP', 0);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-bubble"]').length >= 20);
    const list = page.getByTestId('chat-list');
    // Stops at 45 balloons or after 20 turns of the wheel. The pointer must be over the list,
    // since wheel events go to what lies under it, and a negative distance moves up towards older
    // messages.
    for (let i = 0; i < 20 && (await balloons(page).count()) < 45; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(150);
    }
    expect(await balloons(page).count()).toBe(45);
    await page.getByText('(#1)', { exact: false }).first().waitFor();
    // Sending posts to the same path, so only the GET lines count as pages read. Exactly three of
    // them for 45 balloons also shows that reaching the oldest message asks for nothing more.
    const pages = apiRequests(j.requests, '/api/notification_message_detail/?').filter((l) => l.startsWith('GET'));
    expect(pages).toHaveLength(3);
    expect(pages[1]).toContain('nextKey=');
    await screenshot(page, 'message_room_oldest_ja');
    await context.close();
  });

  it('sends a picked file and a camera picture under their own names and media types', async () => {
    const { page, context, room } = await signedInRoom('en-US', 2);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'File' }).click();
    await (await chooser).setFiles({ name: 'invoice.pdf', mimeType: '', buffer: Buffer.from('%PDF-1.4 test') });
    await page.getByText('invoice.pdf').waitFor();
    // Uploads are listed in the order they were sent: the file is the first here, the picture the
    // second below.
    const [file] = uploadedFiles(j.server.url);
    expect(file).toMatchObject({ roomUlid: room.ulid, fileName: 'invoice.pdf', contentType: 'application/pdf' });
    expect(file?.bytes.toString()).toBe('%PDF-1.4 test');

    // The camera: on the web a file input that asks a phone's browser for its rear camera.
    const camera = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    const picture = await camera;
    expect(
      await picture
        .element()
        .evaluate((el) => [(el as Element).getAttribute('capture'), (el as Element).getAttribute('accept')]),
    ).toEqual(['environment', 'image/*']);
    await picture.setFiles({ name: 'photo.JPG', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff]) });
    await page.getByText('photo.JPG').waitFor();
    expect(uploadedFiles(j.server.url)[1]).toMatchObject({ fileName: 'photo.JPG', contentType: 'image/jpeg' });
    await screenshot(page, 'message_room_file_sent');
    await context.close();
  });

  it('closes its stream when the member leaves, and a dropped stream comes back after 5 s', async () => {
    const { page, context, room } = await signedInRoom('en-US', 3);
    await waitForStreams(page, 1);

    // The limit lies 1 ms ahead, so a stream opened in this very millisecond is dropped too, while
    // the one opened about 5 s later is past the limit and stays.
    j.server.setScenario({ features: { messageStream: { dropOpenedBefore: Date.now() + 1 } } });
    await waitForStreams(page, 0);
    const dropped = Date.now();
    await waitForStreams(page, 1);
    // The clock starts only when a poll sees the stream gone, a little after the real drop, so the
    // measured time can fall short of 5 s; 4500 ms leaves room for that.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(4500);
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Still there after the drop.');
    await page.getByText('Still there after the drop.').waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('message-list').waitFor();
    // Checked while the page is still open, so it is leaving the room that closes the stream, not
    // the closing of the browser context.
    await waitForStreams(page, 0);
    await context.close();
  });

  it('a refused send is reported above the input bar', async () => {
    const { page, context } = await signedInRoom('en-US', 4);
    // Limited to POST and set once the room is open, so reading the room still works and only the
    // send fails.
    j.server.setScenario({ rules: [{ path: '/api/notification_message_detail/', method: 'POST', status: 500 }] });
    await page.getByTestId('message-input').click();
    await send(page, 'This will fail');
    await page.getByTestId('chat-notice').waitFor();
    expect(await page.getByTestId('chat-notice').innerText()).toBe('The message could not be sent. Please try again.');
    // The text is not lost: it is back in the field for another try.
    expect(await page.getByTestId('message-input').inputValue()).toBe('This will fail');
    await screenshot(page, 'message_room_send_failed');
    await context.close();
  });
});

describe('the message room for screen readers', () => {
  it('has no serious accessibility violations, in English and Japanese', async () => {
    for (const locale of ['en-US', 'ja-JP']) {
      const { page, context } = await signedInRoom(locale, 1);
      await balloons(page).first().waitFor();
      await page.getByTestId('message-input').click();
      const result = await new AxeBuilder({ page }).analyze();
      // The app bar's white on its blue is the design's fixed pair, kept app-wide.
      const fixedPair = (n: { any: { data?: unknown }[] }) =>
        n.any.some((c) => {
          const d = c.data as { fgColor?: string; bgColor?: string } | undefined;
          return `${d?.fgColor} on ${d?.bgColor}` === '#fefefe on #9fb9d0';
        });
      // The pair is excused for color-contrast alone, so the same node still fails under any other
      // rule. One string per node lets a failed comparison name the rule and the element.
      const serious = result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) =>
          v.nodes
            .filter((n) => v.id !== 'color-contrast' || !fixedPair(n))
            .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
        );
      expect(serious).toEqual([]);
      await context.close();
    }
  });
});
