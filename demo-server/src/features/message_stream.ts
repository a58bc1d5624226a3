import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { json, MAX_UPLOAD_BYTES, type DemoRequest, type DemoResponse } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';
import { deviceOf, onLogout, routeForMember } from './auth.ts';
import {
  addMessage,
  createRoom,
  findRoom,
  listRooms,
  onRoomMessage,
  type StoredMessage,
  type StoredRoom,
} from './notification_store.ts';

/**
 * The live side of message rooms: sending texts and files, the code that opens a room's stream,
 * and the stream of server-sent events at "/api/sse_message/", one event per new message of the
 * room (the member's own and staff's). Staff answer each member message a moment later.
 *
 * Scenario settings under features.messageStream:
 * - staffReplyMs (default 1200): the delay of staff's answer; a negative value means no answer;
 * - malformed: true sends each event's data as broken JSON;
 * - dropOpenedBefore: a time (ms since the epoch); streams opened before it are cut off as a lost
 *   connection would be (set it to Date.now() to drop every open stream once);
 * - keepAliveMs (default 15000): each open stream gets a comment line this often, which the app
 *   takes as a sign of life; 0 or less sends none (a quiet stream). Read when a stream opens.
 * A stream answered with 500: a path rule, {"path": "/api/sse_message/", "status": 500}.
 */

export interface MessageStreamSettings extends Record<string, unknown> {
  staffReplyMs: number;
  malformed: boolean;
  dropOpenedBefore: number;
  keepAliveMs: number;
}

export const MESSAGE_STREAM_DEFAULTS: MessageStreamSettings = {
  staffReplyMs: 1200,
  malformed: false,
  dropOpenedBefore: 0,
  keepAliveMs: 15_000,
};

const STAFF_REPLIES = [
  'Thank you for your message. We are looking into it.',
  'Thank you. A member of the support team will follow up shortly.',
  'We have received it and will get back to you soon.',
];

/** How often an open stream looks at the scenario's drop switch. */
const DROP_CHECK_MS = 100;

interface Grant {
  memberId: string;
  /** The device the code was issued to: its logout ends the code. */
  deviceId: string;
  roomUlid: string;
}

interface OpenStream {
  memberId: string;
  deviceId: string;
  roomUlid: string;
  openedAt: number;
  close(): void;
}

export interface UploadedFile {
  memberId: string;
  roomUlid: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** What a running demo server keeps for its streams; read by tests and benchmarks in the same process. */
interface Hub {
  app: DemoApp;
  /** Codes live until their device logs out: the app retries a dropped stream with the same code. */
  grants: Map<string, Grant>;
  open: Set<OpenStream>;
  uploads: UploadedFile[];
  /** The headers of every stream request, in order. */
  streamHeaders: DemoRequest['headers'][];
}

const hubs: Hub[] = [];

function hubAt(serverUrl: string): Hub {
  // The newest first: a port can be used again by a later server of the same process.
  const hub = [...hubs].reverse().find((h) => h.app.baseUrl() === serverUrl);
  if (!hub) throw new Error(`no demo server at ${serverUrl}`);
  return hub;
}

/** The number of streams open now, per member. */
export function openMessageStreams(serverUrl: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const s of hubAt(serverUrl).open) counts[s.memberId] = (counts[s.memberId] ?? 0) + 1;
  return counts;
}

export function messageStreamHeaders(serverUrl: string): readonly DemoRequest['headers'][] {
  return hubAt(serverUrl).streamHeaders;
}

export function uploadedFiles(serverUrl: string): readonly UploadedFile[] {
  return hubAt(serverUrl).uploads;
}

/** Staff write into a room now, as the back office would. */
export function writeStaffMessage(
  serverUrl: string,
  memberId: string,
  roomUlid: string,
  text: string,
): StoredMessage | undefined {
  return addMessage(hubAt(serverUrl).app, memberId, roomUlid, { text, createdType: 'ADMIN' });
}

/** The member's rooms, most recently updated first. */
export function memberRooms(serverUrl: string, memberId: string): readonly StoredRoom[] {
  return listRooms(hubAt(serverUrl).app, memberId);
}

/** A new room holding `count` messages, staff and member by turns, the newest written last. */
export function seedRoom(serverUrl: string, memberId: string, title: string, count: number): StoredRoom {
  const { app } = hubAt(serverUrl);
  const room = createRoom(app, memberId, title, '');
  for (let i = 0; i < count; i += 1) {
    const createdType = i % 2 === 0 ? 'USER' : 'ADMIN';
    addMessage(app, memberId, room.ulid, { text: `Message ${i + 1} of ${count}`, createdType });
  }
  return room;
}

const badRequest = (fields: Record<string, string[]>): DemoResponse =>
  json(400, { messages: ['The message could not be sent.'], fields });
const roomNotFound = () => json(404, { message: 'no room with this ulid' });

function scheduleStaffReply(app: DemoApp, memberId: string, roomUlid: string): void {
  const { staffReplyMs } = app.settings('messageStream', MESSAGE_STREAM_DEFAULTS);
  if (staffReplyMs < 0) return;
  const text = STAFF_REPLIES[Math.floor(Math.random() * STAFF_REPLIES.length)] ?? STAFF_REPLIES[0]!;
  // A reset in between starts a new run: the answer belongs to the old one and is dropped.
  const run = app.state('messageStream', () => ({}));
  const reply = () => {
    if (app.state('messageStream', () => ({})) === run)
      addMessage(app, memberId, roomUlid, { text, createdType: 'ADMIN' });
  };
  // unref: a pending answer never keeps a finished test or benchmark process alive.
  setTimeout(reply, staffReplyMs).unref();
}

