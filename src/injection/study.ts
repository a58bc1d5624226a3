/*
 * Wires the study screen: the API service and settings state make a repository, the repository a
 * use case, and the notifier combines that use case with two helpers from the download module. The
 * hook at the end is the screen's way in, and asking for it sets off the lookups down the chain.
 */
import { StudyNotifier } from '@screens/menu/study/study_view_model';
import type { StudyRepository } from '@domains/study/study_repository';
import { StudyUseCaseImpl, type StudyUseCase } from '@domains/study/study_use_case';
import { StudyRepositoryImpl } from '@data/study/study_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider } from './common';
import { downloadUseCaseProvider, fileOpenerProvider } from './download';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const studyRepositoryProvider = provider<StudyRepository>(
  'StudyRepository',
  (ref) => new StudyRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const studyUseCaseProvider = provider<StudyUseCase>(
  'StudyUseCase',
  (ref) => new StudyUseCaseImpl(ref.watch(studyRepositoryProvider)),
);

/**
 * Downloading and opening files are separate dependencies here, so the study use case and its
 * repository are built without either of them.
 */
export const studyNotifierProvider = screenNotifier(
  'StudyNotifier',
  (ref) =>
    new StudyNotifier({
      useCase: current(ref, studyUseCaseProvider),
      downloadUseCase: current(ref, downloadUseCaseProvider),
      fileOpener: ref.read(fileOpenerProvider),
    }),
);

export const useStudyViewModel = () => useNotifier(studyNotifierProvider);
