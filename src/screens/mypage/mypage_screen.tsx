import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Mypage } from '@components/const/mypage_const';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { useDialogs } from '@components/organism/dialog_host';
import { DoubleButtonDialog } from '@components/organism/dialogs/double_button_dialog';
import { MypageTemplate } from '@components/templates/mypage_template';
import { useMypageViewModel } from '@injection/mypage';
import { useLoc } from '@l10n/l10n_extension';

import { usePageBack } from './use_page_back';

/** Route "/mypage": the member's own area, filtered by the site. Its view state is recorded, not shown. */
export function MypageScreen() {
  const { loc } = useLoc();
  const { state, notifier, settings } = useMypageViewModel();
  const dialogs = useDialogs();
  const back = usePageBack();
  const pageTitle = loc.mypageAppBarTitle;

  useEffect(() => {
    if (!state.isShowLogoutDialog) return undefined;
    let close: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      close = dialogs.show((closeDialog) => (
        <LogoutDialog
          title={loc.mypageLogoutDialogTitle}
          cancelLabel={loc.mypageLogoutDialogCancel}
          onCancel={closeDialog}
          onConfirm={() => {
            closeDialog();
            void notifier.logout();
          }}
          onClosed={() => notifier.resetLogoutDialogState()}
        />
      ));
    });
    return () => {
      cancelAnimationFrame(frame);
      // A dialog left open when My page goes (the system back) would stay over the next screen.
      close?.();
    };
  }, [state.isShowLogoutDialog, dialogs, notifier, loc]);

  const items = Mypage.getEnaledMypageBySiteWithSubSiteList(settings.siteWithSubSite).map((entry) => ({
    key: entry,
    title: Mypage.getTitle(entry, loc),
    onTap: () => void notifier.handleMypageTap(entry, pageTitle),
  }));

  return (
    <KeyboardArea style={styles.page} testID="mypage-screen">
      <AppBar title={pageTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      <MypageTemplate heading={loc.mypageSettingsHeading} items={items} />
    </KeyboardArea>
  );
}

/** The confirmation; however it closes (a button, a tap outside, the back action), `onClosed` runs once. */
function LogoutDialog({
  onClosed,
  ...props
}: {
  title: string;
  cancelLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  onClosed: () => void;
}) {
  // The host draws the dialog again whenever its layer changes: only the unmount counts as closing.
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });
  useEffect(() => () => closed.current(), []);
  return <DoubleButtonDialog {...props} testID="logout-dialog" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
