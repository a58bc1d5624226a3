import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import { STUDY_FILE_TYPE } from '@domains/download/download_event';
import type { DownloadUseCase } from '@domains/download/download_use_case';
import { fileOpenFailureOf, type FileOpenFailure, type FileOpener } from '@platform/file_opener';
import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

export interface WebViewDownloadState {
  readonly viewState: ViewState;
  /** Percent of the running download. */
  readonly downloadProgress: number;
  /** The last download failed: the screen tells the member until they acknowledge it. */
  readonly downloadFailed: boolean;
  /** The downloaded file did not open: the screen tells the member why until they acknowledge it. */
  readonly openFailure: FileOpenFailure | undefined;
}

export interface WebViewDownloadDependencies {
  downloadUseCase: Provider<DownloadUseCase>;
  fileOpener: Provider<FileOpener>;
}

export class WebViewDownloadNotifier extends Notifier<WebViewDownloadState> {
  constructor(
    ref: Ref,
    private readonly deps: WebViewDownloadDependencies,
  ) {
    super(ref);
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
    const opener = this.ref.read(this.deps.fileOpener);
    try {
      for await (const event of this.ref.read(this.deps.downloadUseCase).downloadStudy(id)) {
        if (event.type === 'progress') {
          this.state = { ...this.state, downloadProgress: event.progress };
        } else {
          this.state = { ...this.state, viewState: ViewState.data, downloadProgress: 100 };
          opener.open(event.filePath, STUDY_FILE_TYPE).catch((error: unknown) => {
            logFailure('the study file could not be opened', error);
            this.state = { ...this.state, openFailure: fileOpenFailureOf(error) };
          });
        }
      }
    } catch (error) {
      logFailure(`study download ${id} failed`, error);
      this.state = { ...this.state, viewState: ViewState.initial, downloadProgress: 0, downloadFailed: true };
    }
  }

  dismissDownloadFailure(): void {
    this.state = { ...this.state, downloadFailed: false };
  }

  dismissOpenFailure(): void {
    this.state = { ...this.state, openFailure: undefined };
  }
}
