import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { InformationContents } from '@components/elements/layout/information_contents';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { font } from '@components/elements/typography/fonts';

import type { AccountLine } from './account_template';

export interface CurrentAddressTemplateProps {
  heading: string;
  note: string;
  lines: readonly AccountLine[];
  editLabel: string;
  onEdit: () => void;
}

/** The registered home address, read-only; the Edit button leads to the back office's edit page. */
export function CurrentAddressTemplate({ heading, note, lines, editLabel, onEdit }: CurrentAddressTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="current-address-page">
      <View style={styles.headingRow}>
        <LabelBadge text={heading} />
        <Text style={styles.note}>{note}</Text>
      </View>
      {lines.map((line, i) => (
        <InformationContents
          key={i}
          title={line.label}
          text={line.value}
          divider
          testID={`current-address-line-${i}`}
        />
      ))}
      <View style={styles.button}>
        <CustomButton
          label={editLabel}
          onPress={onEdit}
          pattern="pattern5"
          elevation={0}
          cornerRadius={8}
          testID="current-address-edit"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  note: {
    flexShrink: 1,
    marginLeft: 10,
    marginRight: 16,
    color: AppColors.mainText,
    fontSize: 11,
    ...font('Roboto', 400),
  },
  button: { padding: 16 },
});
