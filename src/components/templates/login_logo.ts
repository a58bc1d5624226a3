import type { ImageSourcePropType } from 'react-native';

import { resolveAsset } from '@components/const/asset_registry';

const asset = resolveAsset('assets/images/login/logo.png');

/** The login screen's logo, with its @2x and @3x variants. */
export const loginLogo: ImageSourcePropType | undefined = asset?.kind === 'raster' ? asset.load() : undefined;
