import type { AppSettingsInfoNotifier } from '@app/startup/app_settings_info_view_model';
import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import {
  MAX_UPLOAD_FILE_BYTES,
  type GetNotificationMessageDetailResult,
  type NotificationFilePart,
  type NotificationMessageDetail,
} from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { KeptPagesUseCase } from '@domains/offline/kept_page';
import type { Resource } from '@domains/resource';
import type { EventStreamClient } from '@platform/event_stream';
import { CameraRefusedError, type FilePicker, type PickedFile } from '@platform/file_picker';
import { mediaTypeOf } from '@platform/media_type';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logFailure } from '@utils/log';
import { queryValueAsIs } from '@utils/query_value';

import { appendPage, mergeMessages } from './message_merge';
import { RoomStream, type RoomStreamPhase } from './room_stream';

/**
 * Changes to the room's kept copy wait this long for the ones that follow: a busy room writes its
 * copy a few times a second at most, not once per message.
 */
export const ROOM_KEEP_DELAY_MS = 500;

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
  /** The settings record: site, language and time zone as they are now. */
  appSettings: Provider<AppSettingsInfoNotifier>;
  useCase: Provider<NotificationUseCase>;
  eventStream: Provider<EventStreamClient>;
  filePicker: Provider<FilePicker>;
  /** Turns one event's data into a message; throws for data of another shape. */
  decodeEvent: Provider<(data: string) => NotificationMessageDetail>;
  /** The service's base address; the stream lives under it. */
  baseUrl: Provider<string>;
  /** The room's last newest page read, shown while the fresh one is on its way. */
  keptPages?: Provider<KeptPagesUseCase>;
}

/** A refused login leads to the dialog that logs out, as on every other screen. */
function firstPageViewState(outcome: Resource<unknown>['type']): ViewState {
  return outcome === 'data' ? ViewState.initial : outcome === 'unauthorized' ? ViewState.unauthorized : ViewState.error;
}

/**
 * One message room: its pages and the messages sent from here, merged with those of the room's
 * live stream (`RoomStream`). The list is merged by `message_merge`; this class only says when.
 */
