/*
 * Checks that useAppFonts is ready on the first render although expo-font reports nothing as
 * loaded, and that cjkAware chooses the face from the style and the text together. Japanese or
 * Chinese characters move a bold style to the regular Japanese face with weight 700, while Latin
 * text keeps its own face.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cjkAware, font, FontFamily, useAppFonts } from '@components/elements/typography/fonts';

// A load that never ends: a start that waited for one would never leave the splash.
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  isLoaded: () => false,
  loadAsync: jest.fn(() => new Promise(() => {})),
}));
const loadAsync = () => (jest.requireMock('expo-font') as { loadAsync: jest.Mock }).loadAsync;

function Probe() {
  return <Text testID="fonts">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('the fonts on the phone', () => {
  it('are ready in the first frame and nothing is loaded at start-up (the faces are part of the build)', () => {
    render(<Probe />);
    expect(screen.getByTestId('fonts')).toHaveTextContent('ready');
    expect(loadAsync()).not.toHaveBeenCalled();
  });

  it.each([
    ['a bold Roboto label with Japanese', font(FontFamily.roboto, 700), 'ZRデータステーション'],
    ['a bold Almarai label with Chinese', font(FontFamily.almarai, 700), '设置'],
    ['the Japanese face at 700', font(FontFamily.notoSansJp, 700), 'お知らせ'],
  ])('draw %s with the regular Japanese face asked for bold, which Android emboldens', (_, style, text) => {
    expect(cjkAware(style, text)).toMatchObject({ fontFamily: 'NotoSansJP_400Regular', fontWeight: '700' });
  });

  it('leave a Latin bold label on its own bold face, without a weight that would embolden it twice', () => {
    // Uses toEqual where the test above uses toMatchObject, so a fontWeight left beside the bold
    // face would fail here.
    expect(cjkAware(font(FontFamily.roboto, 700), 'Log in')).toEqual({ fontFamily: 'Roboto_700Bold' });
  });
});
