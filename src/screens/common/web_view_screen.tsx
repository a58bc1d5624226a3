/*
 * Joins a route's address and title with the web view, the downloads started from its pages, and
 * sharing. The address comes from the route, the page services and download state from the view
 * model. Download requests go to the notifier, whose state comes back as the progress overlay or
 * as one of two failure dialogs; acknowledging a dialog clears its failure in the notifier.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@components/organism/app_bar';
import { WebviewTemplate } from '@components/templates/web_view_template';
import { useWebViewViewModel } from '@injection/download';
import { useLoc } from '@l10n/l10n_extension';
import { ViewState } from '@utils/const/view_state';

import { useDownloadFailureDialog } from './download_failure_dialog';
import { useFileOpenFailureDialog } from './file_open_failure_dialog';
import { useShareOffer } from './share_offer';
import type { WebViewExtra } from './web_view_extra';

/** The address and title: the navigation argument of "/common/WebView", or the query of the other routes. */
function useWebViewExtra(extraOf: (params: Record<string, unknown> | undefined) => WebViewExtra | undefined) {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const extra = extraOf(params);
  // The view model's reading of the params wins; the plain query is tried only when it gives
  // nothing.
  if (extra) return extra;
  const { url, title } = params ?? {};
  // Both values must be strings: a url without a title counts as no page at all.
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;
}

/** Linked pages in the app: the routes "/common/WebView" and the web-view pages of My page and notices. */
export function CommonWebViewScreen() {
  const { loc } = useLoc();
  const navigation = useNavigation();
  const [download, downloadNotifier, page] = useWebViewViewModel();
  // When this is undefined the app bar still appears, with an empty title and its close button,
  // but no web view is mounted.
  const extra = useWebViewExtra(page.extraOf);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const { share: onShare } = useShareOffer();
  const onDownloadRequested = useCallback(
    (id: number) => void downloadNotifier.onDownloadRequested(id),
    [downloadNotifier],
  );

  const dismissOpenFailure = useCallback(() => downloadNotifier.dismissOpenFailure(), [downloadNotifier]);
  useFileOpenFailureDialog(download.openFailure, dismissOpenFailure);

  // Kept stable because the dialog hook's effect depends on it: a new function on each render
  // would run the cleanup and show the dialog again.
  const dismissDownloadFailure = useCallback(() => downloadNotifier.dismissDownloadFailure(), [downloadNotifier]);
  useDownloadFailureDialog(download.downloadFailed, dismissDownloadFailure);

  return (
    <View style={styles.page} testID="web-view-screen">
      <AppBar
        title={extra?.title ?? ''}
        leading={{ icon: 'close', onPress: close, label: loc.webViewCloseLabel, testID: 'web-view-close' }}
        testID="web-view-app-bar"
      />
      {extra ? (
        <WebviewTemplate
          url={extra.url}
          title={extra.title}
          webView={page.webView}
          urlLauncher={page.urlLauncher}
          onShare={onShare}
          onDownloadRequested={onDownloadRequested}
          isDownloading={download.viewState === ViewState.loading}
          downloadProgress={download.downloadProgress}
          downloadingText={loc.webViewDownloading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FEFEFE' } });
