/*
 * Draws one notification entry: a head line with title and date, a tappable description row with
 * an icon, and a closing line. The type picks the icon and its colour from a fixed table; the
 * texts are shown as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { BaseListTile } from '@components/elements/common/base_list_tile';
import { cjkAware, font } from '@components/elements/typography/fonts';
import type { NotificationType } from '@domains/notification/created_type';

import { NotificationColors } from './notification_colors';

export type NotificationListTileProps = {
  title: string;
  /** Already formatted for the list. */
  date: string;
  description: string;
  type: NotificationType;
  /**
   * Fires from the description row only; the head line above it is a plain view and does not react
   * to taps.
   */
  onTap: () => void;
  /**
   * Set on the outer view, while the row gets it with a suffix: 'list-item-0' gives
   * 'list-item-0-row'.
   */
  testID?: string;
};

/**
 * The Record type demands an entry for each NotificationType, so a new type without an icon fails
 * to compile instead of breaking the lookup at run time.
 */
const ICONS: Readonly<Record<NotificationType, { path: string; color: string }>> = {
  news: { path: 'assets/icon/notification/news_icon_list_tile.svg', color: NotificationColors.news },
  messages: { path: 'assets/icon/notification/message_icon.svg', color: NotificationColors.messages },
};

/** One notice or room: title and date, then the tappable row with its description, then a divider. */
export function NotificationListTile({ title, date, description, type, onTap, testID }: NotificationListTileProps) {
  const icon = ICONS[type];
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Text style={cjkAware(styles.title, title)} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <BaseListTile
        title={description}
        titleStyle={styles.description}
        leadingIcon={<BaseIcon assetPath={icon.path} width={24} height={24} tintColor={icon.color} />}
        onTap={onTap}
        accessibilityLabel={`${title}, ${date}, ${description}`}
        testID={testID && `${testID}-row`}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the date leaves, so a long title is cut with an ellipsis
 * instead of pushing the date out.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 16, gap: 12 },
  title: { flex: 1, fontSize: 12, color: AppColors.mainText, ...font('Roboto', 700) },
  date: { fontSize: 10, color: AppColors.mainText, ...font('Roboto', 400) },
  description: { fontSize: 14, ...font('Roboto', 400) },
  divider: { height: 1, backgroundColor: AppColors.lines },
});
