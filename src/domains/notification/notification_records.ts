import type { CreatedType } from './created_type';

/** One information notice; its detail page is a web page of the back office. */
export interface Information {
  readonly title: string;
  readonly ulid: string;
  readonly description: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly protectedFlag: boolean;
  readonly readFlag: boolean;
}

/** One message room. */
export interface NotificationMessage {
  readonly title: string;
  readonly ulid: string;
  readonly description: string;
  readonly createdBy: string;
  readonly updatedBy: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly closedFlag: boolean;
  readonly protectedFlag: boolean;
  readonly adminReadFlag: boolean;
  readonly zrMemberReadFlag: boolean;
}

/** One message of a room, from a page, the live stream or a sending answer. */
export interface NotificationMessageDetail {
  readonly zrMemberIdUlid: string;
  readonly text: string;
  /** "" when no file is attached. */
  readonly fileName: string;
  readonly createdType: CreatedType;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly readFlag: boolean;
}

/** The back end gives a message no identifier of its own: its creation time text stands for one. */
export function isSameMessage(a: NotificationMessageDetail, b: NotificationMessageDetail): boolean {
  return a.createdAt === b.createdAt;
}

/** A `nextKey` (and `sortKey`) of "" means there is no further page. */
export interface GetNotificationInformationListResult {
  readonly informationList: readonly Information[];
  readonly nextKey: string;
  readonly count: number;
}

export interface GetNotificationMessageListResult {
  readonly messageList: readonly NotificationMessage[];
  readonly nextKey: string;
  readonly count: number;
}

/** Messages newest first; the keys lead to the next older page. */
export interface GetNotificationMessageDetailResult {
  readonly messageDetailList: readonly NotificationMessageDetail[];
  readonly nextKey: string;
  readonly sortKey: string;
  readonly count: number;
}

export interface PatchNotificationInformationResult {
  readonly status: string;
}

export interface PatchNotificationMessageResult {
  readonly status: string;
}

export interface CreateNotificationMessageResult {
  /** "OK" when the room was made. */
  readonly status: string;
  readonly ulid: string;
}

export interface CreateNotificationMessageDetailResult {
  readonly status: string;
  readonly createdData: NotificationMessageDetail;
}

export interface NotificationUploadFileResult {
  readonly status: string;
  readonly createdData: NotificationMessageDetail;
}

export interface GetSseAuthCodeResult {
  /** Opens the room's live stream; the stream's only credential. */
  readonly code: string;
}

/**
 * A file sent to a room, by where it lies (a file:// address on the phone, the browser's file on
 * the web), with its name and media type; its bytes are never read into the app.
 */
export type NotificationFilePart = {
  readonly fileName: string;
  readonly contentType: string;
} & ({ readonly uri: string } | { readonly blob: Blob });

/** The largest file the back end takes in a room (32 MB); a larger one is refused before it is sent. */
export const MAX_UPLOAD_FILE_BYTES = 32 * 1024 * 1024;
