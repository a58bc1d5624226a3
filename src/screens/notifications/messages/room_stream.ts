import type { EventStream, EventStreamClient } from '@platform/event_stream';
import { logLine } from '@utils/log';

/** A stream that reported an error is opened again after this wait, as often as it fails. */
export const SSE_RETRY_DELAY_MS = 5000;

/**
 * A stream that has heard nothing for this long, not even a comment line, is taken for dead and
 * fails: the back end writes a comment every 15 s, so three in a row are missing. The phone's
 * requests have no read time limit, and a connection whose state a carrier dropped says nothing.
 */
export const SSE_QUIET_LIMIT_MS = 45_000;

/**
 * - idle: nothing opened yet;
 * - connecting: asked for, not yet accepted;
 * - open: accepted by the server;
 * - retrying: failed, ended or quiet for `SSE_QUIET_LIMIT_MS`, waiting `SSE_RETRY_DELAY_MS` before
 *   the same address again;
 * - closed: the room was left, or the address could not be opened.
 */
export type RoomStreamPhase = 'idle' | 'connecting' | 'open' | 'retrying' | 'closed';

export interface RoomStreamListener {
  /** The events of one piece of the stream, to be applied as one update. */
  onEvents(data: readonly string[]): void;
  /** Accepted again after a failure: what was written while it was down never comes over it. */
  onReopenedAfterFailure(): void;
  /** The phase changed; told after `onReopenedAfterFailure` when both happen at once. */
  onPhase?(phase: RoomStreamPhase): void;
}

/**
 * The live stream of one room. It holds at most one connection: a failed one is closed before the
 * next opens, and once closed nothing opens again, not even from a retry already waiting. While the
 * room is shown it always has a stream or a retry on the way: an end the room did not ask for is a
 * failure too, since on Android a connection cut between two chunks ends exactly as the server's end.
 */
export class RoomStream {
  private _phase: RoomStreamPhase = 'idle';
  private held: EventStream | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private url = '';
  private missed = false;

  constructor(
    private readonly client: () => EventStreamClient,
    private readonly listener: RoomStreamListener,
  ) {}

  get phase(): RoomStreamPhase {
    return this._phase;
  }

  private enter(phase: RoomStreamPhase): void {
    if (phase === this._phase) return;
    this._phase = phase;
    this.listener.onPhase?.(phase);
  }

  /** Opens the stream at `url`, replacing any connection held or retry waiting; nothing once closed. */
  open(url: string): void {
    if (this._phase === 'closed') return;
    this.url = url;
    this.cancelRetry();
    this.release();
    this.connect();
  }

  /**
   * The network is back: a stream not closed is opened again now, without waiting out a retry. An
   * open one goes too, since a connection from before the loss may be dead without an error (the
   * quiet bound would find it only later), and what it may have missed is read once accepted.
   */
  reconnectNow(): void {
    if (this._phase === 'idle' || this._phase === 'closed') return;
    this.missed = true;
    this.cancelRetry();
    this.release();
    this.connect();
  }

  /** The room is left: its connection closes and no retry that is waiting opens another one. */
  close(): void {
    this.enter('closed');
    this.cancelRetry();
    this.stopQuietWatch();
    const held = this.held;
    this.held = undefined;
    if (!held) return;
    try {
      held.close();
      logLine('SSE connection closed.');
    } catch (error) {
      logLine(`Error while closing SSE connection: ${String(error)}`);
    }
  }

  private connect(): void {
    this.enter('connecting');
    let stream: EventStream | undefined;
    // Reports of a connection already replaced or closed are not this room's any more.
    const isHeld = () => stream !== undefined && stream === this.held;
    try {
      stream = this.client().open(this.url, {
        onOpen: () => {
          if (!isHeld()) return;
          this.watchQuiet();
          const reopened = this.missed;
          this.missed = false;
          // The owner hears of the re-read it owes before the phase, so "open" never looks caught up early.
          this._phase = 'open';
          if (reopened) this.listener.onReopenedAfterFailure();
          this.listener.onPhase?.('open');
        },
        onActivity: () => {
          if (isHeld()) this.watchQuiet();
        },
        onEvents: (data) => {
          if (!isHeld()) return;
          this.watchQuiet();
          this.listener.onEvents(data);
        },
        onError: () => {
          if (isHeld()) this.fail();
        },
        onEnd: () => {
          if (!isHeld()) return;
          logLine('SSE connection closed by server.');
          this.fail();
        },
      });
      this.held = stream;
      // Counted from the request: one that is never answered is as dead as a quiet one.
      this.watchQuiet();
    } catch (error) {
      logLine(`Error while connecting to SSE: ${String(error)}`);
      this.enter('closed');
    }
  }

  private fail(): void {
    this.missed = true;
    this.release();
    this._retrySseConnection();
  }

  private _retrySseConnection(): void {
    logLine('Retrying SSE connection in 5 seconds...');
    this.enter('retrying');
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.connect();
    }, SSE_RETRY_DELAY_MS);
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** The connection held was heard from (or asked for): the quiet bound starts again. */
  private watchQuiet(): void {
    clearTimeout(this.quietTimer);
    const watched = this.held;
    this.quietTimer = setTimeout(() => {
      this.quietTimer = undefined;
      if (watched !== undefined && watched === this.held) this.fail();
    }, SSE_QUIET_LIMIT_MS);
  }

  private stopQuietWatch(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = undefined;
  }

  /** Lets go of a connection being replaced, without a console line: the room still has live updates. */
  private release(): void {
    this.stopQuietWatch();
    const held = this.held;
    this.held = undefined;
    try {
      held?.close();
    } catch {
      // it is gone either way
    }
  }
}
