/**
 * A request that got no answer: the connection failed or closed, or the time limit passed. Told
 * apart from a body that is not JSON, since only this one means the server could not be reached.
 */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
}

export function isNoAnswer(error: unknown): boolean {
  return error instanceof NoAnswerError;
}
