/*
 * Checks that forms and pushed screens keep their content above the Android navigation bar and,
 * for forms, above the keyboard. Components are rendered inside a SafeAreaProvider with fixed
 * insets, and keyboard events are emitted on DeviceEventEmitter as the system would send them. The
 * tests then read paddingBottom from the view found by its testID and compare it with the sum of
 * the view's own padding, the bar and the keyboard. The last group follows the message bar's
 * buttons as the keyboard comes and goes, and checks that its listeners are removed on unmount.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { override } from '@core/state/container';
import { StudyScreen } from '@screens/menu/study/study_screen';
import { DisplaySettingScreen } from '@screens/mypage/display_settings/display_setting_screen';
import { MypageScreen } from '@screens/mypage/mypage_screen';
import { InputRoundedBorder } from '@components/elements/forms/input_rounded_border';
import { InputUnderline } from '@components/elements/forms/input_underline';
import { MessageFormField } from '@components/organism/chat/message_form_field';
import { ChangePasswordTemplate } from '@components/templates/change_password_template';
import { CreateMessageRoomTemplate } from '@components/templates/create_message_room_template';
import { LoginTemplate } from '@components/templates/login_template';
import { WebviewTemplate } from '@components/templates/web_view_template';
import { studyUseCaseProvider } from '@injection/study';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { RecordingWebViewService } from '@platform/web_view';

import { renderApp } from '../support/render_app';
import { R } from '../support/test_container';

// A phone with three-button navigation: 48 dp under the app, drawn edge to edge.
const NAVIGATION_BAR = 48;
// What Android reports: the keyboard's height above the navigation bar.
const KEYBOARD = 300;

/**
 * Passed as initialMetrics, so the insets are there on the first render and no native measurement
 * is awaited. The height of 780 is also the base of the keyboard coordinates below and has to stay
 * the same in both places.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, bottom: NAVIGATION_BAR, left: 0, right: 0 },
};

function onPhone(ui: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

// As Android's root view reports the keyboard: once it is up (again when its height changes), once it is down.
const keyboardUp = (height = KEYBOARD) =>
  act(() => {
    // screenY is the keyboard's upper edge: with the usual height of 300 it lies at 780 - 300 =
    // 480. The emit runs inside act, so the state changes it causes are rendered before the next
    // expectation reads the tree.
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 780 - height, width: 360, height },
    });
  });
const keyboardDown = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: 780, width: 360, height: 0 } });
  });

/**
 * A style prop may be a nested array; flatten merges it with later entries winning, so the padding
 * is found whichever entry sets it.
 */
const paddingBottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

const FORM_TEXTS = {
  hint: 'Type your message',
  cameraLabel: '',
  fileLabel: '',
  cameraButton: 'Camera',
  fileButton: 'File',
  expandButton: 'More',
  sendButton: 'Send',
};

/**
 * One element serves several cases. That works because React elements are immutable descriptions
 * and each render mounts its own instance. The value stays empty, since the change handler does
 * nothing.
 */
const field = <InputRoundedBorder hintText="Member ID" value="" onChangeText={() => {}} testID="the-field" />;

/**
 * Each row holds a name, a function that builds the component inside the test, the testID of the
 * view whose bottom padding is measured, and the padding that view has without bar or keyboard.
 * That last number is added to every expectation, so a change to the chat bar's own padding must
 * be made here too.
 */
const cases: [string, () => ReactElement, string, number][] = [
  [
    'the chat input bar',
    () => <MessageFormField onSend={() => {}} onCamera={() => {}} onFile={() => {}} texts={FORM_TEXTS} />,
    'message-form-field',
    // the bar's own padding under the field
    8,
  ],
  ['the login fields', () => <LoginTemplate form={field} />, 'login-page', 0],
  [
    'the password change fields',
    () => (
      <ChangePasswordTemplate
        heading="Change password"
        firstLoginNote=""
        logoutLabel="Logout"
        onLogout={() => {}}
        form={<InputUnderline label="New password" value="" onChangeText={() => {}} testID="the-field" />}
      />
    ),
    'change-password-page',
    0,
  ],
  [
    'the room-title field',
    () => (
      <CreateMessageRoomTemplate
        texts={{ heading: 'New room', titleHint: 'Title', createButton: 'Create' }}
        title=""
        onTitleChange={() => {}}
        onCreate={() => {}}
      />
    ),
    'create-room-page',
    0,
  ],
  [
    'the forms of a page in the web view',
    () => (
      <WebviewTemplate
        url="https://example.test/form"
        title="Forms"
        webView={new RecordingWebViewService().View}
        urlLauncher={new RecordingUrlLauncher()}
        onShare={() => {}}
        onDownloadRequested={() => {}}
        isDownloading={false}
        downloadProgress={0}
        downloadingText="Downloading... "
      />
    ),
    'web-view-body',
    0,
  ],
];

