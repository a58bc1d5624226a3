import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../common/app_colors';
import { BaseIcon } from '../common/base_icon';
import { elevationStyle } from '../common/elevation';

/** Where a row stands: in the card of the top page's shortcuts (first, inside, last) or on its own. */
export type SortItemPlace = 'groupFirst' | 'group' | 'groupLast' | 'single';

export type SortItemProps = {
  title: string;
  iconPath: string;
  place: SortItemPlace;
  /** Held by a drag. */
  lifted?: boolean;
  testID?: string;
};

export const SORT_ITEM_HEIGHT = 64;
const RADIUS = 12;
export const SORT_ITEM_BORDER = '#E0E0E0';

/** One sortable menu row: the entry's icon and title, and the drag handle at its right end. */
export function SortItem({ title, iconPath, place, lifted = false, testID }: SortItemProps) {
  return (
    <View style={[styles.row, PLACE_STYLES[place], lifted && styles.lifted]} testID={testID}>
      <View style={styles.icon}>
        <BaseIcon assetPath={iconPath} width={45} height={40} />
      </View>
      {/* a title's line break is for the cards; one line reads better in a row */}
      <Text style={styles.title} numberOfLines={1}>
        {title.replace(/\s*\n\s*/g, ' ').trim()}
      </Text>
      <BaseIcon
        assetPath="assets/icon/common/burger_icon.svg"
        width={24}
        height={24}
        tintColor={AppColors.secondaryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SORT_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderColor: SORT_ITEM_BORDER,
    borderWidth: 1,
  },
  icon: { width: 45, height: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { flex: 1, color: AppColors.mainText, fontSize: 14, fontWeight: '700' },
  lifted: { ...elevationStyle(8), opacity: 0.95 },
});

// Inside the card the rows share their borders: only the first one draws a top line.
const PLACE_STYLES = StyleSheet.create({
  groupFirst: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  group: { borderTopWidth: 0 },
  groupLast: { borderTopWidth: 0, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  single: { borderRadius: RADIUS, marginLeft: 28 },
});
