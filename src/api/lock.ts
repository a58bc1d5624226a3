/**
 * Lets one token renewal run at a time. Blocks run in the order `run` was called; each starts once
 * every earlier block has finished, whether it succeeded or failed.
 */
export class RefreshTokenLock {
  private tail: Promise<unknown> = Promise.resolve();
  private shared: { key: string; outcome: Promise<unknown> } | undefined;

  run<T>(block: () => Promise<T>): Promise<T> {
    const result = this.tail.then(block);
    // The next block waits for this one; its failure belongs to its own caller only.
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Runs `block` under the lock once for every caller that comes with the same `key` (the refused
   * token) while it runs: they all get its outcome at once instead of queueing up to repeat it. An
   * outcome of undefined (nothing to retry with) keeps answering that key afterwards too, so a token
   * the server no longer renews is asked about once; a result or an error lets the next caller run.
   */
  share<T>(key: string, block: () => Promise<T | undefined>): Promise<T | undefined> {
    const current = this.shared;
    if (current?.key === key) return current.outcome as Promise<T | undefined>;
    const outcome = this.run(block);
    const entry = { key, outcome };
    this.shared = entry;
    const release = () => {
      if (this.shared === entry) this.shared = undefined;
    };
    outcome.then((result) => {
      if (result !== undefined) release();
    }, release);
    return outcome;
  }
}
