/*
 * Takes NetworkImage through loading, loaded and failed by calling the inner Image's handlers by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it('shows the placeholder while loading, drops it once loaded, and keeps it (without a broken picture) on failure', () => {
    const { rerender, UNSAFE_queryByType } = render(<NetworkImage uri="https://img.test/a.png" testID="pic" />);
    expect(screen.getByTestId('pic-placeholder')).toBeOnTheScreen();
    act(() => UNSAFE_queryByType(Image)?.props.onLoad());
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();

    // The same instance gets a new address, so the outcome stored for a.png no longer matches and
    // the status falls back to loading.
    rerender(<NetworkImage uri="https://img.test/b.png" testID="pic" />);
    expect(screen.getByTestId('pic-placeholder')).toBeOnTheScreen();
    act(() => UNSAFE_queryByType(Image)?.props.onError());
    expect(screen.getByTestId('pic-placeholder')).toBeOnTheScreen();
    // A failed Image is removed from the tree, not merely made transparent.
    expect(UNSAFE_queryByType(Image)).toBeNull();
  });
});
