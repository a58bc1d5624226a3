import type {
  GetNotificationInformationListResult,
  GetNotificationMessageDetailResult,
  GetNotificationMessageListResult,
} from '@domains/notification/notification_records';
import type { TopPageResult } from '@domains/top/top_page_result';

/** The pages the device keeps for reading without a network, each under one name. */
export const KeptPage = {
  topPage: 'top',
  informationList: 'news',
  messageList: 'rooms',
  room: (ulid: string) => `room/${ulid}`,
} as const;

/** A kept answer with the time it was read (milliseconds since 1970). */
export interface Kept<T> {
  readonly value: T;
  readonly keptAt: number;
}

/**
 * The last answers read, for a screen's first frame. Synchronous: they are loaded before the app
 * starts. A page the device does not keep, or no longer can read, is undefined.
 */
export interface KeptPagesUseCase {
  keptTopPage(): Kept<TopPageResult> | undefined;
  keptInformationList(): Kept<GetNotificationInformationListResult> | undefined;
  keptMessageList(): Kept<GetNotificationMessageListResult> | undefined;
  keptMessageDetail(ulid: string): Kept<GetNotificationMessageDetailResult> | undefined;
  /** Whether anything is kept at all (the start without a network needs the top page). */
  hasKeptTopPage(): boolean;
  /**
   * Writes a room's newest page as the room shows it now (what was sent and came live included),
   * in place of the page read. The writer keeps nothing once the kept answers have been wiped
   * after it was made (a logout, another login).
   */
  roomKeeper(ulid: string): (page: GetNotificationMessageDetailResult) => void;
}

/** The top page's read, begun as soon as the login is answered; the top page takes it over. */
export interface TopPageReadAheadUseCase {
  startTopPageRead(): void;
}

/** Which pages are shown from the kept answers because the server could not be reached. */
export interface OfflinePagesUseCase {
  /** Page name to the time its shown answer was read; a fresh answer removes the page. */
  shownOffline(): ReadonlyMap<string, number>;
  /**
   * Page name to the time of the kept answer it still shows after an answer with a status (a 500):
   * the server was reached, but what is shown is what was kept.
   */
  shownKept(): ReadonlyMap<string, number>;
  subscribe(listener: () => void): () => void;
}
