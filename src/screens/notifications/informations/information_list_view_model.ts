import { Notifier } from '@core/state/notifier';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { Information } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { KeptPagesUseCase } from '@domains/offline/kept_page';
import { ExtraParam } from '@utils/const/external_service';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logFailure, logLine } from '@utils/log';

import type { NotificationNavigator } from '../notification_navigator';
import { mergeByUlid, PageRequests } from '../notification_paging';

/** The menu code of a notice's detail page. */
export const INFORMATION_DETAIL = 'INFORMATION_DETAIL';

export interface InformationListState {
  readonly viewState: ViewState;
  /** In server order, each notice once. */
  readonly informationList: readonly Information[];
  /** Absent before the first page, "" once the last page is in. */
  readonly nextKey?: string;
}

export interface InformationListDependencies {
  notificationUseCase: NotificationUseCase;
  externalServiceUseCase: ExternalServiceUseCase;
  navigator: NotificationNavigator;
  /** The last first page read, shown at the first frame until the fresh one replaces it. */
  keptPages?: KeptPagesUseCase;
}

export class InformationListNotifier extends Notifier<InformationListState> {
  private readonly pages = new PageRequests();
  /** The list shows a kept page: the next page read replaces it instead of joining it. */
  private showsKept = false;

  constructor(private readonly deps: InformationListDependencies) {
    super();
  }

  protected build(): InformationListState {
    const kept = this.deps.keptPages?.keptInformationList();
    this.showsKept = kept !== undefined;
    if (!kept) return { viewState: ViewState.initial, informationList: [] };
    return { viewState: ViewState.initial, informationList: kept.value.informationList, nextKey: kept.value.nextKey };
  }

  /** First build and pull-to-refresh: the list starts again from the first page (the key is kept until it arrives). */
  async initializeInformationList(): Promise<void> {
    this.pages.restart();
    const { informationList } = this.state;
    this.state = {
      ...this.state,
      viewState: ViewState.loading,
      informationList: this.showsKept ? informationList : [],
    };
    await this.getNotificationInformationList();
  }

  getNotificationInformationList(nextKey?: string): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const asked = await this.pages.fetch(() => this.deps.notificationUseCase.getNotificationInformationList(nextKey));
      if (asked.stale) return;
      asked.answer.when({
        data: (page) => {
          const shown = this.showsKept ? [] : this.state.informationList;
          this.showsKept = false;
          this.state = {
            viewState: ViewState.data,
            informationList: mergeByUlid(shown, page.informationList),
            nextKey: page.nextKey,
          };
        },
        // A failed page ends in the error dialog; scrolling to the end or pulling tries again.
        error: (message) => {
          logLine(message);
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: (errors) => {
          logLine(String(errors['messages'] ?? ''));
          this.state = { ...this.state, viewState: ViewState.error };
        },
        unauthorized: () => {
          logExpiredLogin();
          this.state = { ...this.state, viewState: ViewState.unauthorized };
        },
      });
    });
  }

  /** Scrolled to the end: the next page, unless the last one is in or a page is on its way. */
  async loadMoreInformation(): Promise<void> {
    const { nextKey, viewState } = this.state;
    if (nextKey === '' || viewState === ViewState.loading) return;
    await this.getNotificationInformationList(nextKey);
  }

  /** Marks an unread notice read (the list keeps its flag), then opens its page in the web view. */
  async onTapInformation(information: Information, title: string): Promise<void> {
    // A second tap meanwhile would open its page twice.
    await this.once('openInformation', () =>
      this.guard(async () => {
        if (!information.readFlag) await this.markRead(information.ulid);
        const result = await this.deps.externalServiceUseCase.getExternalUrl(
          INFORMATION_DETAIL,
          ExtraParam.ulid(information.ulid),
        );
        result.when({
          data: ({ url }) => {
            this.state = { ...this.state, viewState: ViewState.data };
            // Notices always open in the app, whatever way the link says to show it.
            void this.deps.navigator.showWebView(url, title);
          },
          error: () => {
            this.state = { ...this.state, viewState: ViewState.error };
          },
          invalid: () => {
            this.state = { ...this.state, viewState: ViewState.invalid };
          },
          unauthorized: () => logExpiredLogin(),
        });
      }),
    );
  }

  /** The notice opens whether or not its read mark reached the server. */
  private async markRead(ulid: string): Promise<void> {
    try {
      await this.deps.notificationUseCase.updateReadFlag(ulid);
    } catch (error) {
      logFailure(`read mark of ${ulid} failed`, error);
    }
  }
}
