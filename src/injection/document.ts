/*
 * Connects the document screen to the back end: the repository works on the API client and the
 * settings, the use case wraps the repository, and the view model gets the use case plus the
 * platform's share sheet.
 */
import { DocumentNotifier } from '@screens/menu/document/document_view_model';
import type { DocumentRepository } from '@domains/document/document_repository';
import { DocumentUseCaseImpl, type DocumentUseCase } from '@domains/document/document_use_case';
import { DocumentRepositoryImpl } from '@data/document/document_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

/**
 * Watching the client and the settings keeps the two in step; with `ref.read` the repository could
 * go on using a client built for older settings.
 */
export const documentRepositoryProvider = provider<DocumentRepository>(
  'DocumentRepository',
  (ref) => new DocumentRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

export const documentUseCaseProvider = provider<DocumentUseCase>(
  'DocumentUseCase',
  (ref) => new DocumentUseCaseImpl(ref.watch(documentRepositoryProvider)),
);

export const documentNotifierProvider = screenNotifier(
  'DocumentNotifier',
  (ref) =>
    new DocumentNotifier({
      useCase: current(ref, documentUseCaseProvider),
      shareSheet: ref.read(platformServicesProvider).shareSheet,
    }),
);

export const useDocumentViewModel = () => useNotifier(documentNotifierProvider);
