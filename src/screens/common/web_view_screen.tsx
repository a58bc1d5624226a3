/*
 * Shows a linked page in the app's web view under an app bar with a close button. The address and
 * title come from the route; without them only the bar is drawn. Download requests from the page
 * go to the notifier, whose state comes back as the progress display and as two dialogs, one for a
 * failed download and one for a file that did not open. Sharing goes through the share offer hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useShared } from '@core/state/use_notifier';
import { AppBar } from '@components/organism/app_bar';
import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { WebviewTemplate } from '@components/templates/web_view_template';
import { platformServicesProvider } from '@injection/common';
import { webViewDownloadNotifierProvider } from '@injection/download';
import { appRouterProvider } from '@injection/router';
import { useLoc } from '@l10n/l10n_extension';
import { ViewState } from '@utils/const/view_state';

import { useFileOpenFailureDialog } from './file_open_failure_dialog';
import { useShareOffer } from './share_offer';
import type { WebViewExtra } from './web_view_extra';

/** The address and title: the navigation argument of "/common/WebView", or the query of the other routes. */
function useWebViewExtra(): WebViewExtra | undefined {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const router = useShared(appRouterProvider);
  const extra = router.extraOf<WebViewExtra>(params);
  // The router's typed extra wins; the raw params are read only when there is none.
  if (extra) return extra;
  const { url, title } = params ?? {};
  // Both values must be strings: a query with a url but no title gives undefined, and the screen
  // then draws no web view.
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;
}

/** Linked pages in the app: the routes "/common/WebView" and the web-view pages of My page and notices. */
export function CommonWebViewScreen() {
  const { loc } = useLoc();
  const navigation = useNavigation();
  const extra = useWebViewExtra();
  const services = useShared(platformServicesProvider);
  const [download, downloadNotifier] = useNotifier(webViewDownloadNotifierProvider);
  const dialogs = useDialogs();

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const { share: onShare } = useShareOffer();
  const onDownloadRequested = useCallback(
    (id: number) => void downloadNotifier.onDownloadRequested(id),
    [downloadNotifier],
  );

  // Kept stable with `useCallback` because the dialog hook has it among its effect dependencies; a
  // new function on each render would re-run that effect.
  const dismissOpenFailure = useCallback(() => downloadNotifier.dismissOpenFailure(), [downloadNotifier]);
  useFileOpenFailureDialog(download.openFailure, dismissOpenFailure);

  useEffect(() => {
    if (!download.downloadFailed) return;
    return dialogs.show(
      (closeDialog) => (
        <SingleButtonDialog
          title={loc.webViewDownloadFailedTitle}
          message={loc.webViewDownloadFailedMessage}
          buttonLabel={loc.webViewDownloadFailedButton}
          onTap={() => {
            // Closing removes the dialog, and the dismissal clears the flag in the notifier.
            // Without the second step a re-run of the effect, for instance after a language
            // change, would bring the acknowledged notice back.
            closeDialog();
            downloadNotifier.dismissDownloadFailure();
          }}
          testID="download-failed-dialog"
        />
      ),
      { dismissible: false },
    );
  }, [download.downloadFailed, dialogs, downloadNotifier, loc]);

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
          webView={services.webView.View}
          urlLauncher={services.urlLauncher}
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
