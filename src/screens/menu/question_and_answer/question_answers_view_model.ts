/*
 * Reads the questions and answers and publishes them as one immutable state that is replaced, not
 * mutated. A read sets loading, asks the use case, then ends in data or in the failure view state
 * that listFailure passes back.
 */
import { Notifier } from '@core/state/notifier';
import type { QuestionAnswer } from '@domains/question_answers/question_answers_result';
import type { QuestionAnswersUseCase } from '@domains/question_answers/question_answers_use_case';
import { ViewState } from '@utils/const/view_state';

import { listFailure } from '../content_list_failure';

export interface QuestionAnswersState {
  readonly viewState: ViewState;
  readonly qaList: readonly QuestionAnswer[];
  /** An answer has come: until then a failed read leaves nothing to show but the failure. */
  readonly answered: boolean;
}

export interface QuestionAnswersDependencies {
  useCase: QuestionAnswersUseCase;
}

export class QuestionAnswersNotifier extends Notifier<QuestionAnswersState> {
  constructor(private readonly deps: QuestionAnswersDependencies) {
    super();
  }

  protected build(): QuestionAnswersState {
    return { viewState: ViewState.initial, qaList: [], answered: false };
  }

  initialize(): Promise<void> {
    return this.getQuestionAnswers();
  }

  getQuestionAnswers(): Promise<void> {
    return this.guard(async () => {
      // The spread keeps the list and the answered flag during a reload, so a read that then fails
      // still has the earlier answers in the state.
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.useCase.getQuestionAnswers();
      result.when({
        data: (answers) => {
          // Sets all three fields, so no spread is needed. An empty list also counts as an answer.
          this.state = { viewState: ViewState.data, qaList: answers.qaList, answered: true };
        },
        ...listFailure((viewState) => (this.state = { ...this.state, viewState })),
      });
    });
  }

  /** The failure notice's Retry: one tap, one read. */
  async retryRead(): Promise<void> {
    await this.once('retryRead', () => this.getQuestionAnswers());
  }
}
