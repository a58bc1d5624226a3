/*
 * Lays out the sorting page and defines the geometry of its list. The template stacks a hint, a
 * loading sign, a failure notice and the list node it is given. sortMenuLayout gives each row's
 * position and sortItemPlace its shape; both depend on SHORTCUT_ROWS, so the joined group and the
 * gap after it stay in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { Loading } from '@components/elements/common/loading';
import { SORT_ITEM_HEIGHT, type SortItemPlace } from '@components/elements/layout/sort_item';
import { font } from '@components/elements/typography/fonts';
import { LoadFailureNotice, type LoadFailure } from '@components/organism/load_failure';
import type { ReorderLayout } from '@components/organism/reorderable_list';

export type SortMenuTemplateProps = {
  hint: string;
  /** The reorderable list, shown once the order is read. */
  list: ReactNode;
  isLoading: boolean;
  /** The order could not be read. */
  loadFailure?: LoadFailure;
};

export function SortMenuTemplate({ hint, list, isLoading, loadFailure }: SortMenuTemplateProps) {
  // Loading, failure and list are independent of each other, so the caller must pass an empty list
  // node until there is something to show.
  return (
    <View style={styles.page}>
      <Text style={styles.hint}>{hint}</Text>
      {isLoading ? (
        <View style={styles.center}>
          <Loading />
        </View>
      ) : null}
      {loadFailure ? <LoadFailureNotice {...loadFailure} /> : null}
      <View style={styles.list}>{list}</View>
    </View>
  );
}

/** The top page's shortcuts, seven rows that read as one card, then a card per entry. */
export const SHORTCUT_ROWS = 7;
const GROUP_GAP = 16;
const CARD_GAP = 8;

export const sortMenuLayout: ReorderLayout = {
  // Rows 0 to 6 touch each other; later ones stand apart. With a row height of H, row 6 starts at
  // 6H, row 7 at 7H + 16 and row 8 at 8H + 24.
  top: (index) =>
    index < SHORTCUT_ROWS
      ? index * SORT_ITEM_HEIGHT
      : SHORTCUT_ROWS * SORT_ITEM_HEIGHT + GROUP_GAP + (index - SHORTCUT_ROWS) * (SORT_ITEM_HEIGHT + CARD_GAP),
  height: () => SORT_ITEM_HEIGHT,
};

/**
 * Index 0 opens the joined card, 1 to 5 are its middle, 6 closes it, and from 7 on each row is a
 * card of its own.
 */
export function sortItemPlace(index: number): SortItemPlace {
  if (index === 0) return 'groupFirst';
  if (index < SHORTCUT_ROWS - 1) return 'group';
  if (index === SHORTCUT_ROWS - 1) return 'groupLast';
  return 'single';
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: AppColors.surface },
  hint: { color: AppColors.mainText, fontSize: 14, ...font('Almarai', 400) },
  center: { alignItems: 'center', paddingTop: 32 },
  list: { flex: 1 },
});
