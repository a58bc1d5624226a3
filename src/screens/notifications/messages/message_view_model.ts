import type { NotificationFilePart, NotificationMessageDetail } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { KeptPagesUseCase } from '@domains/offline/kept_page';
import type { Resource } from '@domains/resource';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import type { EventStream, EventStreamClient } from '@platform/event_stream';
import type { FileBytesReader, FilePicker, PickedFile } from '@platform/file_picker';
import { fileNameOf, mediaTypeOf } from '@platform/media_type';
import { ViewState } from '@utils/const/view_state';
import { queryValueAsIs } from '@utils/query_value';

export const SSE_RETRY_DELAY_MS = 5000;
const EXPIRED = '有効期限切れ';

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
  /** The last text or file could not be sent; cleared by the next attempt. */
  readonly sendFailed: boolean;
  /** The text that could not be sent, for the input bar to offer again. */
  readonly unsentText: string | undefined;
}

export interface MessageDependencies {
  useCase: Provider<NotificationUseCase>;
  eventStream: Provider<EventStreamClient>;
  filePicker: Provider<FilePicker>;
  fileBytes: Provider<FileBytesReader>;
  /** Turns one event's data into a message; throws for data of another shape. */
  decodeEvent: Provider<(data: string) => NotificationMessageDetail>;
  /** The service's base address; the stream lives under it. */
  baseUrl: Provider<string>;
  /** The room's last newest page read, shown while the fresh one is on its way. */
  keptPages?: Provider<KeptPagesUseCase>;
}

/** Messages newest first; a time that cannot be read sorts after every readable one, in arrival order. */
function byCreatedAtNewestFirst(a: NotificationMessageDetail, b: NotificationMessageDetail): number {
  const x = Date.parse(a.createdAt);
  const y = Date.parse(b.createdAt);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return y - x;
}

/**
 * One message room: its pages, the messages sent from here and the room's live stream. The room
 * owns at most one stream at a time; a stream that failed is closed before the next one opens, and
 * after the room is left no stream opens again, not even from a retry already waiting.
 */
export class MessageStateNotifier extends Notifier<MessageState> {
  private stream: EventStream | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;
  private ulid = '';
  /** Set while a stream is down: the messages written meanwhile never come over the next one. */
  private missedWhileDown = false;
  /** The list shows the room's kept page: the first page read replaces it instead of joining it. */
  private showsKept = false;

  constructor(
    ref: Ref,
    private readonly deps: MessageDependencies,
  ) {
    super(ref);
  }

  protected build(): MessageState {
    const { timeZone, languageCode } = this.ref.read(appSettingsInfoNotifierProvider).state;
    return {
      messageList: [],
      nextKey: undefined,
      sortKey: undefined,
      timeZone,
      languageCode,
      viewState: ViewState.initial,
      sendFailed: false,
      unsentText: undefined,
    };
  }

  private get useCase(): NotificationUseCase {
    return this.ref.read(this.deps.useCase);
  }

  private _updateState(messageList: readonly NotificationMessageDetail[], nextKey?: string, sortKey?: string) {
    this.state = { ...this.state, messageList, nextKey, sortKey };
  }