/** The single file part of a multipart form, or undefined when there is none named `name`. */
export function filePart(
  req: DemoRequest,
  name: string,
): { fileName: string; contentType: string; bytes: Buffer } | undefined {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!type.startsWith('multipart/form-data') || !mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  let at = req.body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    const next = req.body.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = req.body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const partName = /name="([^"]*)"/.exec(head)?.[1];
      if (partName === name) {
        const unescape = (s: string) => s.replace(/%22/g, '"').replace(/%0D/g, '\r').replace(/%0A/g, '\n');
        return {
          fileName: unescape(/filename="([^"]*)"/.exec(head)?.[1] ?? ''),
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream',
          bytes: Buffer.from(part.subarray(split + 4)),
        };
      }
    }
    at = next;
  }
  return undefined;
}

function openStream(hub: Hub, grant: Grant, res: ServerResponse): void {
  const { app } = hub;
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  // A comment line first, so the client sees the stream open before the first message.
  res.write(': open\n\n');
  const stream: OpenStream = { ...grant, openedAt: Date.now(), close: () => res.end() };
  hub.open.add(stream);
  const unsubscribe = onRoomMessage(app, grant.memberId, grant.roomUlid, (message) => {
    const { malformed } = app.settings('messageStream', MESSAGE_STREAM_DEFAULTS);
    res.write(`data: ${malformed ? '{"createdAt": ' : JSON.stringify(message)}\n\n`);
  });
  const dropCheck = setInterval(() => {
    const { dropOpenedBefore } = app.settings('messageStream', MESSAGE_STREAM_DEFAULTS);
    // Cut off without an end, as a lost connection is.
    if (dropOpenedBefore > stream.openedAt) res.destroy();
  }, DROP_CHECK_MS);
  dropCheck.unref();
  const { keepAliveMs } = app.settings('messageStream', MESSAGE_STREAM_DEFAULTS);
  const keepAlive = keepAliveMs > 0 ? setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs) : undefined;
  keepAlive?.unref();
  res.on('close', () => {
    clearInterval(dropCheck);
    clearInterval(keepAlive);
    unsubscribe();
    hub.open.delete(stream);
  });
}

export const messageStreamFeature: DemoFeature = {
  name: 'messageStream',
  register(app) {
    const hub: Hub = { app, grants: new Map(), open: new Set(), uploads: [], streamHeaders: [] };
    hubs.push(hub);

    // A logout ends the device's codes and the streams they opened: an old code streams nothing more.
    onLogout(app, (memberId, deviceId) => {
      for (const [code, grant] of hub.grants) {
        if (grant.memberId === memberId && grant.deviceId === deviceId) hub.grants.delete(code);
      }
      for (const stream of hub.open) {
        if (stream.memberId === memberId && stream.deviceId === deviceId) stream.close();
      }
    });

    routeForMember(app, 'POST', '/api/notification_message_detail/', (req, member) => {
      const body = req.json<{ text?: unknown; ulid?: unknown }>() ?? {};
      const ulid = typeof body.ulid === 'string' ? body.ulid : '';
      if (ulid === '') return badRequest({ ulid: ['This field is required.'] });
      if (typeof body.text !== 'string' || body.text === '') return badRequest({ text: ['Enter a message.'] });
      const stored = addMessage(app, member.memberId, ulid, { text: body.text, createdType: 'USER' });
      if (!stored) return roomNotFound();
      scheduleStaffReply(app, member.memberId, ulid);
      return json(200, { status: 'OK', createdData: stored });
    });

    routeForMember(app, 'POST', '/api/notification_message_detail/upload_file/', (req, member) => {
      const ulid = req.query.get('ulid') ?? '';
      if (ulid === '') return badRequest({ ulid: ['This field is required.'] });
      if (!findRoom(app, member.memberId, ulid)) return roomNotFound();
      const file = filePart(req, 'file');
      if (!file || file.fileName === '') return badRequest({ file: ['Choose a file.'] });
      if (file.bytes.length > MAX_UPLOAD_BYTES) {
        return json(413, { message: `the file is larger than ${MAX_UPLOAD_BYTES} bytes` });
      }
      const stored = addMessage(app, member.memberId, ulid, { text: '', fileName: file.fileName, createdType: 'USER' });
      if (!stored) return roomNotFound();
      hub.uploads.push({ memberId: member.memberId, roomUlid: ulid, ...file });
      scheduleStaffReply(app, member.memberId, ulid);
      return json(200, { status: 'OK', createdData: stored });
    });

    routeForMember(app, 'GET', '/api/notification_message_detail/sse_auth_code/', (req, member) => {
      const ulid = req.query.get('ulid') ?? '';
      if (ulid === '') return badRequest({ ulid: ['This field is required.'] });
      if (!findRoom(app, member.memberId, ulid)) return roomNotFound();
      const code = randomBytes(16).toString('hex');
      hub.grants.set(code, { memberId: member.memberId, deviceId: deviceOf(app, req), roomUlid: ulid });
      return json(200, { code });
    });

    // No bearer token here: the code, issued for one member's room, is the stream's only credential.
    app.route('GET', '/api/sse_message/', (req, res) => {
      hub.streamHeaders.push(req.headers);
      const grant = hub.grants.get(req.query.get('code') ?? '');
      if (!grant) return json(401, { message: 'unknown stream code' });
      openStream(hub, grant, res);
      return 'handled';
    });
  },
};
