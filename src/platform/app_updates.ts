/**
 * New builds of the app (the web build's service worker): a new build installs in the background and
 * waits; the app says so and moves to it only when the member asks. Native builds update through the
 * store, so there it does nothing.
 */
export interface AppUpdates {
  /** After the first screen is drawn: starts looking for new builds. */
  start(): void;
  /** Called once a new build waits; at once when one already does. */
  onUpdateReady(listener: () => void): () => void;
  /** The member asked: the waiting build takes over and the page loads again. */
  applyUpdate(): void;
  /** Looks again now (the network is back, the app is in the foreground again). */
  checkForUpdate(): void;
  /**
   * A screen's code could not be fetched: when the server now holds another build (a deploy since
   * this page loaded), the page loads again once; resolves false when it does not.
   */
  recoverMissingCode(): Promise<boolean>;
}

/** A stand-in for tests: `announce()` is a waiting build; it counts what the app asked for. */
export class ManualAppUpdates implements AppUpdates {
  private readonly listeners = new Set<() => void>();
  private ready = false;
  started = 0;
  applied = 0;
  checks = 0;
  recoveries = 0;
  constructor(private readonly otherBuildServed = false) {}
  start() {
    this.started += 1;
  }
  onUpdateReady(listener: () => void) {
    this.listeners.add(listener);
    if (this.ready) listener();
    return () => void this.listeners.delete(listener);
  }
  announce() {
    this.ready = true;
    for (const l of [...this.listeners]) l();
  }
  applyUpdate() {
    this.applied += 1;
  }
  checkForUpdate() {
    this.checks += 1;
  }
  recoverMissingCode() {
    this.recoveries += 1;
    return Promise.resolve(this.otherBuildServed);
  }
}