describe('on a phone drawn edge to edge', () => {
  // For the chat bar the sums are 8 + 48 = 56 at rest, 8 + 48 + 300 = 356 with the keyboard and
  // 416 with the taller one; the other cases have 0 in place of the 8.
  it.each(cases)('%s: ends above the navigation bar, and above the keyboard while it is up', (_name, ui, id, own) => {
    onPhone(ui());
    expect(paddingBottomOf(id)).toBe(own + NAVIGATION_BAR);

    keyboardUp();
    // Android's height leaves out the navigation bar the keyboard covers: both are room to leave.
    expect(paddingBottomOf(id)).toBe(own + NAVIGATION_BAR + KEYBOARD);

    // A taller keyboard (the emoji panel) is reported again while it stays up.
    keyboardUp(KEYBOARD + 60);
    // The new height must replace the old one: 48 + 360, not 48 + 300 + 360.
    expect(paddingBottomOf(id)).toBe(own + NAVIGATION_BAR + KEYBOARD + 60);

    keyboardDown();
    // Hiding must bring back exactly the resting value, with the bar's inset still in it.
    expect(paddingBottomOf(id)).toBe(own + NAVIGATION_BAR);
  });

  it.each([
    ['the login page', () => <LoginTemplate form={field} />, 'login-page', 'the-field'],
    [
      'the room-title form',
      () => (
        <CreateMessageRoomTemplate
          texts={{ heading: 'New room', titleHint: 'Title', createButton: 'Create' }}
          title=""
          onTitleChange={() => {}}
          onCreate={() => {}}
        />
      ),
      'create-room-page',
      'create-room-title',
    ],
  ])('%s: its field is in a scroll view inside the area that shrinks', (_name, ui, id, fieldId) => {
    onPhone(ui());
    // The search is limited to the view that gets the padding, since a scroll view outside it
    // would not shrink with the keyboard. UNSAFE_getByType throws unless it finds exactly one, so
    // a second ScrollView inside would fail here too.
    const scroller = within(screen.getByTestId(id)).UNSAFE_getByType(ScrollView);
    // Inside the scroller, a field that no longer fits the smaller area can still be scrolled into
    // sight.
    expect(within(scroller).getByTestId(fieldId)).toBeOnTheScreen();
    // A tap on the form's button lands while the keyboard is up.
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('pushed screens on a phone with a navigation bar', () => {
  it.each([
    ['My page', () => <MypageScreen />, 'mypage-screen'],
    ['the display settings', () => <DisplaySettingScreen />, 'display-setting-screen'],
    ['a content screen (study)', () => <StudyScreen />, 'content-page-body'],
  ])('%s: the content ends above it', async (_name, ui, id) => {
    // Uses renderApp because it takes provider overrides, which onPhone does not. The study use
    // case answers with an empty list, so the study screen's load settles without a server.
    renderApp(<SafeAreaProvider initialMetrics={metrics}>{ui()}</SafeAreaProvider>, {
      overrides: [override(studyUseCaseProvider, { getStudy: async () => R.data({ studyList: [] }) })],
    });
    // Read right after the first render, so the room for the bar must be there before any data
    // arrives. The timer that follows runs inside act, which keeps the late state update within
    // the test.
    expect(paddingBottomOf(id)).toBe(NAVIGATION_BAR);
    // The study list's first load lands after the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});

describe("the message field's keyboard listeners", () => {
  // Lists which of the four buttons are present, in the fixed order of this array and not in
  // layout order. queryByTestId gives null for an absent one where getByTestId would throw.
  const shown = () =>
    ['message-camera-button', 'message-file-button', 'message-expand-button', 'message-send-button'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  // The expand button is among the ids looked for but in none of the expected lists, so its
  // appearing at any of the three moments fails the test.
  it('show the send button while the keyboard is up and leave the camera and file buttons as they are', () => {
    onPhone(<MessageFormField onSend={() => {}} onCamera={() => {}} onFile={() => {}} texts={FORM_TEXTS} />);
    expect(shown()).toEqual(['message-camera-button', 'message-file-button']);

    keyboardUp();
    expect(shown()).toEqual(['message-camera-button', 'message-file-button', 'message-send-button']);

    keyboardDown();
    expect(shown()).toEqual(['message-camera-button', 'message-file-button']);
  });

  it('stop listening when the bar goes away', () => {
    // Counted before mounting and compared with the count after unmounting, not with zero, because
    // listeners from elsewhere may already be registered on the shared emitter.
    const before = ['keyboardDidShow', 'keyboardDidHide'].map((e) => DeviceEventEmitter.listenerCount(e));
    const view = onPhone(
      <MessageFormField onSend={() => {}} onCamera={() => {}} onFile={() => {}} texts={FORM_TEXTS} />,
    );
    view.unmount();
    expect(['keyboardDidShow', 'keyboardDidHide'].map((e) => DeviceEventEmitter.listenerCount(e))).toEqual(before);
  });
});
