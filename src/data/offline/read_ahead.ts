import type { ApiResponse } from '@api/api_request';

/**
 * A read begun ahead whose answer nobody took this long after it came is stale: the screen reads
 * anew. One still on its way is taken whenever: a second request would only wait again.
 */
export const READ_AHEAD_TTL_MS = 10_000;

/**
 * One read begun before its screen exists (the top page, as soon as the login is answered); the
 * screen's own read takes it over instead of sending a second request. Taken once.
 */
export class ReadAhead {
  private pending: { response: Promise<ApiResponse>; settledAt: number | undefined } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  start(read: () => Promise<ApiResponse>): void {
    const response = read();
    const pending: { response: Promise<ApiResponse>; settledAt: number | undefined } = {
      response,
      settledAt: undefined,
    };
    const settled = () => void (pending.settledAt = this.now());
    // Seen by the screen that takes it over; never an unhandled rejection before that.
    response.then(settled, settled);
    this.pending = pending;
  }

  take(): Promise<ApiResponse> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return undefined;
    if (pending.settledAt !== undefined && this.now() - pending.settledAt > READ_AHEAD_TTL_MS) return undefined;
    return pending.response;
  }

  drop(): void {
    this.pending = undefined;
  }
}
