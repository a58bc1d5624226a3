/*
 * Draws the Menu tab from a single view model hook. The site value picks the entries, the unread
 * count goes to the list, and a tap passes the entry with its title to handleMenuTap. The codes of
 * links being fetched come back through the state as busyCodes.
 */
import { StyleSheet, View } from 'react-native';

import { Menu } from '@components/const/menu_const';
import { AppBar } from '@components/organism/app_bar';
import { MenuListTemplate } from '@components/templates/menu_list_template';
import { useMenuViewModel } from '@injection/menu';
import { useLoc } from '@l10n/l10n_extension';

/** The Menu tab: every entry the member's site allows, in catalogue order. */
export function MenuScreen() {
  const { loc } = useLoc();
  const [menuState, notifier, { siteWithSubSite, messageUnread }] = useMenuViewModel();
  // Worked out again on each render, so the entries follow the site value without a copy that
  // could go stale.
  const menus = Menu.getEnaledMenuBySiteWithSubSiteList(siteWithSubSite);

  return (
    <View style={styles.page} testID="tab-menu">
      <AppBar title={loc.menuAppBarTitle} testID="menu-app-bar" />
      <MenuListTemplate
        menus={menus}
        texts={loc}
        heading={loc.menuHeading}
        onTap={(menu, title) => void notifier.handleMenuTap(menu, title)}
        messageUnreadCount={messageUnread}
        busyCodes={menuState.linksOnTheirWay}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FEFEFE' } });
