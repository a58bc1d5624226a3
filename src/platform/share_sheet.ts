/** What became of a share: a sheet took it (or the member closed it), or the platform has none. */
export type ShareOutcome = 'shared' | 'unavailable';

/** The system share sheet. */
export interface ShareSheet {
  /** Shares `url` as the text, with `title` as the subject. */
  share(content: { title: string; url: string }): Promise<ShareOutcome>;
  /**
   * Puts the address on the clipboard; false where the browser refused. Only where `share` can
   * answer "unavailable" (browsers without a share sheet): the caller offers the link instead.
   */
  copyLink?(url: string): Promise<boolean>;
}

export class RecordingShareSheet implements ShareSheet {
  readonly shared: { title: string; url: string }[] = [];
  readonly copied: string[] = [];
  /** Without a sheet, like a browser that has none; `copies` says whether the clipboard takes the link. */
  constructor(private readonly options: { sheet?: boolean; copies?: boolean } = {}) {}
  async share(content: { title: string; url: string }): Promise<ShareOutcome> {
    if (this.options.sheet === false) return 'unavailable';
    this.shared.push({ ...content });
    return 'shared';
  }
  async copyLink(url: string) {
    if (this.options.copies === false) return false;
    this.copied.push(url);
    return true;
  }
}
