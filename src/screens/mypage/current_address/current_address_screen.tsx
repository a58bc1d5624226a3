/*
 * Reads the member's current address on mounting and lists it as labelled lines.
 * `currentAddressLines` derives the lines from the address alone, so they change whenever the
 * notifier publishes a new one. Since the state holds an address object from the start, the
 * `answered` flag, not a missing address, tells `readFailure` whether anything has been read.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import type { AccountLine } from '@components/organism/mypage/account_parts';
import { CurrentAddressTemplate } from '@components/templates/current_address_template';
import { useCurrentAddressViewModel } from '@injection/mypage';
import { isUsAddress, type CurrentAddressData } from '@domains/current_address/current_address_data';
import type { AppLocalizations } from '@l10n/app_localizations';
import { useLoc } from '@l10n/l10n_extension';

import { usePageBack } from '../use_page_back';

/** The lines in their order: a US address has the state line and its own zip label. */
export function currentAddressLines(a: CurrentAddressData, loc: AppLocalizations): AccountLine[] {
  // Decides two things at once, the zip label and the state line, so they cannot disagree. A US
  // address gives nine lines, with the state between zip and city; another address gives eight,
  // because the empty array spreads to nothing.
  const us = isUsAddress(a);
  return [
    { label: loc.currentAddressCountry, value: a.countryName },
    { label: us ? loc.currentAddressZipUs : loc.currentAddressZip, value: a.zipCode },
    ...(us ? [{ label: loc.currentAddressState, value: a.prefectureName }] : []),
    { label: loc.currentAddressCity, value: a.city },
    { label: loc.currentAddressAddress1, value: a.address },
    { label: loc.currentAddressAddress2, value: a.address2 },
    { label: loc.currentAddressPhone, value: a.phoneNumber },
    { label: loc.currentAddressMobilePhone, value: a.mobilePhoneNumber },
    { label: loc.currentAddressFax, value: a.faxNumber },
  ];
}

/** Route "/mypage/currentAddress": the home address, read-only; Edit opens the back office's page, then it is read again. */
export function CurrentAddressScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useCurrentAddressViewModel();
  const back = usePageBack();

  // Runs once for a given notifier; the later reads come from `onEdit` and from Retry.
  useEffect(() => {
    void notifier.fetchCurrentAddress();
  }, [notifier]);

  // Awaiting the edit page first makes the read come after it, so a change saved there can show
  // up. Without the second call the screen would go on showing the address read earlier.
  const onEdit = async () => {
    await notifier.showEditScreen(loc.currentAddressEditTitle);
    await notifier.fetchCurrentAddress();
  };

  return (
    <KeyboardArea style={styles.page} testID="current-address-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      <ViewStateContainer viewState={state.viewState}>
        <CurrentAddressTemplate
          heading={loc.currentAddressHeading}
          note={loc.currentAddressNote}
          lines={currentAddressLines(state.currentAddressData, loc)}
          editLabel={loc.currentAddressEdit}
          onEdit={() => void onEdit()}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.currentAddressLoadFailed,
            retryLabel: loc.loadRetry,
            // `retryRead` runs the same read as the effect above, but under `once`.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
