/*
 * Sends Android's back press to an app with dialogs open and checks which dialogs remain and
 * whether the press would have left the app. Opener fills the host from inside, because the dialog
 * functions come from a hook that needs DialogHost above it. React Native calls exitApp when no
 * handler takes a press, so the spy on it counts exactly those presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { DialogHost, useDialogs } from '@components/organism/dialog_host';

/** Opens the given dialogs, oldest first, once it is drawn. */
function Opener({ dialogs }: { dialogs: { text: string; dismissible: boolean }[] }) {
  const api = useDialogs();
  // Showing a dialog updates the host's state, which must wait until after the render. The effect
  // would run again for a new dialogs array and open everything twice; renderHost passes one array
  // for the life of the render.
  useEffect(() => {
    for (const { text, dismissible } of dialogs) {
      api.show(
        (close) => (
          <Pressable onPress={close}>
            <Text>{text}</Text>
          </Pressable>
        ),
        { dismissible },
      );
    }
  }, [api, dialogs]);
  return null;
}

// As Android's activity delivers the back button or gesture to the app.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const shownTexts = () => ['first', 'second'].filter((t) => screen.queryByText(t) !== null);

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // What the system does with a back press nobody takes: it leaves the app.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

function renderHost(dialogs: { text: string; dismissible: boolean }[]) {
  return render(
    <DialogHost closeLabel="Close">
      <Opener dialogs={dialogs} />
    </DialogHost>,
  );
}

describe('the back action with dialogs open', () => {
  it('closes the newest dismissible dialog only, and the app stays', () => {
    renderHost([
      { text: 'first', dismissible: true },
      { text: 'second', dismissible: true },
    ]);
    expect(shownTexts()).toEqual(['first', 'second']);
    pressBack();
    expect(shownTexts()).toEqual(['first']);
    pressBack();
    expect(shownTexts()).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves a dialog that only its buttons close, and still keeps the app from closing', () => {
    renderHost([{ text: 'first', dismissible: false }]);
    // Pressed twice on purpose: the first press must not close the dialog, and the second must
    // still be taken rather than passed on to exitApp.
    pressBack();
    pressBack();
    expect(shownTexts()).toEqual(['first']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('hands the back action on once the last dialog is closed', () => {
    renderHost([{ text: 'first', dismissible: false }]);
    fireEvent.press(screen.getByText('first'));
    expect(shownTexts()).toEqual([]);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
