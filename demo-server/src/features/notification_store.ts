import { createHash } from 'node:crypto';

import type { DemoApp } from '../server.ts';

/**
 * The notices, message rooms and messages of each member, kept for the run (a reset restores the
 * seed). The operations of the notification area read and change them only through these functions.
 */

export interface StoredNotice {
  title: string;
  ulid: string;
  description: string;
  createdAt: string;
  updatedAt: string;
  protectedFlag: boolean;
  readFlag: boolean;
}

export interface StoredRoom {
  title: string;
  ulid: string;
  description: string;
  createdBy: string;
  updatedBy: string;
  createdAt: string;
  updatedAt: string;
  closedFlag: boolean;
  protectedFlag: boolean;
  adminReadFlag: boolean;
  zrMemberReadFlag: boolean;
}

export type CreatedTypeWire = 'USER' | 'ADMIN';

export interface StoredMessage {
  zrMemberIdUlid: string;
  text: string;
  fileName: string | null;
  createdType: CreatedTypeWire;
  /** Unique within its room: it is the message's identity for the app. */
  createdAt: string;
  updatedAt: string;
  /** Read by the other side: staff for the member's messages, the member for staff's. */
  readFlag: boolean;
}

export type MessageListener = (message: StoredMessage) => void;

interface MemberStore {
  notices: StoredNotice[];
  /** Most recently updated first. */
  rooms: StoredRoom[];
  /** Per room, oldest first. */
  messages: Map<string, StoredMessage[]>;
  listeners: Map<string, Set<MessageListener>>;
}

interface Counts {
  count: number;
  unread: number;
}

interface Seed {
  notices: Record<string, Counts>;
  rooms: Record<string, Counts>;
  pageSize: { notices: number; rooms: number; messages: number };
  longRoomMessages: number;
  noticeTemplates: { title: string; description: string }[];
  roomTemplates: { title: string; staff: string }[];
  memberMessages: string[];
}

export const STAFF_NAME = 'WEXLAN US Support';

/** Seeded times count back from here, so lists and screenshots look the same on every run. */
const SEED_TIME = Date.parse('2026-12-18T09:30:00.000Z');
const HOUR = 3_600_000;

const CROCKFORD = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** A ULID: 48 bits of time and 80 bits taken from `salt` (a hash, so seeds are stable). */
export function ulidAt(time: number, salt: string): string {
  let t = time;
  let head = '';
  for (let i = 0; i < 10; i += 1) {
    head = CROCKFORD[t % 32] + head;
    t = Math.floor(t / 32);
  }
  const digest = createHash('sha256').update(salt).digest();
  let tail = '';
  for (let i = 0; i < 16; i += 1) tail += CROCKFORD[(digest[i] ?? 0) % 32];
  return head + tail;
}

let sequence = 0;
export function newUlid(): string {
  sequence += 1;
  return ulidAt(Date.now(), `${Date.now()}-${sequence}-${Math.random()}`);
}

const iso = (time: number) => new Date(time).toISOString();

function seed(app: DemoApp): Seed {
  return app.fixture<Seed>('notifications');
}

export function pageSizes(app: DemoApp): Seed['pageSize'] {
  return seed(app).pageSize;
}

function countsFor(table: Record<string, Counts>, memberId: string): Counts {
  return table[memberId] ?? table.default ?? { count: 0, unread: 0 };
}

function seedNotices(s: Seed, memberId: string): StoredNotice[] {
  const { count, unread } = countsFor(s.notices, memberId);
  return Array.from({ length: count }, (_, i) => {
    const template = s.noticeTemplates[i % s.noticeTemplates.length] ?? { title: 'Notice', description: '' };
    const created = SEED_TIME - i * 26 * HOUR;
    const round = Math.floor(i / s.noticeTemplates.length);
    return {
      title: round === 0 ? template.title : `${template.title} (${round + 1})`,
      ulid: ulidAt(created, `notice-${memberId}-${i}`),
      description: template.description,
      createdAt: iso(created),
      // The newest notices were edited after they went out.
      updatedAt: iso(i < 3 ? created + 2 * HOUR : created),
      protectedFlag: false,
      readFlag: i >= unread,
    };
  });
}