  async initializeMessageDetail(ulid: string): Promise<void> {
    this.left = false;
    const kept = this.deps.keptPages && this.ref.read(this.deps.keptPages).keptMessageDetail(ulid);
    this.showsKept = kept !== undefined;
    this.state = { ...this.state, messageList: kept?.value.messageDetailList ?? [], viewState: ViewState.loading };
    try {
      const outcome = await this.getNotificationMessageDetail(ulid);
      // A refused login leads to the dialog that logs out, as on every other screen.
      const viewState =
        outcome === 'data' ? ViewState.initial : outcome === 'unauthorized' ? ViewState.unauthorized : ViewState.error;
      this.state = { ...this.state, viewState };
    } catch (error) {
      // No answer at all: the dialog says so instead of an empty room that looks like "no messages".
      console.warn(`MessageStateNotifier: ${String(error)}`);
      this.state = { ...this.state, viewState: ViewState.error };
    }
    await this.connectSse(ulid);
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
      // A message already shown is not added twice: a page counted by position shifts when new ones arrive.
      const shown = this.showsKept ? [] : this.state.messageList;
      this.showsKept = false;
      const older = page.messageDetailList.filter((m) => !shown.some((s) => s.isSameMessage(m)));
      this._updateState([...shown, ...older], page.nextKey, page.sortKey);
    }
    if (result.type === 'unauthorized') console.log(EXPIRED);
    return result.type;
  }

  async loadMoreMessageDetail(ulid: string): Promise<void> {
    const { nextKey, sortKey } = this.state;
    if (nextKey === undefined || nextKey === '') return;
    try {
      await this.getNotificationMessageDetail(ulid, nextKey, sortKey);
    } catch (error) {
      // The member can scroll again.
      console.warn(`MessageStateNotifier: ${String(error)}`);
    }
  }

  /** Merges one message from the stream or a sending answer: once per `createdAt`, newest first. */
  _updateMessageList(message: NotificationMessageDetail): void {
    const list = [...this.state.messageList];
    if (!list.some((m) => m.isSameMessage(message))) list.push(message);
    list.sort(byCreatedAtNewestFirst);
    this._updateState(list, this.state.nextKey, this.state.sortKey);
  }

  async sendMessage(ulid: string, text: string): Promise<void> {
    await this.send(() => this.useCase.createNotificationMessageDetail(ulid, text), { unsentText: text });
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
      console.warn(`MessageStateNotifier: the picker failed: ${String(error)}`);
      return;
    }
    if (file) await this._uploadFile(ulid, file);
  }

  async _uploadFile(ulid: string, file: PickedFile): Promise<void> {
    let part: NotificationFilePart;
    try {
      const bytes = await this.ref.read(this.deps.fileBytes).readBytes(file);
      const fileName = fileNameOf(file.path);
      part = { bytes, fileName, contentType: mediaTypeOf(fileName) };
    } catch (error) {
      console.warn(`MessageStateNotifier: the file could not be read: ${String(error)}`);
      this.state = { ...this.state, sendFailed: true };
      return;
    }
    await this.sendFile(ulid, part);
  }

  async sendFile(ulid: string, file: NotificationFilePart): Promise<void> {
    await this.send(() => this.useCase.notificationUploadFile(ulid, file), {});
  }

  /** One text or file: the created message joins the list; a failure also records `failed`. */
  private async send(
    request: () => Promise<Resource<{ createdData: NotificationMessageDetail }>>,
    failed: Partial<MessageState>,
  ): Promise<void> {
    this.state = { ...this.state, sendFailed: false, unsentText: undefined };
    try {
      const result = await request();
      if (result.type === 'data') {
        this._updateMessageList(result.data.createdData);
        return;
      }
      if (result.type === 'unauthorized') console.log(EXPIRED);
    } catch (error) {
      console.warn(`MessageStateNotifier: ${String(error)}`);
    }
    this.state = { ...this.state, sendFailed: true, ...failed };
  }

  // The live stream

  async connectSse(ulid: string): Promise<void> {
    this.ulid = ulid;
    let code: string;
    try {
      code = await this.getSseAuthCode(ulid);
    } catch (error) {
      // No answer: the room works without live updates.
      console.warn(`MessageStateNotifier: ${String(error)}`);
      return;
    }
    if (code !== '') this.sseMessage(code);
  }

  async getSseAuthCode(ulid: string): Promise<string> {
    if (ulid === '') return '';
    const result = await this.useCase.getSseAuthCode(ulid);
    if (result.type === 'data') return result.data.code;
    if (result.type === 'unauthorized') console.log(EXPIRED);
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

  sseMessage(code: string): void {
    if (this.left) return;
    this.closeHeld();
    let stream: EventStream | undefined;
    try {
      stream = this.ref.read(this.deps.eventStream).open(this.streamUrl(code), {
        onData: (data) => {
          if (stream !== this.stream || data === '') return;
          let message: NotificationMessageDetail;
          try {
            message = this.ref.read(this.deps.decodeEvent)(data);
          } catch {
            return; // not a message: dropped
          }
          this._updateMessageList(message);
        },
        onOpen: () => {
          if (stream !== this.stream || !this.missedWhileDown) return;
          this.missedWhileDown = false;
          void this.rereadNewestPage();
        },
        onError: () => {
          if (stream !== this.stream) return; // a stream already replaced or closed
          this.missedWhileDown = true;
          this.closeHeld();
          this._retrySseConnection(code);
        },
        onEnd: () => {
          if (stream !== this.stream) return;
          console.log('SSE connection closed by server.');
          this.stream = undefined;
        },
      });
      this.stream = stream;
    } catch (error) {
      console.log(`Error while connecting to SSE: ${String(error)}`);
    }
  }

  /**
   * After a reconnect: the newest page again, merged like stream events (once per `createdAt`), so
   * what was written while the stream was down is shown. The paging keys stay those of the pages read.
   */
  private async rereadNewestPage(): Promise<void> {
    try {
      const result = await this.useCase.getNotificationMessageDetail(this.ulid);
      if (this.left) return;
      if (result.type !== 'data') {
        this.missedWhileDown = true; // tried again at the next reconnect
        return;
      }
      const list = [...this.state.messageList];
      for (const m of result.data.messageDetailList) if (!list.some((s) => s.isSameMessage(m))) list.push(m);
      list.sort(byCreatedAtNewestFirst);
      this._updateState(list, this.state.nextKey, this.state.sortKey);
    } catch (error) {
      this.missedWhileDown = true;
      console.warn(`MessageStateNotifier: ${String(error)}`);
    }
  }

  _retrySseConnection(code: string): void {
    if (this.left) return;
    console.log('Retrying SSE connection in 5 seconds...');
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.sseMessage(code);
    }, SSE_RETRY_DELAY_MS);
  }

  // Offline reading: the network is back. To be wired to the stream's own reconnect-now.
  /** Opens the stream again at once instead of waiting out the retry delay; the newest page is read again. */
  reconnectNow(): void {
    // A stream that is up stays as it is.
    if (this.left || this.ulid === '' || this.stream) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.missedWhileDown = true;
    void this.connectSse(this.ulid);
  }

  /** The room is left: its stream closes and no retry that is waiting opens another one. */
  disposeSse(): void {
    this.left = true;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    if (!this.stream) return;
    try {
      this.stream.close();
      console.log('SSE connection closed.');
    } catch (error) {
      console.log(`Error while closing SSE connection: ${String(error)}`);
    } finally {
      this.stream = undefined;
    }
  }

  override dispose(): void {
    this.disposeSse();
    super.dispose();
  }

  /** Releases a stream that is being replaced, without a console line: the room still has live updates. */
  private closeHeld(): void {
    const held = this.stream;
    this.stream = undefined;
    try {
      held?.close();
    } catch {
      // it is gone either way
    }
  }
}
