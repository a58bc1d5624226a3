import { ActivityIndicator, StyleSheet, View } from 'react-native';

export const LOADING_SIZE = 50;
const ACCENT = '#1DB9B9';

/** The circular progress indicator in the accent colour, in a square of the given size. */
export function Loading({ size = LOADING_SIZE }: { size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]} accessibilityRole="progressbar" testID="loading">
      <ActivityIndicator size={size - 8} color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
