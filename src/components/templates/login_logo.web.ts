import type { ImageSourcePropType } from 'react-native';

/** One picture for every screen density: the @2x one, lossless WebP, less than half the PNG's bytes. */
export const loginLogo: ImageSourcePropType = require('../../../assets/images/login/logo_web.webp');