function seedRooms(s: Seed, memberId: string): Pick<MemberStore, 'rooms' | 'messages'> {
  const { count, unread } = countsFor(s.rooms, memberId);
  const rooms: StoredRoom[] = [];
  const messages = new Map<string, StoredMessage[]>();
  for (let i = 0; i < count; i += 1) {
    const template = s.roomTemplates[i % s.roomTemplates.length] ?? { title: 'Room', staff: '' };
    const opened = SEED_TIME - i * 30 * HOUR - 5 * HOUR;
    const ulid = ulidAt(opened, `room-${memberId}-${i}`);
    const memberSide = ulidAt(opened, `member-${memberId}`);
    const isLong = i === 0;
    const total = isLong ? s.longRoomMessages : 3;
    const thread: StoredMessage[] = [];
    for (let m = 0; m < total; m += 1) {
      const at = iso(opened + m * 7 * 60_000 + m * 1000);
      const last = m === total - 1;
      // Staff answer every other message and have the last word.
      const fromStaff = m % 2 === 1 || last;
      const text = fromStaff ? template.staff : (s.memberMessages[(m / 2) % s.memberMessages.length] ?? 'Hello');
      thread.push({
        zrMemberIdUlid: memberSide,
        text: isLong ? `${text} (#${m + 1})` : text,
        fileName: null,
        createdType: fromStaff ? 'ADMIN' : 'USER',
        createdAt: at,
        updatedAt: at,
        readFlag: !(last && i < unread),
      });
    }
    const newest = thread[thread.length - 1];
    rooms.push({
      title: isLong ? `${template.title} (long thread)` : template.title,
      ulid,
      description: newest?.text ?? '',
      createdBy: memberId,
      updatedBy: STAFF_NAME,
      createdAt: iso(opened),
      updatedAt: newest?.createdAt ?? iso(opened),
      closedFlag: false,
      protectedFlag: false,
      adminReadFlag: true,
      zrMemberReadFlag: i >= unread,
    });
    messages.set(ulid, thread);
  }
  return { rooms, messages };
}

function memberStore(app: DemoApp, memberId: string): MemberStore {
  const all = app.state('notificationStore', () => new Map<string, MemberStore>());
  let store = all.get(memberId);
  if (!store) {
    const s = seed(app);
    store = { notices: seedNotices(s, memberId), ...seedRooms(s, memberId), listeners: new Map() };
    all.set(memberId, store);
  }
  return store;
}

// Notices

export function listNotices(app: DemoApp, memberId: string): readonly StoredNotice[] {
  return memberStore(app, memberId).notices;
}

/** False when the member has no such notice. */
export function markNoticeRead(app: DemoApp, memberId: string, ulid: string): boolean {
  const notice = memberStore(app, memberId).notices.find((n) => n.ulid === ulid);
  if (!notice) return false;
  notice.readFlag = true;
  return true;
}

// Rooms

export function listRooms(app: DemoApp, memberId: string): readonly StoredRoom[] {
  return memberStore(app, memberId).rooms;
}

export function findRoom(app: DemoApp, memberId: string, ulid: string): StoredRoom | undefined {
  return memberStore(app, memberId).rooms.find((r) => r.ulid === ulid);
}

/** A new, empty room at the top of the list. */
export function createRoom(app: DemoApp, memberId: string, title: string, description: string): StoredRoom {
  const store = memberStore(app, memberId);
  const now = iso(Date.now());
  const room: StoredRoom = {
    title,
    ulid: newUlid(),
    description,
    createdBy: memberId,
    updatedBy: memberId,
    createdAt: now,
    updatedAt: now,
    closedFlag: false,
    protectedFlag: false,
    adminReadFlag: false,
    zrMemberReadFlag: true,
  };
  store.rooms.unshift(room);
  store.messages.set(room.ulid, []);
  return room;
}

