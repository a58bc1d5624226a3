// The elements the app's drawings use, from their own modules: react-native-svg's entry also brings
// its XML and CSS parsers, filters, text and every other element (about 90 KB of the phone's Hermes
// bundle). metro.config.js resolves "react-native-svg" here on Android; the web has its own
// (svg_elements.web.tsx). The sources, as the library's "react-native" entry gives them, for React
// Native's code generation of their native components; typed as the library's entry types them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from 'react-native-svg';

const element = <T,>(module: { default: T }): T => module.default;

export type { SvgProps } from 'react-native-svg';

export const Svg: typeof Library.Svg = element(require('react-native-svg/src/elements/Svg'));
export const Circle: typeof Library.Circle = element(require('react-native-svg/src/elements/Circle'));
export const Defs: typeof Library.Defs = element(require('react-native-svg/src/elements/Defs'));
export const G: typeof Library.G = element(require('react-native-svg/src/elements/G'));
export const Line: typeof Library.Line = element(require('react-native-svg/src/elements/Line'));
export const LinearGradient: typeof Library.LinearGradient = element(
  require('react-native-svg/src/elements/LinearGradient'),
);
export const Path: typeof Library.Path = element(require('react-native-svg/src/elements/Path'));
export const Rect: typeof Library.Rect = element(require('react-native-svg/src/elements/Rect'));
export const Stop: typeof Library.Stop = element(require('react-native-svg/src/elements/Stop'));
export default Svg;
