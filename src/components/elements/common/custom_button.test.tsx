/*
 * Pins down the five looks, the default shape and the press path of CustomButton. Fill, text
 * colour and font are checked on the plain style helpers, while the defaults and the press go
 * through a rendered button found by its role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonPattern, getButtonStyle, getTextStyle } from '@components/const/button_styles';

import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  // Both renders get elevation 0 and radius 8, so a difference between the two strings can come
  // only from the pattern.
  it('looks the same in pattern1 and pattern4', () => {
    // the rendered tree as text: styles, roles and labels, without the handler functions
    const json = (pattern: ButtonPattern) =>
      JSON.stringify(
        render(
          <CustomButton label="Save" onPress={() => {}} pattern={pattern} elevation={0} cornerRadius={8} />,
        ).toJSON(),
      );
    expect(json(ButtonPattern.pattern1)).toEqual(json(ButtonPattern.pattern4));
  });

  it.each([
    ['pattern1', '#1DB9B9', '#FEFEFE', 'NotoSansJP_400Regular'],
    ['pattern2', '#3665AB', '#FEFEFE', 'Roboto_700Bold'],
    ['pattern3', '#75B53C', '#FEFEFE', 'Roboto_700Bold'],
    ['pattern4', '#1DB9B9', '#FEFEFE', 'NotoSansJP_400Regular'],
    ['pattern5', '#FFE144', '#5A5A5A', 'NotoSansJP_400Regular'],
  ] as const)('%s fills with %s and labels in %s, %s', (pattern, fill, color, fontFamily) => {
    // toMatchObject tolerates further keys in the button style, but the text style below must
    // match exactly.
    expect(getButtonStyle(pattern, 4, 26)).toMatchObject({ backgroundColor: fill, borderRadius: 26, minHeight: 40 });
    expect(getTextStyle(pattern)).toEqual({ fontSize: 16, color, fontFamily });
  });

  it('presses through, is a labelled button and keeps elevation 4 and radius 26 by default', () => {
    const onPress = jest.fn();
    render(<CustomButton label="Login" onPress={onPress} pattern={ButtonPattern.pattern2} />);
    const button = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither elevation nor cornerRadius was passed, so 4 and 26 are the component's defaults;
    // flatten first merges the style array into one object.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ elevation: 4, borderRadius: 26, width: '100%' });
  });
});