/** The member has read the room: every staff message in it becomes read. False for an unknown room. */
export function markRoomRead(app: DemoApp, memberId: string, ulid: string): boolean {
  const store = memberStore(app, memberId);
  const room = store.rooms.find((r) => r.ulid === ulid);
  if (!room) return false;
  room.zrMemberReadFlag = true;
  for (const m of store.messages.get(ulid) ?? []) if (m.createdType === 'ADMIN') m.readFlag = true;
  return true;
}

// Messages

/** Newest first, as the app pages them. */
export function listMessages(app: DemoApp, memberId: string, roomUlid: string): StoredMessage[] {
  return [...(memberStore(app, memberId).messages.get(roomUlid) ?? [])].reverse();
}

/**
 * Adds a message to a room and tells the room's listeners (the live stream). Its time is made
 * unique within the room, since the app tells messages apart by it. Undefined for an unknown room.
 */
export function addMessage(
  app: DemoApp,
  memberId: string,
  roomUlid: string,
  message: { text: string; fileName?: string | null; createdType: CreatedTypeWire },
): StoredMessage | undefined {
  const store = memberStore(app, memberId);
  const room = store.rooms.find((r) => r.ulid === roomUlid);
  const thread = store.messages.get(roomUlid);
  if (!room || !thread) return undefined;
  const newest = thread[thread.length - 1];
  const time = Math.max(Date.now(), newest ? Date.parse(newest.createdAt) + 1 : 0);
  const at = iso(time);
  const stored: StoredMessage = {
    zrMemberIdUlid: newest?.zrMemberIdUlid ?? ulidAt(time, `member-${memberId}`),
    text: message.text,
    fileName: message.fileName ?? null,
    createdType: message.createdType,
    createdAt: at,
    updatedAt: at,
    readFlag: false,
  };
  thread.push(stored);
  room.description = stored.fileName ?? stored.text;
  room.updatedAt = at;
  room.updatedBy = message.createdType === 'ADMIN' ? STAFF_NAME : memberId;
  if (message.createdType === 'ADMIN') room.zrMemberReadFlag = false;
  else room.adminReadFlag = false;
  // The room moves to the top of the list.
  store.rooms.splice(store.rooms.indexOf(room), 1);
  store.rooms.unshift(room);
  for (const listener of store.listeners.get(roomUlid) ?? []) listener(stored);
  return stored;
}

/** Called with each message added to the room from now on; returns the unsubscribe. */
export function onRoomMessage(app: DemoApp, memberId: string, roomUlid: string, listener: MessageListener): () => void {
  const listeners = memberStore(app, memberId).listeners;
  const set = listeners.get(roomUlid) ?? new Set<MessageListener>();
  listeners.set(roomUlid, set);
  set.add(listener);
  return () => void set.delete(listener);
}

// Counts

/** Unread notices, and staff messages the member has not read. */
export function unreadCounts(app: DemoApp, memberId: string): { informationUnread: number; messageUnread: number } {
  const store = memberStore(app, memberId);
  let messageUnread = 0;
  for (const thread of store.messages.values()) {
    messageUnread += thread.filter((m) => m.createdType === 'ADMIN' && !m.readFlag).length;
  }
  return { informationUnread: store.notices.filter((n) => !n.readFlag).length, messageUnread };
}

// Paging

/** Opaque paging keys: the offset of the next page. */
export function encodePageKey(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

/** The offset a key stands for; undefined for a key this server did not issue. */
export function decodePageKey(key: string | null): number | undefined {
  if (key === null || key === '') return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(key, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

/** One page from `offset`, and the key of the next (null on the last page). */
export function pageOf<T>(items: readonly T[], offset: number, size: number): { page: T[]; nextKey: string | null } {
  const page = items.slice(offset, offset + size);
  const end = offset + page.length;
  return { page, nextKey: end < items.length ? encodePageKey(end) : null };
}
