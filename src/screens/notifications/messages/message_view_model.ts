import type { StateSource } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import type { NotificationFilePart, NotificationMessageDetail } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { KeptPagesUseCase } from '@domains/offline/kept_page';
import type { Resource } from '@domains/resource';
import type { EventStreamClient } from '@platform/event_stream';
import type { FilePicker, PickedFile } from '@platform/file_picker';
import type { UrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logFailure } from '@utils/log';

import { appendPage, mergeMessages } from './message_merge';
import { PendingPicture } from './pending_picture';
import { pickAttachment, uploadPartOf } from './room_attachments';
import { RoomCamera } from './room_camera';
import { RoomKeptCopy } from './room_kept_copy';
import { RoomLiveUpdates } from './room_live_updates';
import type { RoomStreamPhase } from './room_stream';
import { roomStreamUrl, type RoomStreamLocale } from './room_stream_address';

export interface MessageState {
  /** Newest first. */
  readonly messageList: readonly NotificationMessageDetail[];
  /** Absent before the first page; "" once the oldest page is loaded. */
  readonly nextKey: string | undefined;
  readonly sortKey: string | undefined;
  /** Sent with the stream's address; taken from the settings when the room opened. */
  readonly timeZone: string;
  readonly languageCode: string;
  /** `loading` while the first page loads; `error` when it failed (the error dialog). */
  readonly viewState: ViewState;
  /** A text is on its way; another is not sent until it has its answer. */
  readonly sending: boolean;
  /** The last text or file could not be sent; cleared by the next attempt. */
  readonly sendFailed: boolean;
  /** The last file picked is over the back end's limit and was not sent; cleared by the next attempt. */
  readonly fileTooLarge: boolean;
  /** The text that could not be sent, for the input bar to offer again. */
  readonly unsentText: string | undefined;
  /** The member refused the camera: the screen says how to allow it. */
  readonly cameraRefused: boolean;
  /** A picture the camera could not deliver before the system ended the app: the member decides. */
  readonly pendingPicture: PickedFile | undefined;
  /** Where the room's live stream stands. */
  readonly streamPhase: RoomStreamPhase;
  /**
   * Live updates stopped: the stream, once open or failed, is connecting again or waiting out its
   * retry, or is open again but the room has not yet been read again. Not during a first connect.
   */
  readonly reconnecting: boolean;
}

export interface MessageDependencies {
  /** The settings record: the time zone and language as they are when the room opens. */
  appSettings: Pick<StateSource<RoomStreamLocale>, 'getSnapshot'>;
  useCase: NotificationUseCase;
  eventStream: EventStreamClient;
  filePicker: FilePicker;
  /** Where the member allows the camera after refusing it. */
  urlLauncher: Pick<UrlLauncher, 'openSettings'>;
  /** Turns one event's data into a message; throws for data of another shape. */
  decodeEvent: (data: string) => NotificationMessageDetail;
  /** The service's base address; the stream lives under it. */
  baseUrl: string;
  /** The room's last newest page read, shown while the fresh one is on its way. */
  keptPages?: KeptPagesUseCase;
}

/**
 * One message room: its pages and the messages sent from here, merged with those of the room's live
 * updates (`RoomLiveUpdates`). The list is merged by `message_merge` and kept by `RoomKeptCopy`;
 * files come from `room_attachments`, `RoomCamera` and `PendingPicture`. This class says when.
 */
export class MessageStateNotifier extends Notifier<MessageState> {
  private readonly live: RoomLiveUpdates;
  private readonly keptCopy = new RoomKeptCopy(() => this.state.messageList);
  private readonly camera: RoomCamera;
  private readonly pendingPicture: PendingPicture;
  private ulid = '';
  /** The list shows the room's kept page: the first page read replaces it instead of joining it. */
  private showsKept = false;

