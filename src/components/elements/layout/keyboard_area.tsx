import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The height of the on-screen keyboard, 0 while it is down. Android draws the app edge to edge, so
 * the window no longer shrinks for the keyboard and each screen has to leave the room itself.
 * Android reports the keyboard once it is up, iOS before it moves; browsers report nothing, since
 * they resize the page themselves.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(show, (e) => setHeight(Math.max(0, e.endCoordinates.height)));
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The room under bottom content: the navigation bar's inset, and the keyboard while it is up. */
export function bottomSpaceOf(insetBottom: number, keyboardHeight: number): number {
  if (keyboardHeight === 0) return insetBottom;
  // Android measures the keyboard from the top of the navigation bar, iOS from the window's edge.
  return Platform.OS === 'android' ? insetBottom + keyboardHeight : Math.max(insetBottom, keyboardHeight);
}

export function useBottomSpace(): number {
  const { bottom } = useSafeAreaInsets();
  return bottomSpaceOf(bottom, useKeyboardHeight());
}

export interface KeyboardAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A screen body that ends above the keyboard and the navigation bar. A scroll view inside it
 * shrinks with it, and Android's scroll view keeps the focused field in sight when it does.
 */
export function KeyboardArea({ children, style, testID }: KeyboardAreaProps) {
  const bottom = useBottomSpace();
  return (
    <View style={[styles.fill, style, { paddingBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
