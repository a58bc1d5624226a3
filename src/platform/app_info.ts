/** Facts about the installed app. */
export interface AppInfo {
  /** The installed version name, for example "1.0.0"; null when the platform cannot tell. */
  versionName(): string | null;
}

export class FixedAppInfo implements AppInfo {
  constructor(public version: string | null = '1.0.0') {}
  versionName() {
    return this.version;
  }
}