  constructor(private readonly deps: MessageDependencies) {
    super();
    this.live = new RoomLiveUpdates(
      {
        useCase: deps.useCase,
        eventStream: deps.eventStream,
        decodeEvent: deps.decodeEvent,
        streamUrl: (code) => roomStreamUrl(deps.baseUrl, this.state, code),
      },
      {
        onMessages: (messages) => this.mergeIntoList(messages),
        rereadNewestPage: () => this.rereadNewestPage(),
        onStatus: (streamPhase, reconnecting) => {
          if (streamPhase === this.state.streamPhase && reconnecting === this.state.reconnecting) return;
          this.state = { ...this.state, streamPhase, reconnecting };
        },
      },
    );
    this.camera = new RoomCamera(deps, (cameraRefused) => (this.state = { ...this.state, cameraRefused }));
    this.pendingPicture = new PendingPicture(
      deps.filePicker,
      (pendingPicture) => (this.state = { ...this.state, pendingPicture }),
    );
  }

  protected build(): MessageState {
    const { timeZone, languageCode } = this.deps.appSettings.getSnapshot();
    return {
      messageList: [],
      nextKey: undefined,
      sortKey: undefined,
      timeZone,
      languageCode,
      viewState: ViewState.initial,
      sending: false,
      sendFailed: false,
      fileTooLarge: false,
      unsentText: undefined,
      cameraRefused: false,
      pendingPicture: undefined,
      streamPhase: 'idle',
      reconnecting: false,
    };
  }

  /** Messages from the stream, a sending answer or a re-read, merged as one update; the kept copy follows. */
  private mergeIntoList(messages: readonly NotificationMessageDetail[]): void {
    const shown = this.state.messageList;
    const messageList = mergeMessages(shown, messages);
    this.state = { ...this.state, messageList };
    if (messageList.length > shown.length) this.keptCopy.grew();
  }

  async initializeMessageDetail(ulid: string): Promise<void> {
    this.live.enter();
    const keptPages = this.deps.keptPages;
    const kept = keptPages?.keptMessageDetail(ulid);
    // Made now: a wipe while the room is shown (a logout) keeps nothing more of it.
    this.keptCopy.begin(keptPages?.roomKeeper(ulid));
    this.showsKept = kept !== undefined;
    this.state = { ...this.state, messageList: kept?.value.messageDetailList ?? [], viewState: ViewState.loading };
    await this.readFirstPage(ulid);
    await this.connectSse(ulid);
  }

