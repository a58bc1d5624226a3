import type { Resource } from '@domains/resource';

import type { QuestionAnswersResult, QuestionAnswersRepository } from './question_answers_result';

export interface QuestionAnswersUseCase {
  getQuestionAnswers(): Promise<Resource<QuestionAnswersResult>>;
}

export class QuestionAnswersUseCaseImpl implements QuestionAnswersUseCase {
  constructor(private readonly repository: QuestionAnswersRepository) {}

  getQuestionAnswers() {
    return this.repository.getQuestionAnswers();
  }
}
