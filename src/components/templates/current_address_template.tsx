/*
 * Draws a scrolling page with a heading and a note side by side, the address lines below them and
 * an edit button at the end. One optional failure prop drives two things together: it swaps the
 * lines for the notice and disables the button. There is no local state, so clearing that prop
 * brings both back on the next render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { font } from '@components/elements/typography/fonts';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';
import { AccountLines, EditButton, type AccountLine } from '@components/organism/mypage/account_parts';

export interface CurrentAddressTemplateProps {
  heading: string;
  note: string;
  /**
   * Ignored while loadFailure is set, so stale or empty lines may be passed along with a failure.
   */
  lines: readonly AccountLine[];
  editLabel: string;
  onEdit: () => void;
  /** The address could not be read: said in place of the lines, and there is nothing to edit. */
  loadFailure?: LoadFailure;
}

/** The registered home address, read-only; the Edit button leads to the back office's edit page. */
export function CurrentAddressTemplate({
  heading,
  note,
  lines,
  editLabel,
  onEdit,
  loadFailure,
}: CurrentAddressTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="current-address-page">
      <View style={styles.headingRow}>
        <LabelBadge text={heading} />
        <Text style={styles.note}>{note}</Text>
      </View>
      {loadFailure ? (
        <PageLoadFailure {...loadFailure} />
      ) : (
        <AccountLines lines={lines} testID="current-address-line" />
      )}
      <View style={styles.button}>
        <EditButton
          label={editLabel}
          onPress={onEdit}
          disabled={loadFailure !== undefined}
          testID="current-address-edit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * React Native does not shrink flex items by default; flexShrink on the note lets a long text wrap
 * beside the badge instead of running past the edge of the row.
 */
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
