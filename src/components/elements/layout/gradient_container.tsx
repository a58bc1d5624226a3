import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveAsset } from '@components/const/asset_registry';

export type GradientContainerProps = { children: ReactNode; testID?: string };

export const TOP_BACKGROUND = 'assets/images/top/top_bg.svg';

/** The member card's picture across the full width behind a child kept inside the safe area. */
export function GradientContainer({ children, testID }: GradientContainerProps) {
  const insets = useSafeAreaInsets();
  const background = resolveAsset(TOP_BACKGROUND);
  return (
    <View style={styles.frame} testID={testID}>
      {background?.kind === 'vector' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {/* slice: the picture covers the card whatever its height, cropping what sticks out */}
          {createElement(background.load(), { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid slice' })}
        </View>
      ) : null}
      <View style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
