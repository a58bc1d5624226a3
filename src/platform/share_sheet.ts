/** The system share sheet. */
export interface ShareSheet {
  /** Shares `url` as the text, with `title` as the subject. */
  share(content: { title: string; url: string }): Promise<void>;
}

export class RecordingShareSheet implements ShareSheet {
  readonly shared: { title: string; url: string }[] = [];
  async share(content: { title: string; url: string }) {
    this.shared.push({ ...content });
  }
}
