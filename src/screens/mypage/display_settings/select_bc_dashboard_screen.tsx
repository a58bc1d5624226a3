/*
 * Lets the user pick a default BC and save it, and reports the outcome in a dialog. The notifier
 * holds what the server said, while the choice not yet saved lives in this component and is sent
 * on submit. A finished save is signalled by `isChanged` together with the view state; an effect
 * turns that into a dialog, and its button clears the flag again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePageBack } from '@screens/mypage/use_page_back';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { SelectBcForm } from '@components/organism/forms/select_bc_form';
import { SelectBcDashboardTemplate } from '@components/templates/select_bc_dashboard_template';
import { useSelectBcDashboardViewModel } from '@injection/bc_number';
import { useLoc } from '@l10n/l10n_extension';
import { ViewState } from '@utils/const/view_state';

/** Route "/mypage/displaySetting/selectBc": which BC's figures the top page shows. */
export function SelectBcDashboardScreen() {
  const { loc } = useLoc();
  const dialogs = useDialogs();
  const close = usePageBack();
  const [state, notifier] = useSelectBcDashboardViewModel();
  const [chosenBcNo, setChosenBcNo] = useState('');
  // The default last copied into the choice. It lets a new default from the server be told apart
  // from a choice the user made.
  const [lastDefault, setLastDefault] = useState<string | undefined>(undefined);

  useEffect(() => {
    void notifier.initialize();
  }, [notifier]);

  // Each new default becomes the choice, so a save without touching the drop-down sends it.
  if (state.selectedBcNo !== lastDefault) {
    // Must be set along with the choice, or the condition would hold on every render and loop.
    // When default 2 arrives, both become 2 and the next render skips this block. If the user then
    // picks 1, the default is still 2, so the pick is not overwritten.
    setLastDefault(state.selectedBcNo);
    if (state.selectedBcNo !== undefined) setChosenBcNo(state.selectedBcNo);
  }

  const { isChanged, viewState } = state;
  useEffect(() => {
    // `isChanged` is already true while the save is loading, so the flag alone would open the
    // dialog too early.
    if (!isChanged || (viewState !== ViewState.data && viewState !== ViewState.error)) return undefined;
    const succeeded = viewState === ViewState.data;
    const frame = requestAnimationFrame(() => {
      dialogs.show(
        (closeDialog) => (
          <SingleButtonDialog
            title={succeeded ? loc.displaySettingsSelectBcCompleteTitle : loc.displaySettingsSelectBcErrorTitle}
            message={succeeded ? loc.displaySettingsSelectBcCompleteMessage : loc.displaySettingsSelectBcErrorMessage}
            buttonLabel={loc.displaySettingsOk}
            onTap={() => {
              // Without the reset the flag would stay set, and the next run of this effect, for
              // instance after a change of `loc`, would show the same dialog again. The dialog is
              // not dismissible, so that closing it goes through this handler.
              notifier.resetIsChanged();
              closeDialog();
            }}
          />
        ),
        { dismissible: false },
      );
    });
    // Drops a dialog still waiting for its frame when the inputs change or the screen goes away,
    // so an outdated result is not shown.
    return () => cancelAnimationFrame(frame);
  }, [isChanged, viewState, dialogs, loc, notifier]);

  // A failed save also ends in `error`, so the view state is not enough. With items 1 and 2
  // loaded, a failed save leaves two items and this stays false, keeping the load notice away.
  const nothingRead =
    viewState === ViewState.error && !isChanged && state.bcNoItems.length === 0 && state.selectedBcNo === undefined;

  return (
    <KeyboardArea style={styles.page} testID="select-bc-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(close, loc.mypageBackLabel)} />
      {/* The loading overlay, and the logout dialog of an expired login; errors have dialogs of their own. */}
      <ViewStateContainer
        viewState={viewState === ViewState.loading || viewState === ViewState.unauthorized ? viewState : ViewState.data}
      >
        <SelectBcDashboardTemplate
          heading={loc.displaySettingsSelectBcHeading}
          loadFailure={
            nothingRead
              ? {
                  message: loc.displaySettingsSelectBcLoadFailed,
                  retryLabel: loc.displaySettingsRetry,
                  // Repeats both reads, not just one, since the notice appears when neither the
                  // list nor the default is there.
                  onRetry: () => void notifier.initialize(),
                }
              : undefined
          }
          form={
            <SelectBcForm
              bcNoItems={state.bcNoItems}
              selectedBcNo={state.selectedBcNo}
              onChanged={setChosenBcNo}
              onPressedSubmit={() => void notifier.updateBcNo(chosenBcNo)}
              texts={{
                button: loc.displaySettingsSelectBcButton,
                fieldLabel: loc.displaySettingsSelectBcFieldLabel,
                closeLabel: loc.displaySettingsSelectBcCloseLabel,
              }}
            />
          }
        />
      </ViewStateContainer>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
