/*
 * Draws the menu entries as a grid of cards, two a row, under a heading badge. The entries are
 * first cut into pairs, and each pair becomes one flex row. Titles are looked up from the texts
 * passed in, and a tap reports both the entry and the title shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Menu } from '@components/const/menu_const';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { MenuCard } from '@components/organism/menu_card';
import type { MenuTexts } from '@l10n/features/menu';

export type MenuListTemplateProps = {
  menus: readonly Menu[];
  texts: MenuTexts;
  heading: string;
  onTap: (menu: Menu, title: string) => void;
  /** Shown on the message entry only. */
  messageUnreadCount: number;
  /** Codes of the entries whose link is on its way. */
  busyCodes?: readonly string[];
};

/** A cell of the grid, width to height. */
const CELL_ASPECT = 29 / 14;

/**
 * Cuts a list into rows of two in order: five entries give rows of 2, 2 and 1, and an empty list
 * gives no rows.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The menu tab's page: the heading, then the entries two a row, in order. */
export function MenuListTemplate({
  menus,
  texts,
  heading,
  onTap,
  messageUnreadCount,
  busyCodes = [],
}: MenuListTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="menu-list">
      <LabelBadge text={heading} testID="menu-heading" />
      <View style={styles.grid}>
        {pairs(menus).map((row) => (
          <View key={row.map((m) => m.id).join()} style={styles.row}>
            {row.map((menu) => {
              // Looked up once, so the card's label and the title given to onTap are the same. The
              // unread badge is matched by identity with Menu.message, so a copy of that entry
              // would show 0.
              const title = menu.getTitle(texts);
              return (
                <View key={menu.id} style={styles.cell}>
                  <MenuCard
                    id={menu.id}
                    title={title}
                    iconPath={menu.iconPath}
                    onTap={() => onTap(menu, title)}
                    elevation={4}
                    isExpandedLayout={menu.isExpandedLayout}
                    badgeCount={menu === Menu.message ? messageUnreadCount : 0}
                    isTopPageCard={false}
                    busy={busyCodes.includes(menu.id)}
                  />
                </View>
              );
            })}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells share a row equally by flex, which is why an odd last entry gets an empty cell beside it:
 * alone it would stretch to full width and, through the aspect ratio, to about double height. On a
 * 375-wide screen a cell is (375 - 32 - 14) / 2 = 164.5 wide and about 79 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFEFE' },
  content: { paddingTop: 16, paddingBottom: 24 },
  grid: { paddingHorizontal: 16, paddingTop: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 14 },
  cell: { flex: 1, aspectRatio: CELL_ASPECT },
});
