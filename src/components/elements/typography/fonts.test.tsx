/*
 * Checks that useAppFonts turns from false to true even when loading rejects, with expo-font
 * replaced by a mock.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  // Never loaded, so the hook starts at false and has to call the load that rejects.
  isLoaded: () => false,
  loadAsync: jest.fn(() => Promise.reject(new Error('offline'))),
}));

describe('useAppFonts', () => {
  it('reports ready after the fonts failed to load, so the app never waits for ever', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    warn.mockRestore();
  });
});
