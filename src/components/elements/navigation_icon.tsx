/*
 * Draws one tab item as a column: a fixed-size icon, an optional count badge over it, and a
 * one-line label below. The inner View wraps just the icon and the badge, so the absolutely placed
 * badge is measured from the icon and not from the wider item. It holds no state; the count comes
 * from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseIcon } from '@components/elements/common/base_icon';
import { FontFamily, cjkAware, font } from '@components/elements/typography/fonts';

const LABEL_COLOR = '#FEFEFE';
const BADGE_COLOR = '#FF3D00';
const ICON_SIZE = 24;

export interface NavigationIconProps {
  iconPath: string;
  label: string;
  /**
   * Zero or less draws no badge. There is no upper cap: 120 is drawn as "120", and the badge can
   * grow past its minimum width.
   */
  badgeCount: number;
}

/** A tab item: the icon above its label, with the unread badge at the icon's upper right. */
export function NavigationIcon({ iconPath, label, badgeCount }: NavigationIconProps) {
  return (
    <View style={styles.item}>
      <View>
        <BaseIcon assetPath={iconPath} tintColor={LABEL_COLOR} width={ICON_SIZE} height={ICON_SIZE} />
        {badgeCount >= 1 ? (
          <View style={styles.badge} testID="navigation-badge">
            <Text style={styles.badgeText}>{String(badgeCount)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={cjkAware(styles.label, label)} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  // at the icon's upper right, shifted 8 to the right and 5 up
  badge: {
    position: 'absolute',
    left: ICON_SIZE - 4,
    top: -5,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700', lineHeight: 14 },
  label: { color: LABEL_COLOR, fontSize: 9, ...font(FontFamily.almarai, 700) },
});
