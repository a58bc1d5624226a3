import { StyleSheet, View } from 'react-native';

import { InformationContents } from '@components/elements/layout/information_contents';

import { EditButton } from './mypage/account_parts';

export type MailAddressContainerProps = {
  /** The label with the slot number ("Email Address1"). */
  label: string;
  mailAddress: string;
  subscriptionLabel: string;
  subscriptionText: string;
  editLabel: string;
  onEdit: () => void;
  testID?: string;
};

/** One registered address: the address with its Edit button, then whether it receives mailings. */
export function MailAddressContainer({
  label,
  mailAddress,
  subscriptionLabel,
  subscriptionText,
  editLabel,
  onEdit,
  testID,
}: MailAddressContainerProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.address}>
          <InformationContents title={label} text={mailAddress} divider={false} />
        </View>
        <View style={styles.button}>
          <EditButton
            label={editLabel}
            onPress={onEdit}
            accessibilityLabel={`${editLabel} ${label}`}
            testID={testID && `${testID}-edit`}
          />
        </View>
      </View>
      <InformationContents title={subscriptionLabel} text={subscriptionText} divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  // Clear of the lines above and below, also beside an empty address.
  button: { width: 120, marginRight: 16, marginVertical: 8 },
});
