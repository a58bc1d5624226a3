/*
 * Wires file downloads for the web view. Unlike the repositories that go through the main API
 * service, this one receives the refresh client, the token store, the platform downloader and the
 * base URL separately. Settings changes rebuild the repository and then the use case.
 */
import { WebViewDownloadNotifier } from '@screens/common/web_view_view_model';
import type { DownloadRepository } from '@domains/download/download_repository';
import { DownloadUseCaseImpl, type DownloadUseCase } from '@domains/download/download_use_case';
import { DownloadRepositoryImpl } from '@data/download/download_repository_impl';

import { apiClientConfigProvider, refreshTokenApiServiceProvider } from './api';
import { authDataStoreProvider } from './auth';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';

/**
 * The refresh client and settings are watched because they are replaced during a run; the token
 * store is read, since one instance serves the whole run. The base URL comes from the same config
 * as the API clients, so an override redirects downloads too.
 */
export const downloadRepositoryProvider = provider<DownloadRepository>(
  'DownloadRepository',
  (ref) =>
    new DownloadRepositoryImpl(
      ref.watch(refreshTokenApiServiceProvider),
      ref.read(authDataStoreProvider),
      ref.watchState(appSettingsInfoNotifierProvider),
      ref.read(platformServicesProvider).fileDownloader,
      ref.read(apiClientConfigProvider).baseUrl,
    ),
);

export const downloadUseCaseProvider = provider<DownloadUseCase>(
  'DownloadUseCase',
  (ref) => new DownloadUseCaseImpl(ref.watch(downloadRepositoryProvider)),
);

/** The system file opener, for the screens that open a downloaded file. */
export const fileOpenerProvider = provider('FileOpener', (ref) => ref.read(platformServicesProvider).fileOpener);

export const webViewDownloadNotifierProvider = screenNotifier(
  'WebViewDownloadNotifier',
  (ref) =>
    new WebViewDownloadNotifier(ref, { downloadUseCase: downloadUseCaseProvider, fileOpener: fileOpenerProvider }),
);
