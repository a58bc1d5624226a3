/*
 * Draws the gift coupon page: a heading badge, then one row per coupon entry in the order given.
 * Unlike rows that carry their own handler, these all report to a single onTapItem, which tells
 * them apart by id. The caller maps that id to a destination.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GiftCouponItem } from '@components/const/gift_coupon_const';
import { AppColors } from '@components/elements/common/app_colors';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { MypageListTile } from '@components/organism/mypage/mypage_list_tile';

export type GiftCouponTemplateProps = {
  heading: string;
  items: readonly GiftCouponItem[];
  /**
   * Gets the item's id, which is also the React key and the end of the row's testID, so ids must
   * not repeat within the list.
   */
  onTapItem: (id: string) => void;
};

/** The heading tag, then one My page row per coupon page. */
export function GiftCouponTemplate({ heading, items, onTapItem }: GiftCouponTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gift-coupon-page">
      <View style={styles.badge}>
        <LabelBadge text={heading} />
      </View>
      {items.map((item) => (
        <MypageListTile
          key={item.id}
          title={item.title}
          onTap={() => onTapItem(item.id)}
          testID={`gift-coupon-${item.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingTop: 24 },
  badge: { marginBottom: 16 },
});
