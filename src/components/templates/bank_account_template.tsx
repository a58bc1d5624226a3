/*
 * Draws a scrolling page with a heading, a section label, the bank account part and an edit
 * button. The account part is a union told apart by its kind, so each state carries just the data
 * it needs. Failure and account arrive as separate props and are tested separately; the button
 * stays in place throughout and only its disabled flag follows the failure.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { font } from '@components/elements/typography/fonts';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { LabelWithLine } from '@components/elements/typography/label_with_line';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';
import { AccountLines, EditButton, type AccountLine } from '@components/organism/mypage/account_parts';

/** Nothing before the first answer; the no-data text when nothing is registered; else the four lines. */
export type BankAccountPart =
  { kind: 'nothing' } | { kind: 'noData'; text: string } | { kind: 'lines'; lines: readonly AccountLine[] };

export interface BankAccountTemplateProps {
  heading: string;
  section: string;
  /**
   * The failure notice does not suppress this part: with loadFailure set, the kind must be
   * 'nothing' for the notice to stand alone.
   */
  account: BankAccountPart;
  editLabel: string;
  /**
   * Cannot be relied on to mean that an account exists: the button is also enabled for 'nothing'
   * and 'noData' as long as loadFailure is undefined.
   */
  onEdit: () => void;
  /** The account could not be read: said in place of the account part, and there is nothing to edit. */
  loadFailure?: LoadFailure;
}

export function BankAccountTemplate({
  heading,
  section,
  account,
  editLabel,
  onEdit,
  loadFailure,
}: BankAccountTemplateProps) {
  // At most one of the two kind checks matches. For 'nothing' neither does, so the button follows
  // the section label directly unless a failure notice stands between them.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="bank-account-page">
      <View style={styles.heading}>
        <LabelBadge text={heading} />
      </View>
      <View style={styles.section}>
        <LabelWithLine text={section} />
      </View>
      {loadFailure ? <PageLoadFailure {...loadFailure} /> : null}
      {account.kind === 'noData' ? (
        <View style={styles.noData} testID="bank-account-no-data">
          <Text style={styles.noDataText}>{account.text}</Text>
        </View>
      ) : null}
      {account.kind === 'lines' ? <AccountLines lines={account.lines} testID="bank-account-line" /> : null}
      <View style={styles.button}>
        <EditButton
          label={editLabel}
          onPress={onEdit}
          disabled={loadFailure !== undefined}
          testID="bank-account-edit"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 32 },
  heading: { paddingTop: 16 },
  section: { padding: 16 },
  noData: { height: 50, alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: AppColors.mainText, fontSize: 16, ...font('Roboto', 400) },
  button: { padding: 16 },
});
