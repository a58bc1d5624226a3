/*
 * Answers synchronously from the entries KeptReads holds in memory, without any request. Each
 * method picks an entry by its page key, and mapped() parses the body and adds the time it was
 * kept.
 */
import type { Kept, KeptPagesUseCase } from '@domains/offline/kept_page';
import { KeptPage } from '@domains/offline/kept_page';

import { TOP_PAGE_PREFIX } from './kept_api_service';
import { keptParsers } from './kept_parsers';
import type { KeptEntry, KeptReads } from './kept_reads';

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
}

function mapped<T>(entry: KeptEntry | undefined, toDomain: (body: unknown) => T): Kept<T> | undefined {
  if (!entry) return undefined;
  try {
    return { value: toDomain(entry.body), keptAt: entry.keptAt };
  } catch {
    return undefined;
  }
}
