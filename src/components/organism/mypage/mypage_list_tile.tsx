/*
 * Draws a one-line title row with a thin line under it and leaves the tap handling to
 * BaseListTile.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseListTile } from '@components/elements/common/base_list_tile';
import { font } from '@components/elements/typography/fonts';

export type MypageListTileProps = { title: string; onTap: () => void; testID?: string };

/** One row of My page and of the display-settings list, closed by a line. */
export function MypageListTile({ title, onTap, testID }: MypageListTileProps) {
  // The line is a sibling of the tile, so it lies outside the tile's own area; each row brings
  // one, the last row of a list included.
  return (
    <View>
      <BaseListTile title={title} titleStyle={styles.title} onTap={onTap} maxLines={1} testID={testID} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.mainText, fontSize: 16, ...font('Roboto', 500) },
  divider: { height: 1, backgroundColor: AppColors.lines },
});
