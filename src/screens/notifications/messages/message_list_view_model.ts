import { Notifier } from '@core/state/notifier';
import type { NotificationMessage } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { KeptPagesUseCase } from '@domains/offline/kept_page';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin } from '@utils/log';

import type { NotificationNavigator } from '../notification_navigator';
import { mergeByUlid, PageRequests } from '../notification_paging';

export interface MessageListState {
  readonly viewState: ViewState;
  /** The member's rooms in server order, each once. */
  readonly messageList: readonly NotificationMessage[];
  /** Absent before the first page, "" once the last page is in. */
  readonly nextKey?: string;
}

export interface MessageListDependencies {
  useCase: NotificationUseCase;
  navigator: NotificationNavigator;
  /** The last first page read, shown at the first frame until the fresh one replaces it. */
  keptPages?: KeptPagesUseCase;
}

export class MessageListStateNotifier extends Notifier<MessageListState> {
  private readonly pages = new PageRequests();
  /** The list shows a kept page: the next page read replaces it instead of joining it. */
  private showsKept = false;

  constructor(private readonly deps: MessageListDependencies) {
    super();
  }

  protected build(): MessageListState {
    const kept = this.deps.keptPages?.keptMessageList();
    this.showsKept = kept !== undefined;
    if (!kept) return { viewState: ViewState.initial, messageList: [] };
    return { viewState: ViewState.data, messageList: kept.value.messageList, nextKey: kept.value.nextKey };
  }

  async initializeMessageList(): Promise<void> {
    this.pages.restart();
    const { messageList } = this.state;
    this.state = { ...this.state, viewState: ViewState.loading, messageList: this.showsKept ? messageList : [] };
    await this.getNotificationMessageList();
  }

  /** `fresh`: the first page read again replaces the list once it has come, instead of joining it. */
  getNotificationMessageList(nextKey?: string, fresh = false): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const asked = await this.pages.fetch(() => this.deps.useCase.getNotificationMessageList(nextKey));
      if (asked.stale) return;
      asked.answer.when({
        data: (page) => {
          const shown = this.showsKept ? [] : this.state.messageList;
          this.showsKept = false;
          this.state = {
            viewState: ViewState.data,
            messageList: fresh ? page.messageList : mergeByUlid(shown, page.messageList),
            nextKey: page.nextKey,
          };
        },
        // The rooms already loaded stay under the dialog.
        error: () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        unauthorized: () => {
          logExpiredLogin();
          this.state = { ...this.state, viewState: ViewState.unauthorized };
        },
      });
    });
  }

  async loadMoreMessage(): Promise<void> {
    const { nextKey, viewState } = this.state;
    if (nextKey === '' || viewState === ViewState.loading) return;
    await this.getNotificationMessageList(nextKey);
  }

  /** While a room opened from the list is on screen, taps on rows open no second one. */
  async onTapMessage(message: NotificationMessage): Promise<void> {
    await this.once('openRoom', () => this.deps.navigator.navigateToMessageListScreen(message.ulid));
  }

  /**
   * The list is read again when the creation screen closes (or gives way to the new room), so a
   * room just created is in it on the way back; the rooms shown stay until the new page has come.
   */
  async onTapCreateRoom(): Promise<void> {
    await this.once('openCreateRoom', async () => {
      await this.deps.navigator.navigateToCreateRoomScreen();
      await this.getNotificationMessageList(undefined, true);
    });
  }
}
