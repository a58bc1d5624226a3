import type { GetNotificationMessageDetailResult } from '@domains/notification/notification_records';
import type { Kept, KeptPagesUseCase } from '@domains/offline/kept_page';
import { KeptPage } from '@domains/offline/kept_page';

import { TOP_PAGE_PREFIX } from './kept_api_service';
import { keptParsers } from './kept_parsers';
import { KEPT_ROOM_BYTES_LIMIT, utf8Bytes, type KeptEntry, type KeptReads } from './kept_reads';
import { messageDetailPageJson, type MessageDetailPageJson } from '../notification/notification_dto';

/** The kept answers mapped like fresh ones, through the same transfer records. */
export class KeptPagesRepositoryImpl implements KeptPagesUseCase {
  constructor(private readonly kept: KeptReads) {}

  keptTopPage() {
    // Top pages are stored per BC number, and none is given here, so the one kept last is taken.
    return mapped(this.kept.newest(TOP_PAGE_PREFIX), keptParsers.topPage);
  }

  keptInformationList() {
    return mapped(this.kept.get(KeptPage.informationList), keptParsers.informationList);
  }

  keptMessageList() {
    return mapped(this.kept.get(KeptPage.messageList), keptParsers.messageList);
  }

  keptMessageDetail(ulid: string) {
    return mapped(this.kept.get(KeptPage.room(ulid)), keptParsers.messageDetail);
  }

  hasKeptTopPage(): boolean {
    // Parses the whole page, so an entry that can't be read counts as absent.
    return this.keptTopPage() !== undefined;
  }

  roomKeeper(ulid: string): (page: GetNotificationMessageDetailResult) => void {
    const generation = this.kept.generation;
    return (page) => {
      const body = withinRoomShare(messageDetailPageJson(page));
      this.kept.keep(KeptPage.room(ulid), body, generation);
    };
  }
}

/** Room for the entry's own record around the body (its time). */
const ENTRY_BYTES = 64;

/**
 * Oldest messages go until the page fits the room's share. Its keys stay those of the page read:
 * what was cut between them is read again when the room next opens with a network.
 */
function withinRoomShare(page: MessageDetailPageJson): MessageDetailPageJson {
  let bytes = utf8Bytes(JSON.stringify(page)) + ENTRY_BYTES;
  if (bytes <= KEPT_ROOM_BYTES_LIMIT) return page;
  const list = [...page.messageDetailList];
  while (bytes > KEPT_ROOM_BYTES_LIMIT && list.length > 0) {
    // The message and the comma before it.
    bytes -= utf8Bytes(JSON.stringify(list.pop())) + 1;
  }
  return { ...page, messageDetailList: list };
}

function mapped<T>(entry: KeptEntry | undefined, toDomain: (body: unknown) => T): Kept<T> | undefined {
  if (!entry) return undefined;
  try {
    return { value: toDomain(entry.body), keptAt: entry.keptAt };
  } catch {
    return undefined;
  }
}
