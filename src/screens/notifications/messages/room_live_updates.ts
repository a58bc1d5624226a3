import type { NotificationMessageDetail } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { EventStreamClient } from '@platform/event_stream';
import { logExpiredLogin, logFailure } from '@utils/log';

import { RoomStream, type RoomStreamPhase } from './room_stream';

export interface RoomLiveDependencies {
  useCase: Pick<NotificationUseCase, 'getSseAuthCode'>;
  eventStream: EventStreamClient;
  /** Turns one event's data into a message; throws for data of another shape. */
  decodeEvent: (data: string) => NotificationMessageDetail;
  /** The stream's address for a code. */
  streamUrl: (code: string) => string;
}

export interface RoomLiveListener {
  /** The messages of one piece of the stream, to be merged as one update. */
  onMessages(messages: readonly NotificationMessageDetail[]): void;
  /** The newest page again, for what was written while the stream was down; settles either way. */
  rereadNewestPage(): Promise<void>;
  /** Where the stream stands, and whether the room says it is reconnecting. */
  onStatus(streamPhase: RoomStreamPhase, reconnecting: boolean): void;
}

/**
 * The room's live updates: its stream code, its stream (`RoomStream`), and what the room says of
 * them. The room reconnects: after the stream has been open or has failed, until it is open again
 * and the newest page has been read again; a first connect says nothing.
 */
export class RoomLiveUpdates {
  private stream: RoomStream;
  private ulid = '';
  private _left = false;
  /** The stream has been open or has failed: from then on a connect is a reconnect. */
  private streamSeen = false;
  /** The newest page is being read again after a reopen (counted, so only the last one ends it). */
  private catchUps = 0;
  private catchingUp = false;

  constructor(
    private readonly deps: RoomLiveDependencies,
    private readonly listener: RoomLiveListener,
  ) {
    this.stream = this.newStream();
  }

  get phase(): RoomStreamPhase {
    return this.stream.phase;
  }

  /** The room was left: late answers change nothing. */
  get left(): boolean {
    return this._left;
  }

  /** The room is shown; one opened again after it was left gets a stream of its own. */
  enter(): void {
    this._left = false;
    if (this.stream.phase !== 'closed') return;
    this.stream = this.newStream();
    this.streamSeen = false;
    this.report();
  }

  /** Asks for the room's code and opens its stream; without a code the room works without live updates. */
  async connect(ulid: string): Promise<void> {
    this.ulid = ulid;
    // The room's stream as it is now: one left while the code is on the way opens nothing.
    const stream = this.stream;
    let code: string;
    try {
      code = await this.streamCode(ulid);
    } catch (error) {
      logFailure('MessageStateNotifier', error);
      return;
    }
    if (code !== '') stream.open(this.deps.streamUrl(code));
  }

  /**
   * The network is back: the stream opens again now instead of after its wait, and what was written
   * meanwhile is read. A room whose code request got no answer asks for a code again.
   */
  reconnectNow(): void {
    if (this._left || this.ulid === '') return;
    if (this.stream.phase !== 'idle') {
      this.stream.reconnectNow();
      return;
    }
    void this.connect(this.ulid).then(() => {
      if (!this._left && this.stream.phase !== 'idle') void this.listener.rereadNewestPage();
    });
  }

  /** The room is left: its stream closes and no retry that is waiting opens another one. */
  leave(): void {
    this._left = true;
    this.stream.close();
  }

  private async streamCode(ulid: string): Promise<string> {
    if (ulid === '') return '';
    const result = await this.deps.useCase.getSseAuthCode(ulid);
    return result.when({
      data: ({ code }) => code,
      error: () => '',
      invalid: () => '',
      unauthorized: () => {
        logExpiredLogin();
        return '';
      },
    });
  }

  private newStream(): RoomStream {
    const stream = new RoomStream(() => this.deps.eventStream, {
      onEvents: (data) => this.applyEvents(data),
      onReopenedAfterFailure: () => void this.catchUp(),
      onPhase: () => {
        // A stream replaced by the room's next one says nothing about the room.
        if (stream === this.stream) this.report();
      },
    });
    return stream;
  }

  private report(): void {
    const phase = this.stream.phase;
    if (phase === 'open' || phase === 'retrying') this.streamSeen = true;
    const down = phase === 'connecting' || phase === 'retrying';
    this.listener.onStatus(phase, this.streamSeen && (down || (phase === 'open' && this.catchingUp)));
  }

  /** Open again after a failure: the room says it is reconnecting until the newest page is read again. */
  private async catchUp(): Promise<void> {
    const run = (this.catchUps += 1);
    this.catchingUp = true;
    this.report();
    // Answered or not, the stream is open: a failed read is tried at the next reconnect.
    await this.listener.rereadNewestPage();
    if (run !== this.catchUps) return;
    this.catchingUp = false;
    this.report();
  }

  /** A burst of events is decoded as one; events that hold no message are dropped. */
  private applyEvents(data: readonly string[]): void {
    const messages: NotificationMessageDetail[] = [];
    for (const d of data) {
      if (d === '') continue;
      try {
        messages.push(this.deps.decodeEvent(d));
      } catch {
        // not a message: dropped
      }
    }
    if (messages.length > 0) this.listener.onMessages(messages);
  }
}