  /** The failure notice's Retry: the first page once more, one tap one read; the stream stays as it is. */
  async retryRead(ulid: string): Promise<void> {
    await this.once('retryRead', async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      await this.readFirstPage(ulid);
    });
  }

  private async readFirstPage(ulid: string): Promise<void> {
    try {
      const viewState = await this.readPage(ulid);
      this.state = { ...this.state, viewState };
    } catch (error) {
      // No answer at all: the dialog says so instead of an empty room that looks like "no messages".
      logFailure('MessageStateNotifier', error);
      this.state = { ...this.state, viewState: ViewState.error };
    }
  }

  /** One page; the view state its read ends in (a refused login leads to the dialog that logs out). */
  private async readPage(ulid: string, nextKey?: string, sortKey?: string): Promise<ViewState> {
    // Every page request marks the room read; the answer is not needed.
    this.deps.useCase.updateMessageReadFlag(ulid).catch(() => {});
    const result = await this.deps.useCase.getNotificationMessageDetail(ulid, nextKey, sortKey);
    return result.when({
      data: (page) => {
        // Merged with the list held now, which the stream may have changed while the page was on its way.
        // A kept page is replaced by the first page read, not joined to it.
        const shown = this.showsKept ? [] : this.state.messageList;
        this.showsKept = false;
        if (nextKey === undefined && sortKey === undefined) this.keptCopy.firstPageRead(page);
        const messageList = appendPage(shown, page.messageDetailList);
        this.state = { ...this.state, messageList, nextKey: page.nextKey, sortKey: page.sortKey };
        return ViewState.data;
      },
      error: () => ViewState.error,
      invalid: () => ViewState.error,
      unauthorized: () => {
        logExpiredLogin();
        return ViewState.unauthorized;
      },
    });
  }

  async loadMoreMessageDetail(ulid: string): Promise<void> {
    const { nextKey, sortKey } = this.state;
    if (nextKey === undefined || nextKey === '') return;
    try {
      await this.readPage(ulid, nextKey, sortKey);
    } catch (error) {
      // The member can scroll again.
      logFailure('MessageStateNotifier', error);
    }
  }

  /**
   * After a reconnect: the newest page again, merged like stream events (once per `createdAt`), so
   * what was written while the stream was down is shown. The paging keys stay those of the pages
   * read. One that fails is tried at the next reconnect, which follows the next failure.
   */
  private async rereadNewestPage(): Promise<void> {
    try {
      const result = await this.deps.useCase.getNotificationMessageDetail(this.ulid);
      if (this.live.left) return;
      result.when({
        data: (page) => this.mergeIntoList(page.messageDetailList),
        error: () => undefined,
        invalid: () => undefined,
        unauthorized: () => undefined,
      });
    } catch (error) {
      logFailure('MessageStateNotifier', error);
    }
  }

  // Sending

  /**
   * Sends one text. While one is on its way (`sending`) another is refused: the input bar keeps it,
   * so a text that fails can come back to the field without pushing out one typed meanwhile.
   */
  async sendMessage(ulid: string, text: string): Promise<void> {
    if (this.state.sending) return;
    this.state = { ...this.state, sending: true };
    try {
      await this.send(() => this.deps.useCase.createNotificationMessageDetail(ulid, text), { unsentText: text });
    } finally {
      this.state = { ...this.state, sending: false };
    }
  }

  async onTapFile(ulid: string): Promise<void> {
    const file = await pickAttachment(this.deps.filePicker);
    if (file) await this.upload(ulid, file);
  }

  async onTapCamera(ulid: string): Promise<void> {
    const picture = await this.camera.takePicture();
    if (picture) await this.upload(ulid, picture);
  }

  dismissCameraRefusal(): void {
    this.camera.dismissRefusal();
  }

  /** The camera refusal's way out: the system settings of the app. */
  openCameraSettings(): void {
    this.camera.openSettings();
  }

  /** Looks for a picture taken while the system ended the app behind the camera; the member decides. */
  async checkPendingPicture(): Promise<void> {
    await this.pendingPicture.check();
  }

  async sendPendingPicture(ulid: string): Promise<void> {
    const picture = this.pendingPicture.take();
    if (picture) await this.upload(ulid, picture);
  }

  dropPendingPicture(): void {
    this.pendingPicture.drop();
  }

  private async upload(ulid: string, file: PickedFile): Promise<void> {
    const part = uploadPartOf(file);
    if (part) await this.sendFile(ulid, part);
    else this.state = { ...this.state, sendFailed: false, fileTooLarge: true, unsentText: undefined };
  }

  async sendFile(ulid: string, file: NotificationFilePart): Promise<void> {
    await this.send(() => this.deps.useCase.notificationUploadFile(ulid, file), {});
  }

  /** One text or file: the created message joins the list; a failure also records `failed`. */
  private async send(
    request: () => Promise<Resource<{ createdData: NotificationMessageDetail }>>,
    failed: Partial<MessageState>,
  ): Promise<void> {
    this.state = { ...this.state, sendFailed: false, fileTooLarge: false, unsentText: undefined };
    try {
      const result = await request();
      const created = result.when<NotificationMessageDetail | undefined>({
        data: ({ createdData }) => createdData,
        error: () => undefined,
        invalid: () => undefined,
        unauthorized: () => {
          logExpiredLogin();
          return undefined;
        },
      });
      if (created) return this.mergeIntoList([created]);
    } catch (error) {
      logFailure('MessageStateNotifier', error);
    }
    this.state = { ...this.state, sendFailed: true, ...failed };
  }

  // The live stream

  async connectSse(ulid: string): Promise<void> {
    this.ulid = ulid;
    await this.live.connect(ulid);
  }

  /** Where the room's stream stands. */
  get streamPhase(): RoomStreamPhase {
    return this.live.phase;
  }

  /** The network is back: the stream opens again at once, and what was written meanwhile is read. */
  reconnectNow(): void {
    this.live.reconnectNow();
  }

  /** The room is left: its stream closes and no retry that is waiting opens another one. */
  disposeSse(): void {
    this.live.leave();
    this.keptCopy.flush();
  }

  override dispose(): void {
    this.disposeSse();
    super.dispose();
  }
}
