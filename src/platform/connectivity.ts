/** Tells when the network comes back, so that what was read without it can be read again. */
export interface Connectivity {
  onOnline(listener: () => void): () => void;
}

export class ManualConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  goOnline() {
    for (const l of [...this.listeners]) l();
  }
}
