/*
 * Sets a fixed 4 by 24 bar and a text in one row, centred on each other; on native, cjkAware gives
 * text with CJK characters the bold Japanese face.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, cjkAware } from './fonts';
import { AppColors } from '../common/app_colors';

export type LabelWithLineProps = { text: string; testID?: string };

/** A section heading behind a short accent bar. */
export function LabelWithLine({ text, testID }: LabelWithLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.bar} />
      <Text style={cjkAware(styles.text, text)}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 24, backgroundColor: AppColors.accent },
  text: { flexShrink: 1, marginLeft: 8, color: AppColors.mainText, fontSize: 16, ...font('Almarai', 700) },
});
