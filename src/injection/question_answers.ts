/*
 * Assembles the question-and-answer screen's objects as a chain: the API service and settings
 * state feed a repository, the repository a use case, and the use case the notifier behind the
 * hook. Each factory looks up the link below it by its provider, so no link names the class that
 * implements the one beneath.
 */
import { QuestionAnswersNotifier } from '@screens/menu/question_and_answer/question_answers_view_model';
import type { QuestionAnswersRepository } from '@domains/question_answers/question_answers_repository';
import {
  QuestionAnswersUseCaseImpl,
  type QuestionAnswersUseCase,
} from '@domains/question_answers/question_answers_use_case';
import { QuestionAnswersRepositoryImpl } from '@data/question_answers/question_answers_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const questionAnswersRepositoryProvider = provider<QuestionAnswersRepository>(
  'QuestionAnswersRepository',
  (ref) =>
    new QuestionAnswersRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const questionAnswersUseCaseProvider = provider<QuestionAnswersUseCase>(
  'QuestionAnswersUseCase',
  (ref) => new QuestionAnswersUseCaseImpl(ref.watch(questionAnswersRepositoryProvider)),
);

/**
 * The use case is the notifier's one dependency, so the repository and the settings reach the
 * screen's logic only by way of it.
 */
export const questionAnswersNotifierProvider = screenNotifier(
  'QuestionAnswersNotifier',
  (ref) => new QuestionAnswersNotifier({ useCase: current(ref, questionAnswersUseCaseProvider) }),
);

export const useQuestionAnswersViewModel = () => useNotifier(questionAnswersNotifierProvider);
