import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MenuItem } from '@components/const/menu_const';
import { AppColors } from '@components/elements/common/app_colors';
import { CirclePlusButton } from '@components/elements/common/circle_plus_button';
import { MenuCard } from '@components/organism/menu_card';

export type TopMenuListProps = {
  /** The two entries shown as large cards in places of their own. */
  fixedItems: readonly MenuItem[];
  /** The member's shortcuts, in order; none leaves the grid out, the plus button included. */
  shortcutItems: readonly MenuItem[];
  onTapMenu: (item: MenuItem) => void;
  onTapPlus: () => void;
  plusLabel: string;
  /** Codes of the entries whose link is on its way. */
  busyCodes?: readonly string[];
};

const PADDING = 16;
const LARGE_SPACING = 8;
const LARGE_RATIO = 29 / 14;
const SMALL_COLUMNS = 4;
const SMALL_RATIO = 40 / 43;
const SMALL_CARD = { width: 80, height: 69 };
const PLUS_SIZE = 68;

/** The two large cards, then the shortcut grid that ends with the plus button. */
export function TopMenuList({
  fixedItems,
  shortcutItems,
  onTapMenu,
  onTapPlus,
  plusLabel,
  busyCodes = [],
}: TopMenuListProps) {
  const { width } = useWindowDimensions();
  const inner = width - PADDING * 2;
  const largeWidth = (inner - LARGE_SPACING) / 2;
  const smallWidth = inner / SMALL_COLUMNS;
  const smallHeight = smallWidth / SMALL_RATIO;
  // The small card keeps its size on wide screens and shrinks to its cell on narrow ones.
  const cardScale = Math.min(1, (smallWidth - 6) / SMALL_CARD.width);
  return (
    <View style={styles.list} testID="top-menu-list">
      <View style={[styles.grid, { gap: LARGE_SPACING }]}>
        {fixedItems.map((item) => (
          <View key={item.id} style={{ width: largeWidth, height: largeWidth / LARGE_RATIO }}>
            <MenuCard
              id={item.id}
              title={item.title}
              iconPath={item.iconPath}
              onTap={() => onTapMenu(item)}
              elevation={0}
              isExpandedLayout={item.isExpandedLayout}
              badgeCount={0}
              isTopPageCard
              busy={busyCodes.includes(item.id)}
              testID={`top-menu-${item.id}`}
            />
          </View>
        ))}
      </View>
      {shortcutItems.length === 0 ? null : (
        <View style={[styles.grid, styles.shortcuts]} testID="top-shortcuts">
          {shortcutItems.map((item) => (
            // At least the design's height; a two-line title on a narrow screen makes its row taller.
            <View key={item.id} style={[styles.cell, { width: smallWidth, minHeight: smallHeight }]}>
              <View style={{ width: SMALL_CARD.width * cardScale, height: SMALL_CARD.height * cardScale }}>
                <MenuCard
                  id={item.id}
                  title={item.title}
                  iconPath={item.iconPath}
                  onTap={() => onTapMenu(item)}
                  elevation={3}
                  isExpandedLayout={false}
                  badgeCount={0}
                  isTopPageCard
                  busy={busyCodes.includes(item.id)}
                  testID={`top-shortcut-${item.id}`}
                />
              </View>
              <Text style={styles.smallTitle} numberOfLines={2}>
                {item.title}
              </Text>
            </View>
          ))}
          <View style={[styles.cell, { width: smallWidth, minHeight: smallHeight }]}>
            <View style={{ width: PLUS_SIZE * cardScale, height: PLUS_SIZE * cardScale }}>
              <CirclePlusButton onTap={onTapPlus} accessibilityLabel={plusLabel} testID="top-menu-plus" />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: PADDING },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  shortcuts: { marginTop: 16 },
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4 },
  smallTitle: {
    marginTop: 4,
    fontSize: 8,
    fontWeight: '700',
    color: AppColors.mainText,
    textAlign: 'center',
  },
});
