/** One message as the chat view draws it. */
export interface ChatMessage {
  /** Unique within the room. */
  readonly id: string;
  /** "CreatedType.user" for the member, "CreatedType.admin" for staff. */
  readonly authorId: string;
  /** Milliseconds since the epoch; NaN when the server's time could not be read. */
  readonly createdAt: number;
  readonly text: string;
  readonly metadata?: { readonly isRead?: boolean };
}

export interface ChatUser {
  readonly id: string;
}

/** A message with what its neighbours decide about its drawing. */
export interface ChatRow {
  readonly message: ChatMessage;
  readonly isOwn: boolean;
  /** The next newer message belongs to the same group: this balloon has no nip. */
  readonly nextMessageInGroup: boolean;
  /** The date header drawn above this message, when one stands there. */
  readonly dateHeader?: string;
}

export const GROUP_WINDOW_MS = 60_000;
export const DAY_MS = 86_400_000;
/** The share of the way towards the oldest message at which the older page is asked for. */
export const LOAD_OLDER_AT = 0.8;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date in a "yyyy", "MM", "dd" pattern, in local time. */
export function formatDate(time: number, pattern: string): string {
  const d = new Date(time);
  return pattern
    .replace('yyyy', pad(d.getFullYear(), 4))
    .replace('MM', pad(d.getMonth() + 1))
    .replace('dd', pad(d.getDate()));
}

/** "HH:mm" in local time; "" for a time that could not be read. */
export function formatTime(time: number): string {
  if (!Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** A header stands between two neighbours on different local days or a day or more apart. */
export function needsDateHeader(older: ChatMessage | undefined, newer: ChatMessage): boolean {
  if (!Number.isFinite(newer.createdAt)) return false;
  if (!older || !Number.isFinite(older.createdAt)) return true;
  return !sameLocalDay(older.createdAt, newer.createdAt) || Math.abs(newer.createdAt - older.createdAt) >= DAY_MS;
}

/** Neighbours of one author at most a minute apart, with no date header between them. */
export function inSameGroup(older: ChatMessage, newer: ChatMessage): boolean {
  if (older.authorId !== newer.authorId) return false;
  if (!Number.isFinite(older.createdAt) || !Number.isFinite(newer.createdAt)) return false;
  return Math.abs(newer.createdAt - older.createdAt) <= GROUP_WINDOW_MS && !needsDateHeader(older, newer);
}

/** The rows of a newest-first list of messages, in the same order. */
export function layoutChat(messages: readonly ChatMessage[], user: ChatUser, datePattern: string): ChatRow[] {
  return messages.map((message, i) => {
    const newer = messages[i - 1];
    const older = messages[i + 1];
    const header = needsDateHeader(older, message) ? formatDate(message.createdAt, datePattern) : undefined;
    return {
      message,
      isOwn: message.authorId === user.id,
      nextMessageInGroup: newer !== undefined && inSameGroup(message, newer),
      ...(header === undefined ? {} : { dateHeader: header }),
    };
  });
}

/** Whether the member has scrolled far enough towards the oldest message to want the older page. */
export function reachedOlderEdge(offset: number, contentLength: number, viewportLength: number): boolean {
  const range = contentLength - viewportLength;
  // Content that does not fill the list cannot be scrolled: the older page is wanted at once.
  if (range <= 0) return true;
  return Math.abs(offset) / range >= LOAD_OLDER_AT;
}
