/*
 * Renders one sample drawing twice, once with the app's own set of SVG elements and once with
 * react-native-svg's entry, and compares the resulting native trees as JSON text. Both sets go
 * through the same function, so a difference can only come from the elements.
 */
import { render } from '@testing-library/react-native';
import * as Library from 'react-native-svg';

import * as Elements from '@platform/svg_elements';

type Kit = Pick<typeof Library, 'Svg' | 'Circle' | 'Defs' | 'G' | 'Line' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop'>;

/** One drawing with every element the app's icons use, tinted as `BaseIcon` tints them. */
function drawing({ Svg, Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop }: Kit) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" color="#1DB9B9">
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1DB9B9" />
          <Stop offset="1" stopColor="#0F7A9A" />
        </LinearGradient>
      </Defs>
      <G>
        <Circle cx={12} cy={12} r={10} fill="url(#shade)" />
        <Rect x={6} y={6} width={12} height={12} fill="currentColor" />
        <Line x1={4} y1={20} x2={20} y2={20} stroke="currentColor" />
        <Path d="M4 12h16" stroke="currentColor" />
      </G>
    </Svg>
  );
}

// The phone's bundle resolves "react-native-svg" to the element modules alone (metro.config.js).
describe("the drawings' elements on the phone", () => {
  it("draw exactly the native views the library's entry draws", () => {
    const ours = JSON.stringify(render(drawing(Elements)).toJSON());
    const library = JSON.stringify(render(drawing(Library)).toJSON());
    // Equality alone would also hold if both sides drew nothing useful, so this first requires
    // Android's root view and then the gradient and shapes in drawing order.
    expect(ours).toMatch(/RNSVGSvgViewAndroid.*RNSVGLinearGradient.*RNSVGCircle.*RNSVGRect.*RNSVGLine.*RNSVGPath/);
    expect(ours).toBe(library);
  });
});
