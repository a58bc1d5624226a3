import { Notifier } from '@core/state/notifier';
import { downloadAndOpenStudyFile, type StudyFileDownloadDependencies } from '@screens/common/study_file_download';
import type { Study } from '@domains/study/study_result';
import type { StudyUseCase } from '@domains/study/study_use_case';
import type { FileOpenFailure } from '@platform/file_opener';
import { ViewState } from '@utils/const/view_state';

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
  /** A download failed: the screen tells the member until they acknowledge it. */
  readonly downloadFailed: boolean;
  /** The downloaded file did not open: the screen tells the member why until they acknowledge it. */
  readonly openFailure: FileOpenFailure | undefined;
}

export interface StudyDependencies extends StudyFileDownloadDependencies {
  useCase: StudyUseCase;
}

export class StudyNotifier extends Notifier<StudyState> {
  constructor(private readonly deps: StudyDependencies) {
    super();
  }

  protected build(): StudyState {
    return {
      viewState: ViewState.initial,
      studyList: [],
      answered: false,
      downloads: new Map(),
      downloadFailed: false,
      openFailure: undefined,
    };
  }

  getStudy(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getStudy();
      result.when({
        data: (study) => {
          this.state = { ...this.state, viewState: ViewState.data, studyList: study.studyList, answered: true };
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
   * coming in does nothing). A failed one says so; the list stays as it was.
   */
  async onDownloadRequested(id: number): Promise<void> {
    if (this.state.downloads.has(id)) return;
    // A failure shown earlier is acknowledged: this download's failure opens its own dialog.
    if (this.state.downloadFailed) this.state = { ...this.state, downloadFailed: false };
    this.setDownload(id, undefined);
    await downloadAndOpenStudyFile(id, this.deps, {
      progress: (percent) => this.setDownload(id, percent),
      arrived: () => this.endDownload(id),
      notOpened: (openFailure) => {
        this.state = { ...this.state, openFailure };
      },
      failed: () => {
        this.endDownload(id);
        this.state = { ...this.state, downloadFailed: true };
      },
    });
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

  dismissDownloadFailure(): void {
    this.state = { ...this.state, downloadFailed: false };
  }

  dismissOpenFailure(): void {
    this.state = { ...this.state, openFailure: undefined };
  }
}
