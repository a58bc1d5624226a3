import type { Study } from '@domains/study/study_result';
import type { StudyUseCase } from '@domains/study/study_use_case';
import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import { ViewState } from '@utils/const/view_state';

import { listFailure } from '../content_list_failure';

export interface StudyState {
  readonly viewState: ViewState;
  readonly studyList: readonly Study[];
  /** Percent of the running download; the screen shows only the indicator. */
  readonly downloadProgress: number;
}

export class StudyNotifier extends Notifier<StudyState> {
  constructor(
    ref: Ref,
    private readonly useCase: Provider<StudyUseCase>,
  ) {
    super(ref);
  }

  protected build(): StudyState {
    return { viewState: ViewState.initial, studyList: [], downloadProgress: 0 };
  }

  getStudy(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.ref.read(this.useCase).getStudy();
      result.when({
        data: (study) => {
          this.state = { ...this.state, viewState: ViewState.initial, studyList: study.studyList };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }
}
