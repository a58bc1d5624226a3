import type { ApiResponse } from '@api/api_request';

/** A read begun ahead that nobody took this long after is stale: the screen reads anew. */
export const READ_AHEAD_TTL_MS = 10_000;

/**
 * One read begun before its screen exists (the top page, as soon as the login is answered); the
 * screen's own read takes it over instead of sending a second request. Taken once.
 */
export class ReadAhead {
  private pending: { response: Promise<ApiResponse>; startedAt: number } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  start(read: () => Promise<ApiResponse>): void {
    const response = read();
    // Seen by the screen that takes it over; never an unhandled rejection before that.
    response.catch(() => undefined);
    this.pending = { response, startedAt: this.now() };
  }

  take(): Promise<ApiResponse> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || this.now() - pending.startedAt > READ_AHEAD_TTL_MS) return undefined;
    return pending.response;
  }

  drop(): void {
    this.pending = undefined;
  }
}
