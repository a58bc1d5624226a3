/*
 * Cuts a room's live stream on purpose and checks how the app recovers. The first test keeps
 * writing messages through repeated cuts, then compares the counts of stream requests, page reads
 * and retry lines with the number of cuts. The second follows what the room shows while the stream
 * is down, with and without a fresh answer for its page. Both wait for one open stream before the
 * first cut, so that there is something to drop.
 */
import { apiRequests } from './support/app_steps';
import { screenshot } from './support/harness';
import { roomStreamJourney } from './support/room_streams';
import { writeStaffMessage } from '../../demo-server/src/features/message_stream';

const {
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
} = roomStreamJourney();

describe('the live stream of a room under faults', () => {
  it('dropped every few seconds for a minute: one stream at most, and every message written meanwhile shown once', async () => {
    const { page, context, room, chat, errors, lines } = await inRoom('Drops');
    await waitForStreams(page, 1);
    const watch = watchStreams();
    const written: string[] = [];
    const started = Date.now();
    // Drops fall due at 2 s, 9 s, 16 s and so on up to 58 s, nine at most in the minute. The loop
    // looks only about every 1.5 s, so the last may be missed, and the check below asks for eight.
    let nextDrop = started + 2000;
    let drops = 0;
    while (Date.now() - started < 60_000) {
      // The closing full stop keeps one text from being the beginning of another: "during drops
      // 1." is not contained in "during drops 10.".
      const text = `during drops ${written.length + 1}.`;
      writeStaffMessage(j.server.url, MEMBER, room.ulid, text);
      written.push(text);
      if (Date.now() >= nextDrop) {
        setStream({ dropOpenedBefore: Date.now() + 1 });
        drops += 1;
        // Counted from the due time and not from now, so the loop's delays do not add up and push
        // later drops back.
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
    // The loop above stops as soon as enough reads are in; this pause gives a surplus one time to
    // arrive and fail the exact count.
    await page.waitForTimeout(300);
    expect(pages()).toHaveLength(drops + 1);
    expect(lines.filter((l) => l === 'Retrying SSE connection in 5 seconds...')).toHaveLength(drops);
    await page.waitForTimeout(300);
    // A 0 would be a message lost during a cut, a 2 one shown both from the stream and from the
    // re-read.
    expect(await shownCounts(page, written)).toEqual(written.map(() => 1));
    await screenshot(page, 'stream_faults_after_drops');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120_000);
  it('says it is reconnecting from a cut until the stream is open again; a room shown from its kept page has the banner instead', async () => {
    const { page, context, chat, errors, lines } = await inRoom('Cut off');
    await waitForStreams(page, 1);
    const line = page.getByTestId('message-screen').getByTestId('chat-connection-line');
    expect(await line.count()).toBe(0);

    const retries = () => lines.filter((l) => l === 'Retrying SSE connection in 5 seconds...').length;
    setStream({ dropOpenedBefore: Date.now() + 1 });
    // Polls for up to 5 s (100 times 50 ms); if no retry was logged by then, the next line fails.
    for (let i = 0; i < 100 && retries() === 0; i += 1) await page.waitForTimeout(50);
    expect(retries()).toBe(1);
    // One second is well inside the 5 s before the retry, so the line has to appear during the
    // wait and not only once reconnecting starts.
    await line.getByText('Reconnecting…', { exact: true }).waitFor({ timeout: 1000 });
    expect(await line.getAttribute('aria-live')).toBe('polite');
    await screenshot(page, 'stream_drops_reconnecting');
    // Ten seconds cover the 5 s wait and the time to open the stream again.
    await line.waitFor({ state: 'detached', timeout: 10_000 });
    expect(streamsOpen()).toBe(1);

    // The room read again without an answer: its kept page, with the banner, and the stream cut once more.
    await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    // Set only after the first visit, which had its answer and so left a page to show. From here
    // on, requests for the room's messages are cut off unanswered.
    j.server.setScenario({ rules: [{ path: '/api/notification_message_detail/', close: true }] });
    await page.getByTestId('message-list-item-0-row').click();
    await chat.getByText('Message 3 of 3').waitFor();
    const banner = page.getByTestId('message-screen').getByTestId('offline-banner');
    await banner.waitFor();
    await waitForStreams(page, 1);
    setStream({ dropOpenedBefore: Date.now() + 1 });
    // The count runs from the start of the test, so the second cut is seen when it reaches 2.
    for (let i = 0; i < 100 && retries() < 2; i += 1) await page.waitForTimeout(50);
    expect(retries()).toBe(2);
    // Gives the connection line time to show up, so that its absence below means something.
    await page.waitForTimeout(300);
    expect(await banner.count()).toBe(1);
    expect(await line.count()).toBe(0);
    await screenshot(page, 'stream_drops_offline_banner');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 60_000);
});
