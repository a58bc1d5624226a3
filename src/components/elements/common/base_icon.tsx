import { createElement } from 'react';
import { Image, StyleSheet, View, type ColorValue } from 'react-native';

import { resolveAsset, type VectorAsset } from '@components/const/asset_registry';
import { logWarning } from '@utils/log';

export type BaseIconProps = {
  /** A path of the asset registry, e.g. "assets/icon/arrow_right.svg". */
  assetPath: string;
  /** Vector assets only: repaints every drawn pixel, keeping its opacity. */
  tintColor?: ColorValue;
  width?: number;
  height?: number;
  testID?: string;
};

export function isVectorPath(assetPath: string): boolean {
  return assetPath.toLowerCase().endsWith('.svg');
}

/** The box a vector asset is drawn in: the given size, the missing side from the asset's aspect. */
function vectorBox(asset: VectorAsset, width?: number, height?: number): { width: number; height: number } {
  const aspect = asset.width / asset.height;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / aspect };
  if (height !== undefined) return { width: height * aspect, height };
  return { width: asset.width, height: asset.height };
}

/**
 * Draws an asset by its path: ".svg" (in any case) as a vector image fitted into width and height,
 * tinted when a colour is given; anything else as a raster image fitted to its box, untinted and
 * at its own size.
 */
export function BaseIcon({ assetPath, tintColor, width, height, testID }: BaseIconProps) {
  const asset = resolveAsset(assetPath);
  if (!asset && __DEV__) logWarning(`BaseIcon: no bundled asset at "${assetPath}"`);
  if (isVectorPath(assetPath)) {
    if (asset?.kind !== 'vector') return <View style={{ width, height }} testID={testID} />;
    const box = vectorBox(asset, width, height);
    // Only a given tint may reach `color`: an explicit undefined would blank the asset's own colour.
    const tint = tintColor === undefined ? {} : { color: tintColor };
    // load() hands back the same bundled component every time, so its identity is stable across renders.
    return createElement(asset.load(), { width: box.width, height: box.height, ...tint, testID });
  }
  if (asset?.kind !== 'raster') return <View testID={testID} />;
  return (
    <Image
      source={asset.load()}
      resizeMode="contain"
      style={styles.raster}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  raster: { maxWidth: '100%', maxHeight: '100%' },
});
