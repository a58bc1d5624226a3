/*
 * Passes the question-and-answer request straight through to the injected repository. The Resource
 * variant, or a rejected promise, reaches the caller untouched, so callers handle both.
 */
import type { Resource } from '@domains/resource';

import type { QuestionAnswersRepository } from './question_answers_repository';
import type { QuestionAnswersResult } from './question_answers_result';

export interface QuestionAnswersUseCase {
  getQuestionAnswers(): Promise<Resource<QuestionAnswersResult>>;
}

export class QuestionAnswersUseCaseImpl implements QuestionAnswersUseCase {
  constructor(private readonly repository: QuestionAnswersRepository) {}

  getQuestionAnswers() {
    return this.repository.getQuestionAnswers();
  }
}
