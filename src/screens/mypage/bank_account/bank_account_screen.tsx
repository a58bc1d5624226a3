/*
 * Reads the bank account when the screen mounts and renders it through a template that knows
 * nothing of the view model. State comes from the notifier, `bankAccountPart` turns the account
 * into one of three kinds of content, and `readFailure` supplies the failure notice beside it.
 * Taps go back to the notifier, whose new state renders the screen again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { BankAccountTemplate, type BankAccountPart } from '@components/templates/bank_account_template';
import { useBankAccountViewModel } from '@injection/mypage';
import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import type { AppLocalizations } from '@l10n/app_localizations';
import { useLoc } from '@l10n/l10n_extension';
import { BankAccoutType } from '@utils/const/bank_accout_type';

import { usePageBack } from '../use_page_back';

/** Nothing before an answer, the no-data text when none is registered, else the four lines. */
export function bankAccountPart(account: BankAccountData | undefined, loc: AppLocalizations): BankAccountPart {
  if (!account) return { kind: 'nothing' };
  // Comes before the lines are built, because an account of type `none` is a real answer: it is
  // not undefined, yet it has no details worth listing.
  if (account.accountType === BankAccoutType.none) return { kind: 'noData', text: loc.bankAccountNoData };
  return {
    kind: 'lines',
    lines: [
      { label: loc.bankAccountType, value: BankAccoutType.getLabel(account.accountType, loc) },
      { label: loc.bankAccountRouting, value: account.routingNumber },
      { label: loc.bankAccountNumber, value: account.accountNumber },
      { label: loc.bankAccountHolder, value: account.accountName },
    ],
  };
}

/** Route "/mypage/bankAccount": the registered account, read-only; Edit opens the back office's page, then it is read again. */
export function BankAccountScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useBankAccountViewModel();
  const back = usePageBack();

  useEffect(() => {
    void notifier.fetchBankAccount();
  }, [notifier]);

  // The steps run one after the other. A read started beside `showEditScreen` could bring back the
  // account as it was before the edit. If `showEditScreen` rejects, the second read does not run.
  const onEdit = async () => {
    await notifier.showEditScreen(loc.bankAccountEditTitle);
    await notifier.fetchBankAccount();
  };

  // `readFailure` is told whether an account was ever read; that stays true after a later failure,
  // since the view model keeps the old account.
  return (
    <KeyboardArea style={styles.page} testID="bank-account-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      <ViewStateContainer viewState={state.viewState}>
        <BankAccountTemplate
          heading={loc.bankAccountHeading}
          section={loc.bankAccountSection}
          account={bankAccountPart(state.bankAccountData, loc)}
          editLabel={loc.bankAccountEdit}
          onEdit={() => void onEdit()}
          loadFailure={readFailure(state.viewState, state.bankAccountData !== undefined, {
            message: loc.bankAccountLoadFailed,
            retryLabel: loc.loadRetry,
            // Goes through `retryRead`, not `fetchBankAccount`, to get its guard against repeated
            // taps.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
