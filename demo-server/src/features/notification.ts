/*
 * Answers a member's requests to list notices and rooms, mark them read, open a room and page
 * through its messages. Each handler gets its member from routeForMember and hands that member's
 * id to the store, which holds all the state. Input is checked before anything is marked or
 * created, so a request refused with 400 leaves notices and rooms as they were. The lists share
 * one path: the paging key becomes an offset, pageOf cuts the page, and the reply carries the next
 * key and a count.
 */
import { json, type DemoResponse } from '../http.ts';
import type { DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';
import {
  createRoom,
  decodePageKey,
  findRoom,
  listMessages,
  listNotices,
  listRooms,
  markNoticeRead,
  markRoomRead,
  pageOf,
  pageSizes,
  unreadCounts,
} from './notification_store.ts';

/**
 * The notification area of the back end: notices, rooms, read marks and message pages, over the
 * store in notification_store.ts. Unread counts follow the read marks; the scenario can fix them:
 * features.notification.informationUnread / messageUnread.
 */

/** The longest room title the back end accepts. */
const TITLE_MAX = 50;

const badRequest = (messages: string[], fields: Record<string, string[]> = {}): DemoResponse =>
  json(400, { messages, fields });
const unknownKey = () => badRequest(['The paging key is not valid.'], { nextKey: ['Not a key of this list.'] });
const ulidRequired = () => badRequest([], { ulid: ['This field is required.'] });
const notFound = (what: string) => json(404, { message: `no ${what} with this ulid` });

export const notificationFeature: DemoFeature = {
  name: 'notification',
  register(app) {
    routeForMember(app, 'GET', '/api/notification_unread/', (_req, member) => {
      const counts = unreadCounts(app, member.memberId);
      // Each figure falls back on its own, and ?? lets a fixed 0 stand: with only messageUnread
      // set to 0, the reply has 0 there and the real count of unread notices.
      const s = app.settings<{ informationUnread?: number; messageUnread?: number }>('notification', {});
      return json(200, {
        informationUnread: s.informationUnread ?? counts.informationUnread,
        messageUnread: s.messageUnread ?? counts.messageUnread,
      });
    });

    routeForMember(app, 'GET', '/api/notification_information/', (req, member) => {
      const offset = decodePageKey(req.query.get('nextKey'));
      // Compared with undefined because 0 is a valid offset: a missing or empty key decodes to 0,
      // the first page.
      if (offset === undefined) return unknownKey();
      let notices = listNotices(app, member.memberId);
      const readFlag = req.query.get('readFlag');
      // The flag is compared as text, so only "true" and "false" can match; another value gives an
      // empty list. Filtering comes before paging, so offsets and count refer to the filtered
      // list, and a key fits only requests with the same readFlag.
      if (readFlag !== null) notices = notices.filter((n) => String(n.readFlag) === readFlag);
      const { page, nextKey } = pageOf(notices, offset, pageSizes(app).notices);
      return json(200, { informationList: page, nextKey, count: notices.length });
    });

    routeForMember(app, 'PATCH', '/api/notification_information/', (req, member) => {
      const ulid = req.query.get('ulid') ?? '';
      if (ulid === '') return ulidRequired();
      return markNoticeRead(app, member.memberId, ulid) ? json(200, { status: 'OK' }) : notFound('notice');
    });

    routeForMember(app, 'GET', '/api/notification_message/', (req, member) => {
      const offset = decodePageKey(req.query.get('nextKey'));
      if (offset === undefined) return unknownKey();
      const rooms = listRooms(app, member.memberId);
      const { page, nextKey } = pageOf(rooms, offset, pageSizes(app).rooms);
      return json(200, { messageList: page, nextKey, count: rooms.length });
    });

    routeForMember(app, 'PATCH', '/api/notification_message/', (req, member) => {
      const ulid = req.query.get('ulid') ?? '';
      if (ulid === '') return ulidRequired();
      // Besides the room's own flag, this marks its staff messages read, which lowers
      // messageUnread in the unread route.
      return markRoomRead(app, member.memberId, ulid) ? json(200, { status: 'OK' }) : notFound('room');
    });

    routeForMember(app, 'POST', '/api/notification_message/', (req, member) => {
      const body = req.json<{ title?: unknown; description?: unknown }>() ?? {};
      // A title that is not a string becomes empty and is refused below, while such a description
      // is simply stored as empty.
      const title = typeof body.title === 'string' ? body.title : '';
      const description = typeof body.description === 'string' ? body.description : '';
      // Trimming serves this test only: the title is stored with its outer spaces, and they count
      // towards TITLE_MAX.
      if (title.trim() === '') {
        return badRequest(['The room could not be created.'], {
          title: ['Enter a title.', `A title has 1 to ${TITLE_MAX} characters.`],
        });
      }
      if (title.length > TITLE_MAX) {
        return badRequest(['The room could not be created.'], { title: [`A title has 1 to ${TITLE_MAX} characters.`] });
      }
      const room = createRoom(app, member.memberId, title, description);
      return json(200, { status: 'OK', ulid: room.ulid });
    });

    // Older pages are read by `sortKey` (the oldest time shown), so messages written meanwhile do not shift them.
    routeForMember(app, 'GET', '/api/notification_message_detail/', (req, member) => {
      const ulid = req.query.get('ulid') ?? '';
      if (ulid === '') return ulidRequired();
      // listMessages returns an empty list for an unknown room, so without this check a wrong ulid
      // would look like a room with no messages.
      if (!findRoom(app, member.memberId, ulid)) return notFound('room');
      // The key is only checked here; the position in the thread comes from sortKey.
      if (decodePageKey(req.query.get('nextKey')) === undefined) return unknownKey();
      const sortKey = req.query.get('sortKey');
      const all = listMessages(app, member.memberId, ulid);
      // Strictly older, because the message at sortKey was already shown and times are unique
      // within a room. The times are ISO strings of one format, so text order is time order.
      const older = sortKey ? all.filter((m) => m.createdAt < sortKey) : all;
      // The offset is 0 because the filter has already dropped the newer messages. With 45
      // messages and a page size of 20, the pages hold 20, 20 and 5, and the last has a null
      // nextKey and sortKey.
      const { page, nextKey } = pageOf(older, 0, pageSizes(app).messages);
      // Messages come newest first, so the last one on the page is the oldest.
      const oldest = page[page.length - 1];
      return json(200, {
        messageDetailList: page,
        nextKey,
        sortKey: nextKey === null || !oldest ? null : oldest.createdAt,
        count: all.length,
      });
    });
  },
};
