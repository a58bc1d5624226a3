import { StyleSheet, Text, View } from 'react-native';

import { font, cjkAware } from './fonts';
import { AppColors } from '../common/app_colors';

export type LabelBadgeProps = { text: string; testID?: string };

/** The heading tag of a content screen: square on the left, fully rounded on the right. */
export function LabelBadge({ text, testID }: LabelBadgeProps) {
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={cjkAware(styles.text, text)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.accent,
    borderTopRightRadius: 100,
    borderBottomRightRadius: 100,
    paddingLeft: 16,
    paddingRight: 32,
    paddingVertical: 4,
  },
  text: { color: AppColors.surface, fontSize: 14, ...font('Almarai', 700) },
});
