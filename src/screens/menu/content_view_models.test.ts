/*
 * Runs one retry scenario against several content notifiers: the first read fails, Retry is tapped
 * twice while the next read is pending, and the two taps may cause only one request. Each row
 * supplies a factory that wires the read into its notifier, and an empty answer in the shape that
 * notifier expects. Deferred answers let the test decide when a read ends.
 */
import type { Resource } from '@domains/resource';
import { RecordingFileOpener } from '@platform/file_opener';
import { RecordingShareSheet } from '@platform/share_sheet';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { deferred } from '@tests/support/deferred';
import { R } from '@tests/support/test_container';

import { DocumentNotifier } from './document/document_view_model';
import { FormsNotifier } from './forms/forms_view_model';
import { LeadersDetailNotifier } from './leaders/leaders_detail_view_model';
import { QuestionAnswersNotifier } from './question_and_answer/question_answers_view_model';
import { SnsNotifier } from './sns/sns_view_model';
import { StudyNotifier } from './study/study_view_model';

/** What the notice's Retry calls, and what the screen reads to choose the notice. */
interface Retrying {
  /**
   * Notifiers whose retryRead takes no id fit too, as TypeScript accepts a method with fewer
   * parameters.
   */
  retryRead(id: string): Promise<void>;
  readonly state: { readonly viewState: ViewState; readonly answered: boolean };
}

/**
 * With never as its data type, one read can stand in for use cases whose answers differ in shape.
 */
type Read = () => Promise<Resource<never>>;

/**
 * Fills use case methods that a retry has no reason to call; a call would reject.
 */
const unused = () => Promise.reject(new Error('unused'));

describe('Retry after a failed first read', () => {
  it.each<[string, (read: Read) => Retrying, object]>([
    [
      'StudyNotifier',
      (read) =>
        new StudyNotifier({
          useCase: { getStudy: read },
          downloadUseCase: { downloadStudy: async function* () {} },
          fileOpener: new RecordingFileOpener(),
        }),
      { studyList: [] },
    ],
    [
      'DocumentNotifier',
      (read) => new DocumentNotifier({ useCase: { getDocument: read }, shareSheet: new RecordingShareSheet() }),
      { docs: [] },
    ],
    [
      'FormsNotifier',
      (read) => new FormsNotifier({ useCase: { getForms: read }, urlLauncher: new RecordingUrlLauncher() }),
      { forms: [] },
    ],
    [
      'QuestionAnswersNotifier',
      (read) => new QuestionAnswersNotifier({ useCase: { getQuestionAnswers: read } }),
      { qaList: [] },
    ],
    [
      'SnsNotifier',
      (read) => new SnsNotifier({ useCase: { getSns: read }, urlLauncher: new RecordingUrlLauncher() }),
      { snsList: [] },
    ],
    [
      'LeadersDetailNotifier',
      (read) =>
        new LeadersDetailNotifier({
          useCase: { getLeaders: unused, getSearchLeaders: unused, getLeadersDetail: read },
        }),
      {},
    ],
  ])(
    '%s: a second tap while the read is on its way reads nothing more; an empty answer counts',
    async (_, make, data) => {
      const answers = [deferred<Resource<unknown>>(), deferred<Resource<unknown>>()];
      let calls = 0;
      // Each call takes the next deferred answer; a third would find no entry.
      const read = jest.fn(() => answers[calls++]!.promise as Promise<Resource<never>>);
      const notifier = make(read);

      const first = notifier.retryRead('16');
      answers[0]!.resolve(R.error());
      await first;
      expect(notifier.state).toMatchObject({ viewState: ViewState.error, answered: false });

      // Both taps come before the answer, so the second meets a read in flight. The expected 2
      // calls are the failed read plus one for both taps.
      const taps = [notifier.retryRead('16'), notifier.retryRead('16')];
      answers[1]!.resolve(R.data(data));
      await Promise.all(taps);
      expect(read).toHaveBeenCalledTimes(2);
      // An empty list still sets answered, which tells "nothing there" from "never loaded".
      expect(notifier.state.answered).toBe(true);
    },
  );
});
