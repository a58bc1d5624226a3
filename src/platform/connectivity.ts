/** Tells when the network comes back, so that what was read without it can be read again. */
export interface Connectivity {
  onOnline(listener: () => void): () => void;
  /**
   * The platform reports no network at all (the phone's network state, the browser's `onLine`).
   * False when it does not know, or when only the server gives no answer.
   */
  isOffline(): boolean;
}

export class ManualConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();
  private offline = false;
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  isOffline() {
    return this.offline;
  }
  goOffline() {
    this.offline = true;
  }
  goOnline() {
    this.offline = false;
    for (const l of [...this.listeners]) l();
  }
}
