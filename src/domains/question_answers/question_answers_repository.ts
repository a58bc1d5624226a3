/*
 * Declares the single call that fetches the question-and-answer list, wrapped in a Resource.
 */
import type { Resource } from '@domains/resource';

import type { QuestionAnswersResult } from './question_answers_result';

export interface QuestionAnswersRepository {
  getQuestionAnswers(): Promise<Resource<QuestionAnswersResult>>;
}
