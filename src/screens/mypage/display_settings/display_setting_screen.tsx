/*
 * Lists the display settings and opens the chosen one through the navigator. The entries come from
 * `DisplaySettings`, which is given the `screens` passed in as a prop, and each is turned into a
 * key, a title and a tap handler for the template.
 */
import { StyleSheet } from 'react-native';

import { DisplaySettings, type DisplaySettingsScreens } from '@components/const/display_settings_const';
import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { DisplaySettingTemplate } from '@components/templates/display_setting_template';
import { useDisplaySettingNavigator } from '@injection/mypage';
import { useLoc } from '@l10n/l10n_extension';

import { usePageBack } from '../use_page_back';

/** Route "/mypage/displaySetting": the three display settings, each opening its own screen. */
export function DisplaySettingScreen({ screens = {} }: { readonly screens?: DisplaySettingsScreens }) {
  const { loc } = useLoc();
  const navigator = useDisplaySettingNavigator();
  const back = usePageBack();

  // Titles and keys come from two lists matched by position, so both must keep the same order. An
  // entry beyond the end of `values` gets its index as key, for example "3" for a fourth entry.
  const items = DisplaySettings.getDisplaySettingsItems(loc, screens).map((item, i) => ({
    key: DisplaySettings.values[i] ?? String(i),
    title: item.title,
    onTap: () => {
      // A setting whose screen is not built in yet opens nothing.
      if (item.url) void navigator.openScreen(item.url);
    },
  }));

  return (
    <KeyboardArea style={styles.page} testID="display-setting-screen">
      <AppBar title={loc.mypageAppBarTitle} look="tinted" leading={backButton(back, loc.mypageBackLabel)} />
      <DisplaySettingTemplate heading={loc.mypageDisplaySettingsHeading} items={items} />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
