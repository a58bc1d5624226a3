import { StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { AppBar } from '@components/organism/app_bar';
import { NotificationTabBar } from '@components/organism/notification/notification_tab_bar';
import { pageWithin, SwipePager } from '@components/organism/swipe_pager';
import { useNotificationTabPage } from '@injection/notification';
import { useLoc } from '@l10n/l10n_extension';

import { InformationListScreen } from './informations/information_list_screen';
import { MessageListScreen } from './messages/message_list_screen';

const PAGES = [() => <InformationListScreen />, () => <MessageListScreen embedded />];

/**
 * The Notification tab: News and Messages side by side, chosen by the tabs or by swiping. The
 * selected page follows the main state's `notificationTabIndex` both ways, so other screens can
 * open the Messages page by setting it.
 */
export function NotificationScreen() {
  const { loc } = useLoc();
  const [tabPage, selectPage] = useNotificationTabPage();
  const index = pageWithin(tabPage, PAGES.length);

  return (
    <View style={styles.page} testID="tab-notification">
      <AppBar title={loc.notificationTitle} look="tinted" />
      <NotificationTabBar
        selectedIndex={index}
        labels={[loc.notificationTabNews, loc.notificationTabMessages]}
        onSelect={selectPage}
      />
      <SwipePager
        pages={PAGES}
        index={index}
        onIndexChange={selectPage}
        testID="notification-pager"
        pageTestID={(i) => `notification-page-${i}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
