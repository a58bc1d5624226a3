import { NoAnswerError } from '@domains/no_answer_error';
import { KeptPage } from '@domains/offline/kept_page';
import type { ApiResponse } from '@api/api_request';
import type { ApiService } from '@api/api_service';

import { keptParsers } from './kept_parsers';
import type { KeptReads } from './kept_reads';
import type { ReadAhead } from './read_ahead';

/** Top pages are kept per BC, under the page's name and the BC number. */
export const topPageKey = (bcNo: string) => `${KeptPage.topPage}/${bcNo}`;
export const TOP_PAGE_PREFIX = `${KeptPage.topPage}/`;

/**
 * The REST client with the kept answers below it. A read the server answers is kept (when its
 * body has the right shape); a read that gets no answer at all is answered from what is kept, and
 * the page is marked as shown without a network. Any answer with a status, a 500 or a 401, goes
 * on as it is: the server was reached. Only first pages are kept, and nothing of a write.
 */
export function keptApiService(inner: ApiService, kept: KeptReads, readAhead?: ReadAhead): ApiService {
  /** Without any answer, the kept entry stands in and its page is marked as shown offline. */
  const fromKept = (
    page: string,
    error: unknown,
    entry: () => { keptAt: number; body: unknown } | undefined,
  ): ApiResponse => {
    const found = error instanceof NoAnswerError ? entry() : undefined;
    if (!found) throw error;
    kept.markOffline(page, found.keptAt);
    return { status: 200, isSuccessful: true as const, body: found.body };
  };
  const read = async (
    page: string,
    keyOf: (body: unknown) => string | undefined,
    keptEntry: () => { keptAt: number; body: unknown } | undefined,
    send: () => Promise<ApiResponse>,
  ): Promise<ApiResponse> => {
    const generation = kept.generation;
    let response: ApiResponse;
    try {
      response = await send();
    } catch (error) {
      // A read begun with the start (Home's) may fail before the device's entries are read.
      await kept.whenLoaded();
      return fromKept(page, error, keptEntry);
    }
    if (response.isSuccessful) {
      const key = keyOf(response.body);
      if (key !== undefined) kept.keep(key, response.body, generation);
      kept.markFresh(page);
      return response;
    }
    // The server was reached but gave nothing to show: the screen keeps what it showed, which is
    // what was kept (every answer read is), and says of when.
    const shown = keptEntry();
    if (shown) kept.markKeptShown(page, shown.keptAt);
    else kept.markFresh(page);
    return response;
  };
  // A later page is not kept; without an answer the kept first page stands in, so that scrolling a
  // list read without a network shows the banner, not the error dialog. Merged by id, it adds nothing.
  const readMore = async (page: string, send: () => Promise<ApiResponse>): Promise<ApiResponse> => {
    try {
      return await send();
    } catch (error) {
      return fromKept(page, error, () => kept.get(page));
    }
  };
  const checked = (parse: (body: unknown) => unknown, key: string) => (body: unknown) => {
    try {
      parse(body);
      return key;
    } catch {
      return undefined;
    }
  };

  const readTopPage = () =>
    read(
      KeptPage.topPage,
      (body) => {
        try {
          return topPageKey(keptParsers.topPage(body).activeReport.bcNo);
        } catch {
          return undefined;
        }
      },
      () => kept.newest(TOP_PAGE_PREFIX),
      () => inner.getTopPage(),
    );

  return {
    ...inner,
    getTopPage: () => readAhead?.take() ?? readTopPage(),
    getNotificationInformationList: (args) =>
      isFirstPage(args)
        ? read(
            KeptPage.informationList,
            checked(keptParsers.informationList, KeptPage.informationList),
            () => kept.get(KeptPage.informationList),
            () => inner.getNotificationInformationList(args),
          )
        : readMore(KeptPage.informationList, () => inner.getNotificationInformationList(args)),
    getNotificationMessageList: (args) =>
      isFirstPage(args)
        ? read(
            KeptPage.messageList,
            checked(keptParsers.messageList, KeptPage.messageList),
            () => kept.get(KeptPage.messageList),
            () => inner.getNotificationMessageList(args),
          )
        : readMore(KeptPage.messageList, () => inner.getNotificationMessageList(args)),
    getNotificationMessageDetail: (args) => {
      if (args.nextKey || args.sortKey) return inner.getNotificationMessageDetail(args);
      const page = KeptPage.room(args.ulid);
      return read(
        page,
        checked(keptParsers.messageDetail, page),
        () => kept.get(page),
        () => inner.getNotificationMessageDetail(args),
      );
    },
  };
}

/** The unfiltered first page: the one the screens open with. */
function isFirstPage(args: Record<string, unknown> | undefined): boolean {
  return !args || Object.entries(args).every(([, v]) => v === undefined || v === '');
}

/** Begins the top page's read through the kept answers, for the top page to take over. */
export function readTopPageAhead(service: ApiService, readAhead: ReadAhead): void {
  readAhead.drop();
  readAhead.start(() => service.getTopPage());
}
