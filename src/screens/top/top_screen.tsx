import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOfflinePage } from '@screens/offline_page';
import { PopupInformationScreen } from '@screens/popup_information/popup_information_screen';
import { shownShortcutMenus } from '@screens/top/top_page_view_model';
import { ViewStateContainer } from '@screens/view_state_container';
import { Menu, type MenuItem } from '@components/const/menu_const';
import { useDialogs } from '@components/organism/dialog_host';
import { OfflineBanner } from '@components/organism/offline_banner';
import { TopTemplate } from '@components/templates/top_template';
import { useTopPageViewModel } from '@injection/top';
import { KeptPage } from '@domains/offline/kept_page';
import { useLoc } from '@l10n/l10n_extension';
import { ViewState } from '@utils/const/view_state';
import { NumberUtils } from '@utils/number_utils';

/** The two entries the page shows as large cards of their own. */
const FIXED_MENUS = [Menu.dudiri, Menu.myBackOffice];

/** The home shell's first tab, this screen's. */
const HOME_TAB = 0;

/** The dialog layer lays its dialogs out at 80 % of the width, at most 400; the pop-up is wider. */
function dialogHostWidth(screenWidth: number): number {
  return Math.min(screenWidth * 0.8, 400);
}

/** The home shell is the screen on top (nothing pushed over it); true outside any navigator. */
function useShellOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const onTop = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, onTop, onTop);
}

/** The Home tab: the selected BC's figures, the banners and the shortcuts, with the pop-ups over it. */
export function TopScreen() {
  const { loc, currentLanguageCode } = useLoc();
  const { state, notifier, settings, popupState, popupNotifier, menuState, menuNotifier, main } = useTopPageViewModel();
  // The pop-ups belong over Home: never over a screen a link opened, nor over another tab.
  const homeShown = useShellOnTop() && main.selectedIndex === HOME_TAB;
  const dialogs = useDialogs();
  const { width } = useWindowDimensions();
  const site = settings.siteWithSubSite;

  // Read at the first frame only: the first load is not repeated when these change.
  const firstFrame = useRef({ notifier, popupNotifier, site, state, popupState });
  useEffect(() => {
    const first = firstFrame.current;
    if (!first.state.openSortMenu) void first.notifier.initialize(first.site);
    if (!first.popupState.isShown) void first.popupNotifier.getPopupInformation();
  }, []);

  const offline = useOfflinePage(KeptPage.topPage, () => void notifier.initialize(site));
  const insets = useSafeAreaInsets();

  const hostWidth = dialogHostWidth(width);
  useEffect(() => {
    if (!popupState.hasPopup || !homeShown) return undefined;
    let closeDialog: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      closeDialog = dialogs.show(
        (close) => (
          <PopupInformationScreen
            popupList={popupState.popupList}
            context={{ close: () => close() }}
            onTapClose={(context, doNotShowAgain) => void popupNotifier.onTapClose(context, doNotShowAgain)}
            hostWidth={hostWidth}
          />
        ),
        // Only the dialog's own buttons close it.
        { dismissible: false },
      );
    });
    // A top page that goes (a logout under the dialog) or is covered takes its pop-ups along.
    return () => {
      cancelAnimationFrame(frame);
      closeDialog?.();
    };
    // The dialog opens when hasPopup turns true or Home is shown again, not on every new size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popupState.hasPopup, homeShown]);

  const report = state.activeReport;
  const ordinalText = NumberUtils.withOrdinalText(loc, report.registrationDay);
  const fixedMenuItems = useMemo(() => Menu.getMenuItemList(loc, FIXED_MENUS), [loc]);
  // Follows the settings: the site saved after the first load changes the default shortcuts.
  const shortcutMenus = useMemo(() => shownShortcutMenus(state, site), [state, site]);
  const shortcutMenuItems = useMemo(() => Menu.getMenuItemList(loc, shortcutMenus), [loc, shortcutMenus]);

  // The cards carry the entry's code and its title in the current language, line breaks included.
  const onTapMenu = (item: MenuItem) => void menuNotifier.handleMenuTap(Menu.fromId(item.id), item.title);

  return (
    <View style={styles.fill} testID="tab-home">
      <OfflineBanner {...offline} topInset={insets.top} />
      <ViewStateContainer viewState={state.viewState}>
        <TopTemplate
          activeReport={report}
          isVisibility={state.isVisibility}
          isJapanese={currentLanguageCode === 'ja'}
          site={settings.site}
          texts={{
            anniversaryText: loc.topRegistrationAnniv(ordinalText),
            ordinalText,
            dateLine: loc.topDateLine(report.dateTime),
            activeLabel: loc.topActiveLabel,
            pspLabel: loc.topPspLabel,
            activeValid: loc.topActiveValid,
            activeInvalid: loc.topActiveInvalid,
            visibilityShown: loc.topVisibilityShown,
            visibilityHidden: loc.topVisibilityHidden,
            showFigures: loc.topShowFiguresLabel,
            hideFigures: loc.topHideFiguresLabel,
          }}
          onTapToggleVisibility={() => void notifier.onTapToggleVisibility()}
          onTapKvtLink={(url) => void notifier.onTapKvtLink(url)}
          onTapBcNo={() => void notifier.onTapBcNo().then(() => notifier.initialize(site))}
          topBannerList={state.topBannerList}
          onTapBanner={(url) => void notifier.onTapBanner(url)}
          bannerLabel={loc.topBannerLabel}
          fixedMenuItems={fixedMenuItems}
          shortcutMenuItems={shortcutMenuItems}
          onTapMenu={onTapMenu}
          busyMenuCodes={menuState.linksOnTheirWay}
          onTapHomeMenuEdit={() => void notifier.onTapHomeMenuEdit().then(() => notifier.refreshMenuList())}
          plusLabel={loc.topEditShortcutsLabel}
          onRefresh={() => void notifier.initialize(site)}
          figuresRead={state.answered}
          loadFailure={
            state.viewState === ViewState.error || state.viewState === ViewState.unauthorized
              ? { message: loc.topLoadFailed, retryLabel: loc.loadRetry, onRetry: () => void notifier.initialize(site) }
              : undefined
          }
        />
      </ViewStateContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
