/*
 * Tests AppBar through what a user meets: the button at the left, the header title and the
 * colours. The first two tests press the button and count the callbacks. The last one reads the
 * background and title colour from the rendered styles of each look and computes their contrast,
 * so a change of palette that makes a title hard to read fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBar, backButton, type AppBarLook } from './app_bar';

describe('AppBar', () => {
  it('shows a back arrow only when there is a way back, and a tap on it goes back', () => {
    const back = jest.fn();
    const { rerender } = render(<AppBar title="My Page" leading={backButton(back, 'Back')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bar-back')).toBeOnTheScreen();

    // Without a handler backButton returns undefined, so the bar must drop the button but keep its
    // title.
    rerender(<AppBar title="My Page" leading={backButton(undefined, 'Back')} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'My Page' })).toBeOnTheScreen();
  });

  it('closes through the cross under the caller’s test id', () => {
    const close = jest.fn();
    render(<AppBar title={'Card\nDetails'} leading={{ icon: 'close', onPress: close, label: 'Close', testID: 'x' }} />);
    fireEvent.press(screen.getByTestId('x'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header').props.children).toBe('Card\nDetails');
  });

  // Relative luminance and contrast as WCAG defines them; a translucent bar is read over the white page.
  const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  // Takes six-digit hex or comma-separated rgb() and rgba(); anything else parses to black. Alpha
  // is blended over white: 254 at 0.85 gives 254 * 0.85 + 255 * 0.15 = 254.15.
  const rgb = (color: string): number[] => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
    if (hex) return hex.slice(1).map((h) => Number.parseInt(h, 16));
    const [r = 0, g = 0, b = 0, a = 1] = (/rgba?\(([^)]*)\)/.exec(color)?.[1] ?? '').split(',').map(Number);
    return [r, g, b].map((c) => c * a + 255 * (1 - a));
  };
  const luminance = (color: string) => {
    const [r = 0, g = 0, b = 0] = rgb(color).map(channel);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so argument order does not matter: 1 for equal colours, 21 for
  // black on white.
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each<AppBarLook>(['plain', 'tinted', 'translucent'])(
    'the %s look writes its title in an ink that can be read',
    (look) => {
      render(<AppBar title="Notification" look={look} testID="bar" />);
      const background = String(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor);
      const ink = String(StyleSheet.flatten(screen.getByTestId('bar-title').props.style).color);
      expect(contrast(background, ink)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
