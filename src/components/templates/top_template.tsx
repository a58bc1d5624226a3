import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenuItem } from '@components/const/menu_const';
import { AppColors } from '@components/elements/common/app_colors';
import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { LoadFailureNotice, type LoadFailure } from '@components/organism/load_failure';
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
  /** Codes of the entries whose link is on its way. */
  busyMenuCodes?: readonly string[];
  onTapHomeMenuEdit: () => void;
  plusLabel: string;
  /** Pull-to-refresh; the screen's loading indicator shows the progress, so the pull has no spinner. */
  onRefresh: () => void;
  /** The figures have been read: before that the card would hold only empty labels. */
  figuresRead: boolean;
  /** The page could not be read: said in place of the card. */
  loadFailure?: LoadFailure;
};

/** The Home tab in one scrolling column: the member's card, the banners, the menus. */
export function TopTemplate(props: TopTemplateProps) {
  const pull = usePullToRefresh(props.onRefresh);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="top-page" {...pull}>
      {props.figuresRead ? (
        <UserInformationCard {...props} />
      ) : props.loadFailure ? (
        <View style={styles.failure}>
          <LoadFailureNotice {...props.loadFailure} />
        </View>
      ) : null}
      <CarouselBanner banners={props.topBannerList} onTapBanner={props.onTapBanner} bannerLabel={props.bannerLabel} />
      <TopMenuList
        fixedItems={props.fixedMenuItems}
        shortcutItems={props.shortcutMenuItems}
        onTapMenu={props.onTapMenu}
        onTapPlus={props.onTapHomeMenuEdit}
        plusLabel={props.plusLabel}
        busyCodes={props.busyMenuCodes}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 16 },
  failure: { padding: 24 },
});
