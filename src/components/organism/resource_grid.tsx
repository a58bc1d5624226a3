import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';

/** The items two at a time in list order; the last group may hold one. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export type ResourceGridProps<T> = {
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactNode;
  onRefresh: () => void;
  /** The items could not be read: said in place of the grid. */
  loadFailure?: LoadFailure;
  testID?: string;
};

/** Cards two a row, as high as the row's highest, a line between them and a line under each row. */
export function ResourceGrid<T>({ items, renderCard, onRefresh, loadFailure, testID }: ResourceGridProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView style={styles.page} alwaysBounceVertical {...pull} testID={testID}>
      {items.length === 0 && loadFailure ? <PageLoadFailure {...loadFailure} /> : null}
      {pairs(items).map((row, r) => (
        <Fragment key={r}>
          <View style={styles.row} testID="resource-row">
            <View style={styles.cell}>{renderCard(row[0] as T, r * 2)}</View>
            {row.length > 1 ? (
              <>
                <View style={styles.verticalLine} />
                <View style={styles.cell}>{renderCard(row[1] as T, r * 2 + 1)}</View>
              </>
            ) : (
              <View style={styles.cell} />
            )}
          </View>
          <View style={styles.horizontalLine} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
  verticalLine: { width: 1, backgroundColor: AppColors.lines },
  horizontalLine: { height: 1, backgroundColor: AppColors.lines },
});
