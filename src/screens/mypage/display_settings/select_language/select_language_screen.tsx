/*
 * Draws the language form and tells the member how a confirmed choice ended. A tapped row only
 * moves the mark in the view model's state; the button sends the marked code through
 * confirmLanguage. That call's boolean answer picks the success or the refused texts of the
 * notice, and the view state only drives the form's busy look.
 */
import { StyleSheet } from 'react-native';

import { usePageBack } from '@screens/mypage/use_page_back';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { useDialogs } from '@components/organism/dialog_host';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';
import { SelectLanguageForm } from '@components/organism/forms/select_language_form';
import { SelectLanguageTemplate } from '@components/templates/select_language_template';
import { useSelectLanguageViewModel } from '@injection/language';
import { useLoc } from '@l10n/l10n_extension';
import { LanguageHelper } from '@utils/const/language';
import { ViewState } from '@utils/const/view_state';

/**
 * The interface language. The server hears of the choice first; only when it accepts does the
 * app switch, every screen at once.
 */
export function SelectLanguageScreen() {
  const { loc } = useLoc();
  const dialogs = useDialogs();
  const close = usePageBack();
  const [state, notifier] = useSelectLanguageViewModel();

  const confirm = async () => {
    const accepted = await notifier.confirmLanguage();
    // Undefined means an earlier press is still on its way. Without this return, `!accepted` would
    // read it as a refusal and show a false notice.
    if (accepted === undefined) return;
    // The notice is a component rather than ready texts: `loc` in this function belongs to the
    // render in which the button was pressed, before the language switched.
    dialogs.show((closeDialog) => <LanguageNoticeDialog refused={!accepted} onTap={closeDialog} />);
  };

  return (
    <KeyboardArea style={styles.page} testID="select-language-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(close, loc.mypageBackLabel)} />
      <SelectLanguageTemplate
        heading={loc.displaySettingsLanguageHeading}
        form={
          <SelectLanguageForm
            languages={LanguageHelper.languages}
            languageCode={state.languageCode}
            onChanged={(code) => notifier.onChangedLanguage(code)}
            onConfirm={() => void confirm()}
            buttonLabel={loc.displaySettingsLanguageButton}
            busy={state.viewState === ViewState.loading}
          />
        }
      />
    </KeyboardArea>
  );
}

/** Reads its texts when drawn, so the success notice speaks the language just chosen. */
function LanguageNoticeDialog({ refused = false, onTap }: { refused?: boolean; onTap: () => void }) {
  // Its own useLoc call, so the texts are looked up by the dialog and not handed down by the
  // screen.
  const { loc } = useLoc();
  return (
    <SingleButtonDialog
      title={refused ? loc.displaySettingsLanguageRefusedTitle : loc.displaySettingsLanguageCompleteTitle}
      message={refused ? loc.displaySettingsLanguageRefusedMessage : loc.displaySettingsLanguageCompleteMessage}
      buttonLabel={loc.displaySettingsOk}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
