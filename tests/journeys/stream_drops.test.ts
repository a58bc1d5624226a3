import { apiRequests } from './support/app_steps';
import { screenshot } from './support/harness';
import { roomStreamJourney } from './support/room_streams';
import { writeStaffMessage } from '../../demo-server/src/features/message_stream';

const { j, MEMBER, streamRequests, setStream, watchStreams, waitForStreams, inRoom, appErrors, shownCounts } =
  roomStreamJourney();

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
});
