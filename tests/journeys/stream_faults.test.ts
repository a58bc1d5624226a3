/*
 * Puts a message room in a real browser while the demo server refuses, delays, cuts or garbles its
 * live stream, and checks that the room keeps working and recovers. A test sets its fault on the
 * server, writes staff messages there directly, and compares the texts in the chat with the number
 * of streams the server holds open. All tests share one server and browser from roomStreamJourney,
 * whose hook closes the pages and resets the server between them, so the tests don't depend on
 * their order.
 */
import { screenshot } from './support/harness';
import { roomStreamJourney } from './support/room_streams';
import { writeStaffMessage } from '../../demo-server/src/features/message_stream';

/**
 * The call registers the hooks for this file. j stays an empty object until beforeAll has run, so
 * the helpers are called inside tests only.
 */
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
  it('answered 500: the room still works and sends, retries every 5 s, and catches up once the stream is back', async () => {
    j.server.setScenario({ rules: [{ path: '/api/sse_message/', status: 500 }] });
    const { page, context, room, chat, errors } = await inRoom('Refused stream');
    // Spans both the refusal and the recovery, so a maximum of 1 shows that the retries left no
    // second stream behind.
    const watch = watchStreams();
    writeStaffMessage(j.server.url, MEMBER, room.ulid, 'Written while the stream is refused.');
    await page.getByTestId('message-input').fill('Sent without a stream');
    await page.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('Sent without a stream').waitFor();
    // Retries fall near 5 s and 10 s, which makes about three requests with the first; the bounds
    // of 2 and 4 leave room for timing.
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
    // The delay has to outlast the entry into the room, or the check for zero open streams below
    // would come too late.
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

    // The cut-off lies 1 ms ahead of now, so it takes in the stream already open but not the later
    // reconnect.
    setStream({ dropOpenedBefore: Date.now() + 1 });
    // The drop must be seen before the next message is written, or the old stream could still
    // deliver it.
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
    // An absence gives nothing to wait for, so the broken event gets a fixed time to arrive.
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
    // Taken after the drop and before the retry falls due, so one more request would show.
    const requested = streamRequests();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('message-list').waitFor();
    const watch = watchStreams();
    // Outlasts the 5 s retry delay: a timer still running would have made its request by then.
    await page.waitForTimeout(7000);
    expect(watch.stop()).toBe(0);
    expect(streamRequests()).toBe(requested);
    // Proves that a retry really was due; without it the unchanged count could mean nothing had
    // been scheduled.
    expect(lines).toContain('Retrying SSE connection in 5 seconds...');
    await context.close();
  }, 60_000);
});
