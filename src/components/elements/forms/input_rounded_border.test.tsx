/*
 * Checks that the outlined field is driven by its props: the red look follows `errorText`, the
 * masking and the icon follow `obscure`, and taps and typing only reach the callbacks. Parts are
 * found by role, by text or by the test IDs the component derives from `pw`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputRoundedBorder, VISIBILITY_ICON, VISIBILITY_OFF_ICON } from './input_rounded_border';

// The factory loads both modules itself with `requireActual`, because jest hoists this call above
// the imports, where imported names are not ready yet.
jest.mock('@components/const/asset_registry', () =>
  jest
    .requireActual('@tests/support/asset_registry_mock')
    .markedAssetRegistry(jest.requireActual('@components/const/asset_registry')),
);

/**
 * Looks at the inner bordered view, not the root that carries `pw` itself. It is a function so
 * that each call reads the latest render, and flattening lets the later error style win over the
 * base one.
 */
const borderColor = () => StyleSheet.flatten(screen.getByTestId('pw-field').props.style).borderColor;

describe('InputRoundedBorder', () => {
  it('shows a red border and the error text while an error is given, and the grey border again without', () => {
    const field = (errorText?: string) => (
      <InputRoundedBorder hintText="Title" value="" onChangeText={() => {}} errorText={errorText} testID="pw" />
    );
    render(field('The title is required.'));
    expect(borderColor()).toBe('#FF3D00');
    expect(StyleSheet.flatten(screen.getByText('The title is required.').props.style).color).toBe('#FF3D00');

    screen.rerender(field(undefined));
    expect(borderColor()).toBe('#D1D1D1');
    expect(screen.queryByText('The title is required.')).toBeNull();
  });

  // Both states run through the same steps, as the icon and the masking must change together.
  it.each([
    [true, VISIBILITY_ICON],
    [false, VISIBILITY_OFF_ICON],
  ])('with obscure %s shows %s and hands the tap to the caller without changing itself', (obscure, icon) => {
    const onToggle = jest.fn();
    render(
      <InputRoundedBorder
        value="secret"
        onChangeText={() => {}}
        showsVisibilityToggle
        obscure={obscure}
        onToggle={onToggle}
        testID="pw"
      />,
    );
    expect(screen.getByTestId('pw-toggle-icon').props.assetPath).toBe(icon);
    fireEvent.press(screen.getByRole('button'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(obscure);
    // Nothing was rendered again with a new `obscure`, so the icon must be the one from before the
    // tap.
    expect(screen.getByTestId('pw-toggle-icon').props.assetPath).toBe(icon);
  });

  it('has no trailing button without the toggle flag and passes typing to the caller', () => {
    const onChangeText = jest.fn();
    render(<InputRoundedBorder hintText="ID" value="" onChangeText={onChangeText} testID="pw" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('ID'), '12345');
    expect(onChangeText).toHaveBeenCalledWith('12345');
  });
});
