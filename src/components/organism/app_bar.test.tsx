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

  it.each<[AppBarLook, string, string]>([
    ['plain', '#FEFEFE', '#5A5A5A'],
    ['tinted', '#9FB9D0', '#2E3A45'],
    ['translucent', 'rgba(254, 254, 254, 0.85)', '#5A5A5A'],
  ])('the %s look fills the bar with %s and writes the title in %s', (look, background, ink) => {
    render(<AppBar title="Notification" look={look} testID="bar" />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('bar-title').props.style).color).toBe(ink);
  });
});
