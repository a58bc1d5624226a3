import type { NotificationMessage } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import { ViewState } from '@utils/const/view_state';

import { EXPIRED_LOG, mergeByUlid } from '../informations/information_list_view_model';
import type { NotificationNavigator } from '../notification_navigator';

export interface MessageListState {
  readonly viewState: ViewState;
  /** The member's rooms in server order, each once. */
  readonly messageList: readonly NotificationMessage[];
  /** Absent before the first page, "" once the last page is in. */
  readonly nextKey?: string;
}

export class MessageListStateNotifier extends Notifier<MessageListState> {
  private readonly navigator: NotificationNavigator;

  constructor(
    ref: Ref,
    private readonly useCase: Provider<NotificationUseCase>,
    navigator: Provider<NotificationNavigator>,
  ) {
    super(ref);
    this.navigator = ref.read(navigator);
  }

  protected build(): MessageListState {
    return { viewState: ViewState.initial, messageList: [] };
  }

  async initializeMessageList(): Promise<void> {
    this.state = { ...this.state, viewState: ViewState.loading, messageList: [] };
    await this.getNotificationMessageList();
  }

  /** `fresh`: the first page read again replaces the list once it has come, instead of joining it. */
  getNotificationMessageList(nextKey?: string, fresh = false): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.ref.read(this.useCase).getNotificationMessageList(nextKey);
      result.when({
        data: (page) => {
          this.state = {
            viewState: ViewState.data,
            messageList: fresh ? page.messageList : mergeByUlid(this.state.messageList, page.messageList),
            nextKey: page.nextKey,
          };
          console.log(`state.nextKey = ${page.nextKey}`);
        },
        // The rooms already loaded stay under the dialog.
        error: () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        unauthorized: () => {
          console.log(EXPIRED_LOG);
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

  onTapMessage(message: NotificationMessage): void {
    this.navigator.navigateToMessageListScreen(message.ulid);
  }

  /**
   * The list is read again when the creation screen closes (or gives way to the new room), so a
   * room just created is in it on the way back; the rooms shown stay until the new page has come.
   */
  async onTapCreateRoom(): Promise<void> {
    await this.navigator.navigateToCreateRoomScreen();
    await this.getNotificationMessageList(undefined, true);
  }
}
