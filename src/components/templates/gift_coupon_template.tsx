import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseListTile } from '@components/elements/common/base_list_tile';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { FontFamily, font } from '@components/elements/typography/fonts';
import type { GiftCouponItem } from '@components/const/gift_coupon_const';

export type GiftCouponTemplateProps = {
  heading: string;
  items: readonly GiftCouponItem[];
  onTapItem: (id: string) => void;
};

/** The heading tag, then one row per coupon page in the look of the My page rows. */
export function GiftCouponTemplate({ heading, items, onTapItem }: GiftCouponTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gift-coupon-page">
      <View style={styles.badge}>
        <LabelBadge text={heading} />
      </View>
      {items.map((item) => (
        <View key={item.id}>
          <BaseListTile
            title={item.title}
            titleStyle={styles.title}
            onTap={() => onTapItem(item.id)}
            testID={`gift-coupon-${item.id}`}
          />
          <View style={styles.line} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingTop: 24 },
  badge: { marginBottom: 16 },
  title: { fontSize: 16, color: AppColors.mainText, ...font(FontFamily.roboto, 400) },
  line: { height: 1, backgroundColor: AppColors.lines },
});
