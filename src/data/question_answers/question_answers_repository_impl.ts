/*
 * Fetches the question and answer list and maps it with mapWithValidation, so a 400 with a
 * readable validation body becomes invalid and a 401 unauthorized. The success body is checked
 * against the schema first; a missing or null title or description makes the returned promise
 * reject.
 */
import { array, object, string } from 'superstruct';

import type { QuestionAnswersRepository } from '@domains/question_answers/question_answers_repository';
import type { QuestionAnswersResult } from '@domains/question_answers/question_answers_result';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

const QuestionAnswerDto = object({ title: string(), description: string() });
const QuestionAnswersResponseDto = object({ qaList: array(QuestionAnswerDto) });

export class QuestionAnswersRepositoryImpl extends BaseRepository implements QuestionAnswersRepository {
  async getQuestionAnswers(): Promise<Resource<QuestionAnswersResult>> {
    const response = await this.apiService.getQuestionAnswers();
    // The mapping runs for a success answer only, so an error body is not held against this
    // schema.
    return mapWithValidation(response, 'QuestionAnswersResult', (json) => ({
      qaList: parseDto('QuestionAnswersResponseDto', QuestionAnswersResponseDto, json).qaList.map((q) => ({ ...q })),
    }));
  }
}