export class MessageStateNotifier extends Notifier<MessageState> {
  private roomStream: RoomStream;
  private left = false;
  private ulid = '';
  /** The list shows the room's kept page: the first page read replaces it instead of joining it. */
  private showsKept = false;
  /** The room's stream has been open or has failed: from then on a connect is a reconnect. */
  private streamSeen = false;
  /** The newest page is being read again after a reopen (counted, so only the last one ends it). */
  private catchUps = 0;
  private catchingUp = false;
  /** The room's newest page as first read: its kept copy is this page with what joined it since. */
  private firstPage: GetNotificationMessageDetailResult | undefined;
  private keepRoom: ((page: GetNotificationMessageDetailResult) => void) | undefined;
  private keepTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    ref: Ref,
    private readonly deps: MessageDependencies,
  ) {
    super(ref);
    this.roomStream = this.newRoomStream();
  }

  protected build(): MessageState {
    const { timeZone, languageCode } = this.ref.read(this.deps.appSettings).state;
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

  private get useCase(): NotificationUseCase {
    return this.ref.read(this.deps.useCase);
  }

  private _updateState(messageList: readonly NotificationMessageDetail[], nextKey?: string, sortKey?: string) {
    this.state = { ...this.state, messageList, nextKey, sortKey };
  }

  /** Messages from the stream, a sending answer or a re-read, merged as one update; the kept copy follows. */
  private _updateMessageList(messages: readonly NotificationMessageDetail[]): void {
    const shown = this.state.messageList;
    const merged = mergeMessages(shown, messages);
    this._updateState(merged, this.state.nextKey, this.state.sortKey);
    if (merged.length > shown.length) this.scheduleKeep();
  }

  /** One write for the changes of the next moment, so a burst is kept once. */
  private scheduleKeep(): void {
    if (this.keepTimer !== undefined || !this.keepRoom || !this.firstPage) return;
    this.keepTimer = setTimeout(() => this.keepNow(), ROOM_KEEP_DELAY_MS);
  }

  /**
   * The room's kept copy as shown: its newest messages down to the oldest of the first page read,
   * with that page's keys, so an offline start shows what was said and pages on from there.
   */
  private keepNow(): void {
    clearTimeout(this.keepTimer);
    this.keepTimer = undefined;
    const first = this.firstPage;
    if (!first || !this.keepRoom) return;
    const shown = this.state.messageList;
    const oldest = first.messageDetailList.at(-1);
    const end = oldest ? shown.findIndex((m) => m.isSameMessage(oldest)) : -1;
    const messageDetailList = end < 0 ? shown : shown.slice(0, end + 1);
    const count = Math.max(first.count + messageDetailList.length - first.messageDetailList.length, 0);
    this.keepRoom({ messageDetailList, nextKey: first.nextKey, sortKey: first.sortKey, count });
  }

  async initializeMessageDetail(ulid: string): Promise<void> {
    this.left = false;
    // A room opened again after it was left gets a stream of its own.
    if (this.roomStream.phase === 'closed') {
      this.roomStream = this.newRoomStream();
      this.streamSeen = false;
      this.showStreamPhase();
    }
    const keptPages = this.deps.keptPages && this.ref.read(this.deps.keptPages);
    const kept = keptPages?.keptMessageDetail(ulid);
    // Made now: a wipe while the room is shown (a logout) keeps nothing more of it.
    this.keepRoom = keptPages?.roomKeeper(ulid);
    this.firstPage = undefined;
    this.showsKept = kept !== undefined;
    this.state = { ...this.state, messageList: kept?.value.messageDetailList ?? [], viewState: ViewState.loading };
    try {
      const outcome = await this.getNotificationMessageDetail(ulid);
      this.state = { ...this.state, viewState: firstPageViewState(outcome) };
    } catch (error) {
      // No answer at all: the dialog says so instead of an empty room that looks like "no messages".
      logFailure('MessageStateNotifier', error);
      this.state = { ...this.state, viewState: ViewState.error };
    }
    await this.connectSse(ulid);
  }

  /** The failure notice's Retry: the first page once more, one tap one read; the stream stays as it is. */
  async retryRead(ulid: string): Promise<void> {
    await this.once('retryRead', async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      try {
        const outcome = await this.getNotificationMessageDetail(ulid);
        this.state = { ...this.state, viewState: firstPageViewState(outcome) };
      } catch (error) {
        logFailure('MessageStateNotifier', error);
        this.state = { ...this.state, viewState: ViewState.error };
      }
    });
  }

  /** How the page request ended. */
  async getNotificationMessageDetail(
    ulid: string,
    nextKey?: string,
    sortKey?: string,
  ): Promise<Resource<unknown>['type']> {
    // Every page request marks the room read; the answer is not needed.
    this.useCase.updateMessageReadFlag(ulid).catch(() => {});
    const result = await this.useCase.getNotificationMessageDetail(ulid, nextKey, sortKey);
    if (result.type === 'data') {
      const page = result.data;
      // Merged with the list held now, which the stream may have changed while the page was on its way.
      // A kept page is replaced by the first page read, not joined to it.
      const shown = this.showsKept ? [] : this.state.messageList;
      this.showsKept = false;
      if (nextKey === undefined && sortKey === undefined) this.firstPage = page;
      this._updateState(appendPage(shown, page.messageDetailList), page.nextKey, page.sortKey);
    }
    if (result.type === 'unauthorized') logExpiredLogin();
    return result.type;
  }

  async loadMoreMessageDetail(ulid: string): Promise<void> {
    const { nextKey, sortKey } = this.state;
    if (nextKey === undefined || nextKey === '') return;
    try {
      await this.getNotificationMessageDetail(ulid, nextKey, sortKey);
    } catch (error) {
      // The member can scroll again.
      logFailure('MessageStateNotifier', error);
    }
  }

  /**
   * Sends one text. While one is on its way (`sending`) another is refused: the input bar keeps it,
   * so a text that fails can come back to the field without pushing out one typed meanwhile.
   */
  async sendMessage(ulid: string, text: string): Promise<void> {
    if (this.state.sending) return;
    this.state = { ...this.state, sending: true };
    try {
      await this.send(() => this.useCase.createNotificationMessageDetail(ulid, text), { unsentText: text });
    } finally {
      this.state = { ...this.state, sending: false };
    }
  }

  async onTapFile(ulid: string): Promise<void> {
    await this.pickAndUpload(ulid, () => this.ref.read(this.deps.filePicker).pickFile());
  }

  async onTapCamera(ulid: string): Promise<void> {
    await this.pickAndUpload(ulid, () => this.ref.read(this.deps.filePicker).takePicture());
  }

  private async pickAndUpload(ulid: string, pick: () => Promise<PickedFile | null>): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await pick();
    } catch (error) {
      if (error instanceof CameraRefusedError) {
        this.state = { ...this.state, cameraRefused: true };
        return;
      }
      logFailure('MessageStateNotifier: the picker failed', error);
      return;
    }
    if (file) await this._uploadFile(ulid, file);
  }

  dismissCameraRefusal(): void {
    this.state = { ...this.state, cameraRefused: false };
  }

  /**
   * Looks for a picture that was taken while the system ended the app behind the camera. It is
   * not sent by itself: it may have been meant for another room.
   */
  async checkPendingPicture(): Promise<void> {
    try {
      const picture = await this.ref.read(this.deps.filePicker).pendingPicture();
      if (picture) this.state = { ...this.state, pendingPicture: picture };
    } catch (error) {
      logFailure("MessageStateNotifier: the camera's pending picture could not be read", error);
    }
  }

  async sendPendingPicture(ulid: string): Promise<void> {
    const picture = this.state.pendingPicture;
    this.state = { ...this.state, pendingPicture: undefined };
    if (picture) await this._uploadFile(ulid, picture);
  }

  dropPendingPicture(): void {
    this.state = { ...this.state, pendingPicture: undefined };
  }

  /**
   * The file goes up from where it lies, never read into memory; one over the back end's limit is
   * refused by its size alone, so a long video is neither read nor sent.
   */
  private async _uploadFile(ulid: string, file: PickedFile): Promise<void> {
    if (file.size > MAX_UPLOAD_FILE_BYTES) {
      this.state = { ...this.state, sendFailed: false, fileTooLarge: true, unsentText: undefined };
      return;
    }
    await this.sendFile(ulid, { ...file.source, fileName: file.name, contentType: mediaTypeOf(file.name) });
  }

  async sendFile(ulid: string, file: NotificationFilePart): Promise<void> {
    await this.send(() => this.useCase.notificationUploadFile(ulid, file), {});
  }

  /** One text or file: the created message joins the list; a failure also records `failed`. */
  private async send(
    request: () => Promise<Resource<{ createdData: NotificationMessageDetail }>>,
    failed: Partial<MessageState>,
  ): Promise<void> {
    this.state = { ...this.state, sendFailed: false, fileTooLarge: false, unsentText: undefined };
    try {
      const result = await request();
      if (result.type === 'data') {
        this._updateMessageList([result.data.createdData]);
        return;
      }
      if (result.type === 'unauthorized') logExpiredLogin();
    } catch (error) {
      logFailure('MessageStateNotifier', error);
    }
    this.state = { ...this.state, sendFailed: true, ...failed };
  }

  // The live stream

  async connectSse(ulid: string): Promise<void> {
    this.ulid = ulid;
    // The room's stream as it is now: one left while the code is on the way opens nothing.
    const stream = this.roomStream;
    let code: string;
    try {
      code = await this.getSseAuthCode(ulid);
    } catch (error) {
      // No answer: the room works without live updates.
      logFailure('MessageStateNotifier', error);
      return;
    }
    if (code !== '') stream.open(this.streamUrl(code));
  }

  async getSseAuthCode(ulid: string): Promise<string> {
    if (ulid === '') return '';
    const result = await this.useCase.getSseAuthCode(ulid);
    if (result.type === 'data') return result.data.code;
    if (result.type === 'unauthorized') logExpiredLogin();
    return '';
  }

  /**
   * The stream's address; the values go in as they are, "/" and "+" included, but a "&", "#" or
   * "%" in them is encoded, so that no value can end early or add a parameter of its own.
   */
  streamUrl(code: string): string {
    const base = this.ref.read(this.deps.baseUrl).replace(/\/+$/, '');
    const { timeZone, languageCode } = this.state;
    const [tz, lang, c] = [timeZone, languageCode, code].map(queryValueAsIs);
    return `${base}/api/sse_message/?tzValue=${tz}&lang=${lang}&code=${c}`;
  }

  /** Opens the room's stream with this code, replacing the one held. */
  sseMessage(code: string): void {
    this.roomStream.open(this.streamUrl(code));
  }

  /** Where the room's stream stands. */
  get streamPhase(): RoomStreamPhase {
    return this.roomStream.phase;
  }

  /**
   * The network is back: the room's stream opens again now instead of after its wait, and what was
   * written meanwhile is read. A room whose code request got no answer asks for a code again.
   */
  reconnectNow(): void {
    if (this.left || this.ulid === '') return;
    if (this.roomStream.phase !== 'idle') {
      this.roomStream.reconnectNow();
      return;
    }
    const ulid = this.ulid;
    void this.connectSse(ulid).then(() => {
      if (!this.left && this.roomStream.phase !== 'idle') void this.rereadNewestPage();
    });
  }

  /** The room is left: its stream closes and no retry that is waiting opens another one. */
  disposeSse(): void {
    this.left = true;
    this.roomStream.close();
    // What joined the room in its last moment is kept too.
    if (this.keepTimer !== undefined) this.keepNow();
  }

  private newRoomStream(): RoomStream {
    const stream = new RoomStream(() => this.ref.read(this.deps.eventStream), {
      onEvents: (data) => this.applyEvents(data),
      onReopenedAfterFailure: () => void this.catchUp(),
      onPhase: () => {
        // A stream replaced by the room's next one says nothing about the room.
        if (stream === this.roomStream) this.showStreamPhase();
      },
    });
    return stream;
  }

  private showStreamPhase(): void {
    const streamPhase = this.roomStream.phase;
    if (streamPhase === 'open' || streamPhase === 'retrying') this.streamSeen = true;
    const down = streamPhase === 'connecting' || streamPhase === 'retrying';
    const reconnecting = this.streamSeen && (down || (streamPhase === 'open' && this.catchingUp));
    if (streamPhase === this.state.streamPhase && reconnecting === this.state.reconnecting) return;
    this.state = { ...this.state, streamPhase, reconnecting };
  }

  /** Open again after a failure: the room says it is reconnecting until the newest page is read again. */
  private async catchUp(): Promise<void> {
    const run = (this.catchUps += 1);
    this.catchingUp = true;
    this.showStreamPhase();
    // Answered or not, the stream is open: a failed read is tried at the next reconnect.
    await this.rereadNewestPage();
    if (run !== this.catchUps) return;
    this.catchingUp = false;
    this.showStreamPhase();
  }

  /** A burst of events is decoded and merged as one update; events that hold no message are dropped. */
  private applyEvents(data: readonly string[]): void {
    const decode = this.ref.read(this.deps.decodeEvent);
    const messages: NotificationMessageDetail[] = [];
    for (const d of data) {
      if (d === '') continue;
      try {
        messages.push(decode(d));
      } catch {
        // not a message: dropped
      }
    }
    if (messages.length > 0) this._updateMessageList(messages);
  }

  /**
   * After a reconnect: the newest page again, merged like stream events (once per `createdAt`), so
   * what was written while the stream was down is shown. The paging keys stay those of the pages
   * read. One that fails is tried at the next reconnect, which follows the next failure.
   */
  private async rereadNewestPage(): Promise<void> {
    try {
      const result = await this.useCase.getNotificationMessageDetail(this.ulid);
      if (this.left || result.type !== 'data') return;
      this._updateMessageList(result.data.messageDetailList);
    } catch (error) {
      logFailure('MessageStateNotifier', error);
    }
  }

  override dispose(): void {
    this.disposeSse();
    super.dispose();
  }
}
