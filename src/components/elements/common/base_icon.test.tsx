/*
 * Renders `BaseIcon` with bundled assets and reads the props of the drawn element, telling the
 * vector branch from the raster one by whether `source` is set. The cases cover the extension's
 * letter case, sizing and tinting.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseIcon } from './base_icon';

describe('BaseIcon', () => {
  it.each(['assets/icon/arrow_right.svg', 'assets/icon/arrow_right.SVG', 'ASSETS/ICON/ARROW_RIGHT.Svg'])(
    'draws %s as a tinted vector',
    (assetPath) => {
      render(<BaseIcon assetPath={assetPath} tintColor="#1DB9B9" width={8} height={8} testID="icon" />);
      const icon = screen.getByTestId('icon');
      // The fallback view gets no `color`, so this also proves that the registry found the path in
      // each spelling.
      expect(icon.props).toMatchObject({ color: '#1DB9B9', width: 8, height: 8 });
      expect(icon.props.source).toBeUndefined();
    },
  );

  it('draws a raster asset untinted at its own size, even when given a tint and a size', () => {
    render(
      <BaseIcon assetPath="assets/icon/menu/sns_icon.png" tintColor="#FF3D00" width={10} height={10} testID="icon" />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon.props.source).toBeDefined();
    expect(icon.props.color).toBeUndefined();
    expect(icon.props.tintColor).toBeUndefined();
    // Style may be a nested array; it is flattened and merged, later entries winning, before the
    // checks below.
    const style = [icon.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style).not.toHaveProperty('tintColor');
    expect(style).not.toHaveProperty('width', 10);
  });

  // the menu pictures are 83 by 84
  it.each([
    [{ width: 45 }, { width: 45, height: (45 * 84) / 83 }],
    [{ height: 42 }, { width: (42 * 83) / 84, height: 42 }],
    [
      { width: 30, height: 20 },
      { width: 30, height: 20 },
    ],
    [{}, { width: 83, height: 84 }],
  ])('fits a vector asset given %j into %j', (size, box) => {
    // With only a width of 45 the height becomes 45 × 84 / 83, about 45.54; with only a height of
    // 42 the width becomes 41.5.
    render(<BaseIcon assetPath="assets/icon/menu/shop_icon.svg" {...size} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.width).toBeCloseTo(box.width);
    expect(icon.props.height).toBeCloseTo(box.height);
  });

  it('leaves the colour alone without a tint, so the asset keeps its own', () => {
    render(<BaseIcon assetPath="assets/icon/menu/shop_icon.svg" testID="icon" />);
    // Looks for the key itself, not just for a value.
    expect(screen.getByTestId('icon').props).not.toHaveProperty('color');
  });
});
