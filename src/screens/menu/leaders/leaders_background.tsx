import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ASSET_REGISTRY } from '@components/const/asset_registry';

const BACKGROUND = ASSET_REGISTRY['assets/images/leaders/bg_image_01.jpg'];

/** The leaders' background picture, covering the whole screen under the transparent page. */
export function LeadersBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={BACKGROUND.load()} resizeMode="cover" style={styles.fill} testID="leaders-background">
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
