/*
 * Wires file downloads and the in-app web view that offers them. The repository combines the token
 * refresh client, the token store, the settings and the platform's downloader; the use case wraps
 * it, and the view model adds the file opener. The hook at the end gathers what the web view
 * screen needs into one tuple.
 */
import type { WebViewExtra } from '@screens/common/web_view_extra';
import { WebViewDownloadNotifier } from '@screens/common/web_view_view_model';
import type { DownloadRepository } from '@domains/download/download_repository';
import { DownloadUseCaseImpl, type DownloadUseCase } from '@domains/download/download_use_case';
import { DownloadRepositoryImpl } from '@data/download/download_repository_impl';

import { apiClientConfigProvider, refreshTokenApiServiceProvider } from './api';
import { authDataStoreProvider } from './auth';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier, useShared } from '../core/state/use_notifier';

/**
 * Depends on the refresh client, not on the general API client. The base address comes from the
 * same configuration the clients use, so an override for tests reaches downloads as well.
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

/**
 * The opener comes through `fileOpenerProvider`, the same source other screens use.
 */
export const webViewDownloadNotifierProvider = screenNotifier(
  'WebViewDownloadNotifier',
  (ref) =>
    new WebViewDownloadNotifier({
      downloadUseCase: current(ref, downloadUseCaseProvider),
      fileOpener: ref.read(fileOpenerProvider),
    }),
);

/**
 * The in-app web view: its download view model, the platform's web view and the launcher its outside
 * links go to, and the address and title the route was opened with.
 */
export function useWebViewViewModel() {
  const [state, notifier] = useNotifier(webViewDownloadNotifierProvider);
  const services = useShared(platformServicesProvider);
  const router = useShared(appRouterProvider);
  const page = {
    webView: services.webView.View,
    urlLauncher: services.urlLauncher,
    // The type argument is a compile-time claim only; nothing here checks the route's extra at run
    // time.
    extraOf: (params: Readonly<Record<string, unknown>> | undefined) => router.extraOf<WebViewExtra>(params),
  };
  // `as const` keeps a fixed tuple, so each position has its own type when destructured.
  return [state, notifier, page] as const;
}
