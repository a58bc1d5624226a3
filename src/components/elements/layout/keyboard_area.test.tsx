import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardArea } from './keyboard_area';

// Runs as iOS and as Android: the two report the keyboard at different moments and measure it from
// different edges (Android above the navigation bar, iOS from the window's bottom, home indicator included).
const ios = Platform.OS === 'ios';
const [SHOW, HIDE] = ios ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
const INSET = 34;

const keyboard = (event: string, height: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 800 - height, width: 390, height } });
  });

describe('KeyboardArea', () => {
  it('leaves the bottom inset, and the keyboard while it is up', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 47, bottom: INSET, left: 0, right: 0 },
        }}
      >
        <KeyboardArea testID="area">
          <Text>form</Text>
        </KeyboardArea>
      </SafeAreaProvider>,
    );
    const padding = () => StyleSheet.flatten(screen.getByTestId('area').props.style).paddingBottom;
    expect(padding()).toBe(INSET);
    keyboard(SHOW, 336);
    expect(padding()).toBe(ios ? 336 : 336 + INSET);
    keyboard(HIDE, 0);
    expect(padding()).toBe(INSET);
  });
});
