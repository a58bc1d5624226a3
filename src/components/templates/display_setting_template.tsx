/*
 * Draws a scrolling settings list: a heading badge, then one tappable row per item in the order
 * given. The rows share their item type with the My page template, so each item brings its own
 * title and tap handler. Nothing is decided here about what a tap does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { MypageListTile } from '@components/organism/mypage/mypage_list_tile';

import type { MypageTemplateItem } from './mypage_template';

export interface DisplaySettingTemplateProps {
  heading: string;
  /**
   * Item keys must be unique: each serves as the React key and ends the row's testID, so a key of
   * "font" gives "display-setting-font".
   */
  items: readonly MypageTemplateItem[];
}

/** The display-settings list: the heading tag and one row per setting. */
export function DisplaySettingTemplate({ heading, items }: DisplaySettingTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <LabelBadge text={heading} />
      </View>
      {items.map((item) => (
        <MypageListTile key={item.key} title={item.title} onTap={item.onTap} testID={`display-setting-${item.key}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 32 },
  heading: { paddingVertical: 16 },
});
