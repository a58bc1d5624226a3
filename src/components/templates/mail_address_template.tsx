/*
 * Shows a heading badge and below it one container per registered address on a scrolling page. It
 * keeps no state and has no pull-to-refresh.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';
import { MailAddressContainer, type MailAddressContainerProps } from '@components/organism/mail_address_container';

export interface MailAddressTemplateProps {
  heading: string;
  /**
   * The key must be unique in the list. It is split off before the other props are spread, and it
   * also forms the test id, which is why callers cannot pass one: key "a1" gives
   * "mail-address-a1".
   */
  addresses: readonly (Omit<MailAddressContainerProps, 'testID'> & { key: string })[];
  /** The addresses could not be read: said in place of the list. */
  loadFailure?: LoadFailure;
}

/** The registered addresses, in the server's order. */
export function MailAddressTemplate({ heading, addresses, loadFailure }: MailAddressTemplateProps) {
  // The failure does not depend on the list being empty: given both, the page draws the notice
  // above the addresses.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mail-address-page">
      <View style={styles.heading}>
        <LabelBadge text={heading} />
      </View>
      {loadFailure ? <PageLoadFailure {...loadFailure} /> : null}
      {addresses.map(({ key, ...address }) => (
        <MailAddressContainer key={key} {...address} testID={`mail-address-${key}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 32 },
  heading: { paddingVertical: 16 },
});
