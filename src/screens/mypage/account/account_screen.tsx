/*
 * Shows the member's registration data and option contracts as read-only rows under an app bar
 * with a back button. The effect starts the read after the first render, and each new state is
 * turned into plain label and value records for the template. The container follows the view
 * state, while a failed read can also produce a notice with a retry.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { AccountTemplate } from '@components/templates/account_template';
import { useAccountViewModel } from '@injection/mypage';
import { useLoc } from '@l10n/l10n_extension';

import { usePageBack } from '../use_page_back';

/** Route "/mypage/account": the registration data as the server holds it, read on every opening. */
export function AccountScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useAccountViewModel();
  const back = usePageBack();

  // Runs after mounting and again only if the notifier instance changes, so renders caused by the
  // read itself do not start another one.
  useEffect(() => {
    void notifier.getAccountInfo();
  }, [notifier]);

  // Holds the empty member info until an answer arrives, so the rows below can be built on the
  // first render without a null check.
  const m = state.memberInfo;
  const lines = [
    { label: loc.accountMemberId, value: m.memberId },
    { label: loc.accountMemberName, value: m.memberName },
    { label: loc.accountSite, value: m.site },
    { label: loc.accountType, value: m.accountType },
    { label: loc.accountSex, value: m.sex },
    { label: loc.accountBirthDate, value: m.birthDate },
  ];
  // Renames the contract fields to those the template expects; the end date label is the same text
  // for each contract.
  const contracts = state.optionContractInfoList.map((c) => ({
    name: c.optionName,
    status: c.contractStatus,
    endDateLabel: loc.accountContractEndDate,
    endDate: c.contractEndDate,
  }));

  return (
    <KeyboardArea style={styles.page} testID="account-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      <ViewStateContainer viewState={state.viewState}>
        <AccountTemplate
          heading={loc.accountHeading}
          lines={lines}
          contracts={contracts}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.accountLoadFailed,
            retryLabel: loc.loadRetry,
            // Uses the guarded retry rather than getAccountInfo, so a second tap during the read
            // does not send another request.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
