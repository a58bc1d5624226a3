/*
 * Checks that changing the language goes to the server first and reaches the app only after a yes.
 * It builds its own tree instead of using renderApp, because the locale has to follow the settings
 * notifier while the test runs. Server calls and settings changes are written into one shared
 * list, so their order can be compared directly. A second component on view shows whether the
 * switch reaches more than the screen that made it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { override } from '@core/state/container';
import { ContainerScope, useNotifier } from '@core/state/use_notifier';
import { SelectLanguageScreen } from '@screens/mypage/display_settings/select_language/select_language_screen';
import { DialogHost } from '@components/organism/dialog_host';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { languageUseCaseProvider } from '@injection/language';
import type { Resource } from '@domains/resource';
import { PreferencesStore } from '@platform/preferences_store';
import { LocalizationScope, useLoc } from '@l10n/l10n_extension';
import { LanguageHelper } from '@utils/const/language';

import { deferred, nextFrame } from '../support/render_app';
import { R, testContainer } from '../support/test_container';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The interface language follows the settings record, as in the app. */
function FollowSettings({ children }: { children: ReactNode }) {
  // Subscribes to the settings, so a saved language code renders the scope again with a new
  // locale, and everything below it, the dialog host included, gets the new texts.
  const [settings] = useNotifier(appSettingsInfoNotifierProvider);
  return <LocalizationScope locale={LanguageHelper.getLocale(settings.languageCode)}>{children}</LocalizationScope>;
}

/** Another screen on view at the same time, to see it switch too. */
function ScreenBehind() {
  const { loc } = useLoc();
  return <Text testID="behind">{loc.displaySettingsSortMenuTitle}</Text>;
}

async function renderScreen(answer: () => Promise<Resource<boolean>>) {
  // One list for both sides: a server request adds "server" and the code, a settings change adds
  // "app" and the code.
  const calls: string[] = [];
  const updateDefaultLanguage = jest.fn((code: string) => {
    calls.push(`server ${code}`);
    return answer();
  });
  // The store starts with English, which gives the tests a known language to move away from or to
  // keep.
  const prefs = PreferencesStore.inMemory({ languageCode: 'en' });
  const { container } = testContainer([override(languageUseCaseProvider, { updateDefaultLanguage })], { prefs });
  const settings = container.read(appSettingsInfoNotifierProvider);
  // Must finish before the first render, so that the screen starts from the stored language.
  await settings.initialize();
  // Subscribed only after initialize, so loading the stored language leaves no entry and the list
  // holds just what a test causes.
  settings.subscribe(() => calls.push(`app ${settings.state.languageCode}`));
  render(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <FollowSettings>
          <DialogHost closeLabel="Close">
            <ScreenBehind />
            <SelectLanguageScreen />
          </DialogHost>
        </FollowSettings>
      </SafeAreaProvider>
    </ContainerScope>,
  );
  return { calls, prefs, settings, updateDefaultLanguage };
}

/**
 * Returns the labels of all checked rows rather than the first, so two rows marked at once would
 * fail the comparison.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('SelectLanguageScreen', () => {
  it('lists the four languages and marks the app language; marking another changes nothing yet', async () => {
    const { updateDefaultLanguage, settings } = await renderScreen(async () => R.data(true));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'ENGLISH',
      '日本語',
      '中文（简体）',
      '中文（繁體）',
    ]);
    expect(marked()).toEqual(['ENGLISH']);
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    expect(marked()).toEqual(['日本語']);
    // Marking is local to the screen: neither the server nor the settings hear of it until
    // Confirm.
    expect(updateDefaultLanguage).not.toHaveBeenCalled();
    expect(settings.state.languageCode).toBe('en');
    expect(screen.getByText('Language Display')).toBeOnTheScreen();
  });

  it('asks the server first, then switches every screen at once, and confirms in the new language', async () => {
    const { calls, prefs } = await renderScreen(async () => R.data(true));
    fireEvent.press(screen.getByRole('radio', { name: '中文（繁體）' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('顯示語言已設定為中文')).toBeOnTheScreen();
    expect(screen.getByText('Complete')).toBeOnTheScreen();
    // Exactly two entries in this order. Had the app switched before asking, "app zh-Hant" would
    // come first.
    expect(calls).toEqual(['server zh-Hant', 'app zh-Hant']);
    expect(prefs.getString('languageCode')).toBe('zh-Hant');
    // This text belongs to the other component, so it proves that the new locale went through the
    // shared scope.
    expect(screen.getByTestId('behind')).toHaveTextContent('編輯首頁畫面');
    // The Traditional Chinese heading is the English words.
    expect(screen.getByText('Language Display')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-button'));
    await nextFrame();
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);
  });

  it('confirming the language in use sends it again and confirms again', async () => {
    const { updateDefaultLanguage } = await renderScreen(async () => R.data(true));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The language setting has been set to ENGLISH')).toBeOnTheScreen();
    // The initial mark counts as a choice, so Confirm without a tap still sends "en" once.
    expect(updateDefaultLanguage.mock.calls).toEqual([['en']]);
  });

  it('a refusal changes nothing in the app, keeps the marked row and says so; the button waits for the answer', async () => {
    // A promise settled by the test keeps the save pending for as long as needed to see the
    // disabled button.
    const answer = deferred<Resource<boolean>>();
    const { calls, prefs } = await renderScreen(() => answer.promise);
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    // Resolved inside act, so the updates that follow the answer are applied before the checks go
    // on.
    await act(async () => answer.resolve(R.error()));
    expect(await screen.findByText('The language could not be changed. Please try again later.')).toBeOnTheScreen();
    // Only the server entry is there: a refusal must produce no "app" entry.
    expect(calls).toEqual(['server ja']);
    expect(prefs.getString('languageCode')).toBe('en');
    // The mark stays on the refused language while the app stays English, so the user can press
    // Confirm again without choosing anew.
    expect(marked()).toEqual(['日本語']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(screen.getByTestId('behind')).toHaveTextContent('Customize Home Menu');
  });
});
