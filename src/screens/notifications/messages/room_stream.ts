import type { EventStream, EventStreamClient } from '@platform/event_stream';

/** A stream that reported an error is opened again after this wait, as often as it fails. */
export const SSE_RETRY_DELAY_MS = 5000;

/**
 * - idle: nothing opened yet;
 * - connecting: asked for, not yet accepted;
 * - open: accepted by the server;
 * - retrying: failed, waiting `SSE_RETRY_DELAY_MS` before the same address again;
 * - closed: the room was left, the server ended the stream, or the address could not be opened.
 */
export type RoomStreamPhase = 'idle' | 'connecting' | 'open' | 'retrying' | 'closed';

export interface RoomStreamListener {
  /** The events of one piece of the stream, to be applied as one update. */
  onEvents(data: readonly string[]): void;
  /** Accepted again after a failure: what was written while it was down never comes over it. */
  onReopenedAfterFailure(): void;
}

/**
 * The live stream of one room. It holds at most one connection: a failed one is closed before the
 * next opens, and once closed nothing opens again, not even from a retry already waiting.
 */
export class RoomStream {
  private current: RoomStreamPhase = 'idle';
  private held: EventStream | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private url = '';
  private missed = false;

  constructor(
    private readonly client: () => EventStreamClient,
    private readonly listener: RoomStreamListener,
  ) {}

  get phase(): RoomStreamPhase {
    return this.current;
  }

  /** Opens the stream at `url`, replacing any connection held or retry waiting; nothing once closed. */
  open(url: string): void {
    if (this.current === 'closed') return;
    this.url = url;
    this.cancelRetry();
    this.release();
    this.connect();
  }

  /**
   * The network is back: a stream not closed is opened again now, without waiting out a retry. An
   * open one goes too, since a connection from before the loss may be dead without an error (the
   * phone's requests have no read time limit), and what it may have missed is read once accepted.
   */
  reconnectNow(): void {
    if (this.current === 'idle' || this.current === 'closed') return;
    this.missed = true;
    this.cancelRetry();
    this.release();
    this.connect();
  }

  /** The room is left: its connection closes and no retry that is waiting opens another one. */
  close(): void {
    this.current = 'closed';
    this.cancelRetry();
    const held = this.held;
    this.held = undefined;
    if (!held) return;
    try {
      held.close();
      console.log('SSE connection closed.');
    } catch (error) {
      console.log(`Error while closing SSE connection: ${String(error)}`);
    }
  }

  private connect(): void {
    this.current = 'connecting';
    let stream: EventStream | undefined;
    // Reports of a connection already replaced or closed are not this room's any more.
    const isHeld = () => stream !== undefined && stream === this.held;
    try {
      stream = this.client().open(this.url, {
        onOpen: () => {
          if (!isHeld()) return;
          this.current = 'open';
          if (!this.missed) return;
          this.missed = false;
          this.listener.onReopenedAfterFailure();
        },
        onEvents: (data) => {
          if (isHeld()) this.listener.onEvents(data);
        },
        onError: () => {
          if (!isHeld()) return;
          this.missed = true;
          this.release();
          this._retrySseConnection();
        },
        onEnd: () => {
          if (!isHeld()) return;
          console.log('SSE connection closed by server.');
          this.release();
          this.current = 'closed';
        },
      });
      this.held = stream;
    } catch (error) {
      console.log(`Error while connecting to SSE: ${String(error)}`);
      this.current = 'closed';
    }
  }

  private _retrySseConnection(): void {
    console.log('Retrying SSE connection in 5 seconds...');
    this.current = 'retrying';
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.connect();
    }, SSE_RETRY_DELAY_MS);
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** Lets go of a connection being replaced, without a console line: the room still has live updates. */
  private release(): void {
    const held = this.held;
    this.held = undefined;
    try {
      held?.close();
    } catch {
      // it is gone either way
    }
  }
}
