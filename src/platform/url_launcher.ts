/** Opens addresses outside the app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** In an external application (the browser for web addresses). */
  openExternal(url: string): Promise<boolean>;
  /** With the platform's default handler for the address. */
  openDefault(url: string): Promise<boolean>;
  /** The system's settings page of this app, where the member allows the camera; false where there is none. */
  openSettings(): Promise<boolean>;
}

export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: 'external' | 'default' }[] = [];
  settingsOpened = 0;
  constructor(public openable = true) {}
  async canOpen() {
    return this.openable;
  }
  async openExternal(url: string) {
    this.opened.push({ url, mode: 'external' });
    return this.openable;
  }
  async openDefault(url: string) {
    this.opened.push({ url, mode: 'default' });
    return this.openable;
  }
  async openSettings() {
    this.settingsOpened += 1;
    return this.openable;
  }
}
