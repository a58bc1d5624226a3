/*
 * Draws a scrolling, read-only page from finished strings: a heading badge, the account lines,
 * then one two-part row for each contract. A load failure replaces the account lines but leaves
 * the contract rows to be decided by their own array. The component holds no state and fetches
 * nothing, so what it shows changes only with its props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { InformationContents } from '@components/elements/layout/information_contents';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';
import { AccountLines, type AccountLine } from '@components/organism/mypage/account_parts';

export interface AccountContractRow {
  name: string;
  status: string;
  endDateLabel: string;
  endDate: string;
}

export interface AccountTemplateProps {
  heading: string;
  /** The six member lines, in order. */
  lines: readonly AccountLine[];
  /**
   * Drawn even when loadFailure is set; an empty array simply adds no rows.
   */
  contracts: readonly AccountContractRow[];
  /** The data could not be read: said in place of the lines, which would all be empty. */
  loadFailure?: LoadFailure;
}

/** The account's registration data, read-only, then one row per option contract. */
export function AccountTemplate({ heading, lines, contracts, loadFailure }: AccountTemplateProps) {
  // Contract rows carry no id, so the position is the key, and two contracts with the same name
  // still get distinct keys. The second row has key 1 and testID account-contract-1.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-page">
      <View style={styles.heading}>
        <LabelBadge text={heading} />
      </View>
      {loadFailure ? <PageLoadFailure {...loadFailure} /> : <AccountLines lines={lines} testID="account-line" />}
      {contracts.map((c, i) => (
        <View key={i} style={styles.contract} testID={`account-contract-${i}`}>
          <View style={styles.half}>
            <InformationContents title={c.name} text={c.status} divider />
          </View>
          <View style={styles.half}>
            <InformationContents title={c.endDateLabel} text={c.endDate} alignment="centerRight" divider />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 32 },
  heading: { paddingVertical: 16 },
  contract: { flexDirection: 'row' },
  half: { flex: 1 },
});
