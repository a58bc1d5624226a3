// One way to write what went wrong to the console: the member never sees these lines, a developer
// reading a device log does.

/** Written when the back end refused an expired login; support searches device logs for it. */
export const EXPIRED_LOGIN_LINE = '有効期限切れ';

/** The readable part of anything thrown. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** "scope: message", as a warning: an operation failed and the app went on. */
export function logFailure(scope: string, error: unknown): void {
  console.warn(`${scope}: ${errorText(error)}`);
}

/** A warning written as it is, for a failure whose text already says where it happened. */
export function logWarning(line: string): void {
  console.warn(line);
}

/** An error the app cannot go on from, with what was thrown as it is. */
export function logError(line: string, error: unknown): void {
  console.error(line, error);
}

/**
 * A line for the device log, written as it is (the room stream's lines, which support reads); a
 * record is written as the console shows it.
 */
export function logLine(line: unknown): void {
  console.log(line);
}

export function logExpiredLogin(): void {
  console.log(EXPIRED_LOGIN_LINE);
}
