/**
 * Shapes the question-and-answer payload as read-only entries inside a read-only list.
 */
export interface QuestionAnswer {
  /** The question. */
  readonly title: string;
  /** The answer. */
  readonly description: string;
}

export interface QuestionAnswersResult {
  readonly qaList: readonly QuestionAnswer[];
}
