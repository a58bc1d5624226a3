import { StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseListTile } from '@components/elements/common/base_list_tile';

export type FormListTileProps = { title: string; onTap: () => void; testID?: string };

/** A form's row: its title on one line, the right arrow, a line under it. */
export function FormListTile({ title, onTap, testID }: FormListTileProps) {
  return (
    <View>
      <BaseListTile title={title} titleStyle={styles.title} onTap={onTap} maxLines={1} testID={testID} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, fontWeight: '500', color: AppColors.mainText },
  line: { height: 1, backgroundColor: AppColors.lines },
});
