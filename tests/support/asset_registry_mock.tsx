// Test support: lets a test see which asset a vector icon was drawn from.
import { createElement, type FC } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { AssetEntry } from '@components/const/asset_registry';

type Registry = typeof import('@components/const/asset_registry');

/** The real registry, except that vector assets render a view carrying their `assetPath`. */
export function markedAssetRegistry(actual: Registry): Registry {
  return {
    ...actual,
    resolveAsset(path: string): AssetEntry | undefined {
      const entry = actual.resolveAsset(path);
      if (entry?.kind !== 'vector') return entry;
      const Marked: FC<SvgProps> = (props) => createElement(View, { ...props, assetPath: path } as ViewProps);
      return { ...entry, load: () => Marked };
    },
  };
}
