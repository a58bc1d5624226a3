import type { DownloadEvent } from './download_event';

export interface DownloadRepository {
  /**
   * The events of one download, while it runs. A download that fails (no stored refresh token, a
   * refused renewal, a failed transfer) ends the stream with that error after removing its file.
   */
  downloadStudy(id: number): AsyncIterable<DownloadEvent>;
}
