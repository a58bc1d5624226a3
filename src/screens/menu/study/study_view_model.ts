import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import { STUDY_FILE_TYPE } from '@domains/download/download_event';
import type { DownloadUseCase } from '@domains/download/download_use_case';
import type { Study } from '@domains/study/study_result';
import type { StudyUseCase } from '@domains/study/study_use_case';
import { fileOpenFailureOf, type FileOpenFailure, type FileOpener } from '@platform/file_opener';
import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

import { listFailure } from '../content_list_failure';

export interface StudyState {
  readonly viewState: ViewState;
  readonly studyList: readonly Study[];
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
  /** Percent of the running download; the screen shows only the indicator. */
  readonly downloadProgress: number;
  /** The downloaded file did not open: the screen tells the member why until they acknowledge it. */
  readonly openFailure: FileOpenFailure | undefined;
}

export interface StudyDependencies {
  useCase: Provider<StudyUseCase>;
  downloadUseCase: Provider<DownloadUseCase>;
  fileOpener: Provider<FileOpener>;
}

export class StudyNotifier extends Notifier<StudyState> {
  constructor(
    ref: Ref,
    private readonly deps: StudyDependencies,
  ) {
    super(ref);
  }

  protected build(): StudyState {
    return {
      viewState: ViewState.initial,
      studyList: [],
      answered: false,
      downloadProgress: 0,
      openFailure: undefined,
    };
  }

  getStudy(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.ref.read(this.deps.useCase).getStudy();
      result.when({
        data: (study) => {
          this.state = { ...this.state, viewState: ViewState.initial, studyList: study.studyList, answered: true };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    await this.once('retryRead', () => this.getStudy());
  }

  /**
   * Downloads a study file with the member's authority and opens it. Downloads may run side by side;
   * each opens its own file. A failed one ends the indicator with the error dialog.
   */
  async onDownloadRequested(id: number): Promise<void> {
    this.state = { ...this.state, viewState: ViewState.loading, downloadProgress: 0 };
    try {
      for await (const event of this.ref.read(this.deps.downloadUseCase).downloadStudy(id)) {
        if (event.type === 'progress') {
          this.state = { ...this.state, downloadProgress: event.progress };
        } else {
          this.state = { ...this.state, viewState: ViewState.data, downloadProgress: 100 };
          this.ref
            .read(this.deps.fileOpener)
            .open(event.filePath, STUDY_FILE_TYPE)
            .catch((error: unknown) => {
              logFailure('the study file could not be opened', error);
              this.state = { ...this.state, openFailure: fileOpenFailureOf(error) };
            });
        }
      }
    } catch (error) {
      logFailure(`study download ${id} failed`, error);
      this.state = { ...this.state, viewState: ViewState.error };
    }
  }

  dismissOpenFailure(): void {
    this.state = { ...this.state, openFailure: undefined };
  }
}
