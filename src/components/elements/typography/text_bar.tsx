import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from './fonts';
import { AppColors } from '../common/app_colors';

export type TextBarProps = { text: string; testID?: string };

/** A dark bar half the screen wide with a small centred text: the date between days of a chat. */
export function TextBar({ text, testID }: TextBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width / 2 }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: AppColors.mainText,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  text: { color: AppColors.surface, fontSize: 10, textAlign: 'center', ...font('Roboto', 400) },
});
