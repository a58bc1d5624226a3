/*
 * Draws the leaders page from props alone: search text, search mode and results all belong to the
 * caller, and each user action goes back through a callback. The top row swaps between a search
 * button and a search field. Below it comes either the grid of cards or, with no leaders, whatever
 * the empty prop asks for.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { SearchButton } from '@components/elements/common/search_button';
import { LeadersCard, LIST_PICTURE_RATIO } from '@components/organism/leaders_card';
import { LoadFailureNotice, type EmptyListContent } from '@components/organism/load_failure';
import { SearchField } from '@components/organism/search_field';

/**
 * What one card needs. The id goes back through onTapCard, and the grid joins it with the index
 * for its key, so a leader listed twice, say id 7 at places 0 and 3, still gets the distinct keys
 * 7-0 and 7-3.
 */
export interface LeaderCardItem {
  readonly id: number;
  readonly memberName: string;
  readonly prefecture: string;
  readonly topImageUrl: string;
  readonly categoryName: string;
}

export type LeadersTemplateProps = {
  /**
   * While this holds at least one leader, the empty prop is ignored. Once it is empty, the kind
   * "empty" shows a text, "failed" shows the failure notice, and any other kind leaves the space
   * blank.
   */
  leaders: readonly LeaderCardItem[];
  /**
   * True shows the field and false the button. Both sit in a row of fixed height, so switching
   * does not move the grid.
   */
  searchMode: boolean;
  searchWord: string;
  onSearchWordChange: (word: string) => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  /**
   * Wired to the field's blur, while onSearchWordChange follows the typing, so a search starts
   * when the field loses focus and not on each keystroke.
   */
  onSearch: (word: string) => void;
  onTapCard: (id: number) => void;
  onRefresh: () => void;
  /** What shows in place of the grid while there are no leaders. */
  empty: EmptyListContent;
  texts: { searchHint: string; searchLabel: string; closeSearchLabel: string };
};

/** The leaders page: the search control top right, then the two-column grid (or "No data"). */
export function LeadersTemplate({
  leaders,
  searchMode,
  searchWord,
  onSearchWordChange,
  onOpenSearch,
  onCloseSearch,
  onSearch,
  onTapCard,
  onRefresh,
  empty,
  texts,
}: LeadersTemplateProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      {...pull}
      testID="leaders-page"
    >
      <View style={styles.searchBox}>
        {searchMode ? (
          <SearchField
            value={searchWord}
            onChangeText={onSearchWordChange}
            hint={texts.searchHint}
            onBlur={onSearch}
            onClose={onCloseSearch}
            closeLabel={texts.closeSearchLabel}
            testID="leaders-search"
          />
        ) : (
          <SearchButton onTap={onOpenSearch} accessibilityLabel={texts.searchLabel} testID="leaders-search-button" />
        )}
      </View>
      {leaders.length === 0 ? (
        empty.kind === 'empty' ? (
          <Text style={styles.noData} testID="leaders-no-data">
            {empty.text}
          </Text>
        ) : empty.kind === 'failed' ? (
          <View style={styles.failure}>
            <LoadFailureNotice {...empty.failure} />
          </View>
        ) : null
      ) : (
        <View style={styles.grid} testID="leaders-grid">
          {leaders.map((leader, index) => (
            <View key={`${leader.id}-${index}`} style={styles.cell} testID="leaders-cell">
              <LeadersCard
                memberName={leader.memberName}
                prefecture={leader.prefecture}
                categoryName={leader.categoryName}
                topImageUrl={leader.topImageUrl}
                ratio={LIST_PICTURE_RATIO}
                onTap={() => onTapCard(leader.id)}
                fill
                testID="leaders-card"
              />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Space between rows only. The space between the two columns comes from the cell width below.
 */
const GAP = 12;

/**
 * Each cell is 48% wide, so two fill 96% of a row and space-between leaves the other 4% as the
 * gutter: on a row 300 wide, two cells of 144 with 12 between them. A third cell cannot fit and
 * wraps. An odd last card stands at the left, as space-between puts a lone item at the start.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1, padding: 16 },
  searchBox: { height: 42, flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  failure: { marginTop: 48 },
  noData: { marginTop: 48, textAlign: 'center', fontSize: 16, color: AppColors.mainText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  // As high as its card: the picture and three lines, with no empty band under them.
  cell: { width: `${50 - 2}%` },
});
