/*
 * Draws the My page list: a lined heading, then one tappable row per entry in the order given.
 * Each entry carries its own handler, so this page needs no knowledge of the destinations.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { LabelWithLine } from '@components/elements/typography/label_with_line';
import { MypageListTile } from '@components/organism/mypage/mypage_list_tile';

/**
 * Also the row type of the display settings page, so a change here affects both lists. The key
 * must be unique within a list, as it is both the React key and the end of the row's testID.
 */
export interface MypageTemplateItem {
  key: string;
  title: string;
  onTap: () => void;
}

export interface MypageTemplateProps {
  heading: string;
  items: readonly MypageTemplateItem[];
}

/** My page's body: the heading and one row per entry. */
export function MypageTemplate({ heading, items }: MypageTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mypage-list">
      <View style={styles.heading}>
        <LabelWithLine text={heading} />
      </View>
      {items.map((item) => (
        <MypageListTile key={item.key} title={item.title} onTap={item.onTap} testID={`mypage-${item.key}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 32 },
  heading: { padding: 16 },
});
