import { Notifier } from '@core/state/notifier';
import type { FileOpenFailure } from '@platform/file_opener';
import { ViewState } from '@utils/const/view_state';

import { downloadAndOpenStudyFile, type StudyFileDownloadDependencies } from './study_file_download';

export interface WebViewDownloadState {
  readonly viewState: ViewState;
  /** Percent of the running download. */
  readonly downloadProgress: number;
  /** The last download failed: the screen tells the member until they acknowledge it. */
  readonly downloadFailed: boolean;
  /** The downloaded file did not open: the screen tells the member why until they acknowledge it. */
  readonly openFailure: FileOpenFailure | undefined;
}

export type WebViewDownloadDependencies = StudyFileDownloadDependencies;

export class WebViewDownloadNotifier extends Notifier<WebViewDownloadState> {
  constructor(private readonly deps: WebViewDownloadDependencies) {
    super();
  }

  protected build(): WebViewDownloadState {
    return { viewState: ViewState.initial, downloadProgress: 0, downloadFailed: false, openFailure: undefined };
  }

  /**
   * Downloads a study file and opens it. A download still running when the screen closes goes on
   * and opens its file; a failed one ends the overlay and is reported.
   */
  async onDownloadRequested(id: number): Promise<void> {
    this.state = { ...this.state, viewState: ViewState.loading, downloadProgress: 0, downloadFailed: false };
    await downloadAndOpenStudyFile(id, this.deps, {
      progress: (downloadProgress) => {
        this.state = { ...this.state, downloadProgress };
      },
      arrived: () => {
        this.state = { ...this.state, viewState: ViewState.initial, downloadProgress: 100 };
      },
      notOpened: (openFailure) => {
        this.state = { ...this.state, openFailure };
      },
      failed: () => {
        this.state = { ...this.state, viewState: ViewState.initial, downloadProgress: 0, downloadFailed: true };
      },
    });
  }

  dismissDownloadFailure(): void {
    this.state = { ...this.state, downloadFailed: false };
  }

  dismissOpenFailure(): void {
    this.state = { ...this.state, openFailure: undefined };
  }
}
