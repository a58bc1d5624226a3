/**
 * Lets one token renewal run at a time. Blocks run in the order `run` was called; each starts once
 * every earlier block has finished, whether it succeeded or failed.
 */
export class RefreshTokenLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(block: () => Promise<T>): Promise<T> {
    const result = this.tail.then(block);
    // The next block waits for this one; its failure belongs to its own caller only.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
