/*
 * Shows the terms of use from an address carried in the route's parameters. termsOfUseAddress
 * checks that parameter first, and the web view is built only when an address comes back;
 * otherwise the title bar stands alone. Download progress and the share action come from hooks and
 * are passed down to the template.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useShareOffer } from '@screens/common/share_offer';
import { AppColors } from '@components/elements/common/app_colors';
import { AppBar, backButton } from '@components/organism/app_bar';
import { WebviewTemplate } from '@components/templates/web_view_template';
import { useTermsOfUseScreen } from '@injection/mypage';
import { useLoc } from '@l10n/l10n_extension';
import { isAddress } from '@utils/address';
import { ViewState } from '@utils/const/view_state';

import { TERMS_OF_USE_URL_PARAM } from '../mypage_navigator';
import { usePageBack } from '../use_page_back';

/** The address of the "url" query parameter, when it is one. */
export function termsOfUseAddress(params: Readonly<Record<string, unknown>> | undefined): string | undefined {
  // A route opened without parameters gives undefined here instead of throwing.
  const url = params?.[TERMS_OF_USE_URL_PARAM];
  // The type is checked first because isAddress is meant for text: a number, a missing value or
  // text that is not an address all end as undefined.
  return typeof url === 'string' && isAddress(url) ? url : undefined;
}

/** Route "/mypage/termsOfUse?url=...": the terms of use in the in-app web view. */
export function TermsOfUseScreen() {
  const { loc } = useLoc();
  // The cast only names the shape; the value itself is checked at run time in termsOfUseAddress.
  const url = termsOfUseAddress(useRoute().params as Record<string, unknown> | undefined);
  const { webView, urlLauncher, download, downloadNotifier } = useTermsOfUseScreen();
  const back = usePageBack();
  const { share } = useShareOffer();

  return (
    <View style={styles.page} testID="terms-of-use-screen">
      <AppBar title={loc.mypageTermsOfUseTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      {url ? (
        <WebviewTemplate
          url={url}
          title={loc.mypageTermsOfUseTitle}
          webView={webView.View}
          urlLauncher={urlLauncher}
          onShare={share}
          onDownloadRequested={(id) => void downloadNotifier.onDownloadRequested(id)}
          isDownloading={download.viewState === ViewState.loading}
          downloadProgress={download.downloadProgress}
          downloadingText={loc.webViewDownloading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
