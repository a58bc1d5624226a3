/*
 * Lists the member's mail addresses and leads to the page where each is edited. The list is read
 * on mount, after an edit, and on Retry, and each read goes through the view model, whose state
 * this screen maps to rows. A new read keeps the rows already loaded, and `answered` tells
 * readFailure whether any answer has come yet.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { MailAddressTemplate } from '@components/templates/mail_address_template';
import { useMailAddressViewModel } from '@injection/mypage';
import type { MailAddressData } from '@domains/mail_address/mail_address_data';
import type { AppLocalizations } from '@l10n/app_localizations';
import { useLoc } from '@l10n/l10n_extension';

import { usePageBack } from '../use_page_back';

/** The mailing text: none for an empty address. */
export function subscriptionText(address: MailAddressData, loc: AppLocalizations): string {
  // Tested first, so an empty slot shows no mailing text even if its receiveAnnouncement flag is
  // set.
  if (address.mailAddress === '') return '';
  return address.receiveAnnouncement ? loc.mailAddressReceive : loc.mailAddressNotReceive;
}

/** Route "/mypage/mailAddress": the registered addresses; each Edit opens the back office's page, then the list is read again. */
export function MailAddressScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useMailAddressViewModel();
  const back = usePageBack();

  useEffect(() => {
    void notifier.fetchMailAddressList();
  }, [notifier]);

  // The key is only the row's position. What names a slot, in the label and in the edit request,
  // is `address.type`.
  const addresses = state.mailAddressList.map((address, i) => ({
    key: `${i}`,
    label: `${loc.mailAddressLabel}${address.type}`,
    mailAddress: address.mailAddress,
    subscriptionLabel: loc.mailAddressSubscription,
    subscriptionText: subscriptionText(address, loc),
    editLabel: loc.mailAddressEdit,
    onEdit: () => {
      void (async () => {
        // Completes only once the web view is closed, so the read after it can pick up the edit.
        // Without the await, the list would be read while the member is still typing. The read
        // also follows when no page was opened.
        await notifier.showEditScreen(loc.mypageAppBarTitle, address.type);
        await notifier.fetchMailAddressList();
      })();
    },
  }));

  return (
    <KeyboardArea style={styles.page} testID="mail-address-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      <ViewStateContainer viewState={state.viewState}>
        <MailAddressTemplate
          heading={loc.mailAddressHeading}
          addresses={addresses}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.mailAddressLoadFailed,
            retryLabel: loc.loadRetry,
            // Goes through retryRead rather than straight to the fetch, so that repeated taps do
            // not start several reads.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
