import { useRef } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MenuItem } from '@components/const/menu_const';
import { AppColors } from '@components/elements/common/app_colors';
import { CarouselBanner } from '@components/organism/top/carousel_banner';
import { TopMenuList } from '@components/organism/top/top_menu_list';
import { UserInformationCard, type UserInformationCardProps } from '@components/organism/top/user_information_card';
import type { TopBanner } from '@domains/top/top_page_result';

export type TopTemplateProps = UserInformationCardProps & {
  topBannerList: readonly TopBanner[];
  onTapBanner: (url: string) => void;
  bannerLabel: (position: number, count: number) => string;
  fixedMenuItems: readonly MenuItem[];
  shortcutMenuItems: readonly MenuItem[];
  onTapMenu: (item: MenuItem) => void;
  onTapHomeMenuEdit: () => void;
  plusLabel: string;
  /** Pull-to-refresh; the screen's loading indicator shows the progress, so the pull has no spinner. */
  onRefresh: () => void;
};

/** How far a finger must pull the page down from its top to refresh it. */
export const PULL_TO_REFRESH_DISTANCE = 80;

/**
 * The web has no refresh control: a touch that starts with the page at its top and is pulled down
 * far enough refreshes it, as the pull does in the app.
 */
function useWebPull(onRefresh: () => void) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const last = useRef(0);
  if (Platform.OS !== 'web') return {};
  const y = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY ?? e.nativeEvent.pageY;
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
    onTouchStart: (e: GestureResponderEvent) => {
      start.current = offset.current <= 0 ? y(e) : null;
      last.current = y(e);
    },
    onTouchMove: (e: GestureResponderEvent) => {
      last.current = y(e);
    },
    onTouchEnd: () => {
      const pulled = start.current === null ? 0 : last.current - start.current;
      start.current = null;
      if (pulled >= PULL_TO_REFRESH_DISTANCE) onRefresh();
    },
  };
}

/** The Home tab in one scrolling column: the member's card, the banners, the menus. */
export function TopTemplate(props: TopTemplateProps) {
  const webPull = useWebPull(props.onRefresh);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      testID="top-page"
      {...webPull}
    >
      <UserInformationCard {...props} />
      <CarouselBanner banners={props.topBannerList} onTapBanner={props.onTapBanner} bannerLabel={props.bannerLabel} />
      <TopMenuList
        fixedItems={props.fixedMenuItems}
        shortcutItems={props.shortcutMenuItems}
        onTapMenu={props.onTapMenu}
        onTapPlus={props.onTapHomeMenuEdit}
        plusLabel={props.plusLabel}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 16 },
});
