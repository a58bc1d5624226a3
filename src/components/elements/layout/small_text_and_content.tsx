import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alignItemsOf, textAlignOf, type ContentAlignment } from './content_alignment';
import { AppColors } from '../common/app_colors';
import { font } from '../typography/fonts';

export type SmallTextAndContentProps = {
  label: string;
  content: ReactNode;
  divider: boolean;
  alignment?: ContentAlignment;
  testID?: string;
};

/** A small grey label over its content, optionally closed by a full-width line. */
export function SmallTextAndContent({
  label,
  content,
  divider,
  alignment = 'centerLeft',
  testID,
}: SmallTextAndContentProps) {
  return (
    <View testID={testID}>
      <View style={[styles.body, { alignItems: alignItemsOf[alignment] }]}>
        <Text style={[styles.label, { textAlign: textAlignOf[alignment] }]}>{label}</Text>
        <View style={styles.content}>{content}</View>
      </View>
      {divider ? <View style={styles.divider} testID={testID && `${testID}-divider`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: AppColors.secondaryText, fontSize: 12, ...font('Almarai', 400) },
  // Never wider than the column: a long address without spaces breaks instead of running on (the web
  // would size the box to the whole word).
  content: { marginTop: 4, maxWidth: '100%' },
  divider: { height: 1, backgroundColor: AppColors.lines },
});
