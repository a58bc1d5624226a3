/*
 * Fills the available space with its children and, while isLoading is set, centres an indicator
 * above them. The overlay is rendered after the children so that it paints on top, and it ignores
 * touches so they reach the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, LOADING_SIZE } from '@components/elements/common/loading';

/** The content with the indicator over it; the content stays visible and operable. */
export function LoadingContainer({ children, isLoading }: { children: ReactNode; isLoading: boolean }) {
  return (
    <View style={styles.fill}>
      {children}
      {isLoading ? (
        <View style={styles.overlay} pointerEvents="none">
          <Loading size={LOADING_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
