import { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UrlLauncher } from '@platform/url_launcher';
import type { PlatformWebViewProps, WebViewChannel, WebViewHandle } from '@platform/web_view';

import { AppColors } from './app_colors';
import { elevationStyle } from './elevation';
import { Loading } from './loading';
import { readDocumentMessage, readStudyMessage } from './web_view_channels';
import { handleNavigation } from './web_view_navigation';

export type CustomWebViewProps = {
  url: string;
  /** The screen's title, which names the page for screen readers. */
  title: string;
  /** The platform's web view. */
  webView: ComponentType<PlatformWebViewProps>;
  urlLauncher: UrlLauncher;
  /** A page asks to share a document link. */
  onShare: (content: { title: string; url: string }) => void;
  /** A page asks for a study file. */
  onDownloadRequested: (id: number) => void;
  isDownloading: boolean;
  downloadProgress: number;
  /** "Downloading... ", followed by the percent and "%". */
  downloadingText: string;
};

/**
 * A page with scripts enabled, its two message channels and the navigation decision, and over it
 * the download progress while a study file comes in. The page is made once: a new download state
 * only redraws the overlay.
 */
export function CustomWebView({
  url,
  title,
  webView: WebView,
  urlLauncher,
  onShare,
  onDownloadRequested,
  isDownloading,
  downloadProgress,
  downloadingText,
}: CustomWebViewProps) {
  const view = useRef<WebViewHandle>(null);

  const onShouldStartLoad = useCallback(
    (target: string) => handleNavigation(target, urlLauncher, (next) => view.current?.load(next)),
    [urlLauncher],
  );

  const onChannelMessage = useCallback(
    (channel: WebViewChannel, text: string) => {
      if (channel === 'documentChannel') {
        const document = readDocumentMessage(text);
        if (document) onShare(document);
      } else {
        const id = readStudyMessage(text);
        if (id !== undefined) onDownloadRequested(id);
      }
    },
    [onShare, onDownloadRequested],
  );

  return (
    <View style={styles.fill}>
      <WebView
        ref={view}
        url={url}
        title={title}
        onShouldStartLoad={onShouldStartLoad}
        onChannelMessage={onChannelMessage}
        testID="web-view"
      />
      {isDownloading ? (
        // The overlay leaves the page around it touchable.
        <View style={styles.overlay} pointerEvents="box-none" testID="download-overlay">
          <View style={styles.progress} pointerEvents="none" testID="download-progress">
            <Loading />
            <Text style={styles.progressText}>{`${downloadingText}${downloadProgress}%`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    // Opaque: the page's own buttons must not show through the figure.
    backgroundColor: AppColors.surface,
    ...elevationStyle(4),
  },
  progressText: { marginTop: 8, fontSize: 14, color: AppColors.mainText },
});
