/** App lifecycle: "resumed" is the return to the foreground (on the web: the page visible again). */
export interface AppLifecycle {
  onResumed(listener: () => void): () => void;
  /** Leaves the app. A web page cannot close itself, so there it does nothing. */
  closeApp(): void;
}

export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  closed = 0;
  onResumed(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  resume() {
    for (const l of [...this.listeners]) l();
  }
  closeApp() {
    this.closed += 1;
  }
}
