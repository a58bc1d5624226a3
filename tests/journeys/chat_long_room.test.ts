/*
 * Drives the app in a browser through a room that gets 150 live messages on top of 5 seeded ones,
 * and checks how much of it is drawn at the newest end and after scrolling to the oldest. Messages
 * are written straight into the demo server, found by the journey's server address, and reach the
 * page over its open stream. So the room is seeded before sign-in, and writing starts after the
 * wait for the stream.
 */
import { signIn } from './support/app_steps';
import { openApp, screenshot, startJourney, type Journey } from './support/harness';
import { openMessageStreams, seedRoom, writeStaffMessage } from '../../demo-server/src/features/message_stream';

const MEMBER = '10000006';
let j: Journey;
beforeAll(async () => {
  j = await startJourney({ features: { messageStream: { staffReplyMs: -1 } } });
});
afterAll(() => j.close());

describe('a room that receives messages for a long time', () => {
  it('keeps only the newest drawn at the newest end, and scrolling up shows every message, once, in order', async () => {
    const { page, context, errors } = await openApp(j, 'en-US');
    const room = seedRoom(j.server.url, MEMBER, 'Long', 5);
    await signIn(page, MEMBER);
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-0-row').click();
    const chat = page.getByTestId('chat-list');
    await chat.getByText('Message 5 of 5').waitFor();
    // Polls for up to 100 x 50 ms, about 5 s, until the member's stream is open. Running out of
    // turns does not throw here; the waits below would then have to show it.
    for (let i = 0; i < 100 && !openMessageStreams(j.server.url)[MEMBER]; i += 1) await page.waitForTimeout(50);

    const count = 150;
    for (let i = 1; i <= count; i += 1) writeStaffMessage(j.server.url, MEMBER, room.ulid, `Live ${i}.`);
    await chat.getByText(`Live ${count}.`, { exact: true }).waitFor();
    const bubbles = chat.locator('[data-testid$="-bubble"]');
    // The room holds 155 messages by now, so fewer than 100 bubbles means older ones are left
    // undrawn, while at least 20 rules out a nearly empty list.
    const drawn = await bubbles.count();
    expect(drawn).toBeLessThan(100);
    expect(drawn).toBeGreaterThanOrEqual(20);
    await screenshot(page, 'chat_long_room_newest');

    // Up to the oldest message, a wheel turn at a time.
    await chat.hover();
    // Stops once the oldest message is drawn, or after 40 turns; the pause gives the list time to
    // draw more rows.
    for (let i = 0; i < 40 && (await chat.getByText('Message 1 of 5').count()) === 0; i += 1) {
      await page.mouse.wheel(0, -2500);
      await page.waitForTimeout(150);
    }
    await chat.getByText('Message 1 of 5').waitFor();
    const texts = await bubbles.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    // Seeded texts such as "Message 1 of 5" do not match and drop out. The rest must read 150, 149
    // down to 1, so a gap, a repeat or a swap fails.
    const live = texts
      .map((t) => /Live (\d+)\./.exec(t)?.[1])
      .filter((n) => n !== undefined)
      .map(Number);
    // Drawn bottom to top, newest first in the page.
    expect(live).toEqual(Array.from({ length: count }, (_, i) => count - i));
    // Being in the page does not mean being in view, so the oldest message is scrolled in for the
    // picture.
    await chat.getByText('Message 1 of 5').scrollIntoViewIfNeeded();
    await screenshot(page, 'chat_long_room_oldest');
    expect(errors).toEqual([]);
    await context.close();
  });
});
