import type { Kept, KeptPagesUseCase } from '@domains/offline/kept_page';
import { KeptPage } from '@domains/offline/kept_page';

import { TOP_PAGE_PREFIX } from './kept_api_service';
import type { KeptEntry, KeptReads } from './kept_reads';
import {
  GetNotificationInformationListResponseDto,
  GetNotificationMessageDetailResponseDto,
  GetNotificationMessageListResponseDto,
} from '../notification/notification_dto';
import { TopPageResponseDto } from '../top/top_page_response_dto';

/** The kept answers mapped like fresh ones, through the same transfer records. */
export class KeptPagesRepositoryImpl implements KeptPagesUseCase {
  constructor(private readonly kept: KeptReads) {}

  keptTopPage() {
    return mapped(this.kept.newest(TOP_PAGE_PREFIX), (b) => TopPageResponseDto.fromJson(b).toDomain());
  }

  keptInformationList() {
    return mapped(this.kept.get(KeptPage.informationList), (b) =>
      GetNotificationInformationListResponseDto.fromJson(b).toDomain(),
    );
  }

  keptMessageList() {
    return mapped(this.kept.get(KeptPage.messageList), (b) =>
      GetNotificationMessageListResponseDto.fromJson(b).toDomain(),
    );
  }

  keptMessageDetail(ulid: string) {
    return mapped(this.kept.get(KeptPage.room(ulid)), (b) =>
      GetNotificationMessageDetailResponseDto.fromJson(b).toDomain(),
    );
  }

  hasKeptTopPage(): boolean {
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
