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
  /**
   * The items coming in, each with its percentage (undefined while the platform reports none: no
   * length from the server); their cards say so.
   */
  readonly downloads: ReadonlyMap<number, number | undefined>;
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
      downloads: new Map(),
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
   * each opens its own file, and each card shows its own progress (a tap on a card whose file is
   * coming in does nothing). A failed one ends with the error dialog.
   */
  async onDownloadRequested(id: number): Promise<void> {
    if (this.state.downloads.has(id)) return;
    // A dialog shown earlier is acknowledged: this download's failure opens its own.
    if (this.state.viewState === ViewState.error) this.state = { ...this.state, viewState: ViewState.initial };
    this.setDownload(id, undefined);
    try {
      for await (const event of this.ref.read(this.deps.downloadUseCase).downloadStudy(id)) {
        if (event.type === 'progress') {
          this.setDownload(id, event.progress);
        } else {
          this.endDownload(id);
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
      this.endDownload(id);
      this.state = { ...this.state, viewState: ViewState.error };
    }
    this.endDownload(id);
  }

  private setDownload(id: number, percent: number | undefined): void {
    this.state = { ...this.state, downloads: new Map(this.state.downloads).set(id, percent) };
  }

  private endDownload(id: number): void {
    if (!this.state.downloads.has(id)) return;
    const downloads = new Map(this.state.downloads);
    downloads.delete(id);
    this.state = { ...this.state, downloads };
  }

  dismissOpenFailure(): void {
    this.state = { ...this.state, openFailure: undefined };
  }
}
