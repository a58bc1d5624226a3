import type { ComponentType } from 'react';
// react-native-web's DOM element factory (maps testID, style arrays and accessibility props); React
// Native's types do not declare it.
// @ts-expect-error
import { unstable_createElement as createDomElement } from 'react-native';

/**
 * The web build draws react-native-svg's elements as the browser's own SVG elements (Metro resolves
 * 'react-native-svg' here on the web). The app's drawings use plain attributes only (no touch
 * handlers, no animated props), so the library's web layer, about 13 KB of the web bundle in gzip,
 * buys nothing there.
 */
const element = (tag: string): ComponentType<object> => {
  const Element = (props: object): React.ReactElement => createDomElement(tag, props);
  Element.displayName = tag;
  return Element;
};

const Svg = element('svg');
export default Svg;
export { Svg };
export const Circle = element('circle');
export const Defs = element('defs');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
