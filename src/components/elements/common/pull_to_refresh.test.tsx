/*
 * Drives usePullToRefresh through a small ScrollView, firing scroll and touch events by hand and
 * counting the calls to onRefresh. The web tests replace the platform first, then run whole
 * gestures, since the hook decides at touch start whether a pull may count and refreshes only at
 * touch end. The app test finds no touch handlers on the list and calls the refresh control's
 * callback directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, ScrollView, Text } from 'react-native';

import { PULL_TO_REFRESH_DISTANCE, usePullToRefresh } from './pull_to_refresh';

function List({ onRefresh, onScroll }: { onRefresh: () => void; onScroll?: () => void }) {
  const pull = usePullToRefresh(onRefresh, onScroll);
  return (
    <ScrollView {...pull} testID="list">
      <Text>Row</Text>
    </ScrollView>
  );
}

/**
 * The hook reads the first entry of touches and falls back on the event's own pageY, so both carry
 * the same height.
 */
const touch = (y: number) => ({ nativeEvent: { touches: [{ pageY: y }], pageY: y } });
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A finger down at 200, moved down by `pulled` in two steps, then lifted. */
function pull(pulled: number) {
  const list = screen.getByTestId('list');
  fireEvent(list, 'touchStart', touch(200));
  fireEvent(list, 'touchMove', touch(200 + pulled / 2));
  fireEvent(list, 'touchMove', touch(200 + pulled));
  fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('pull to refresh on the web', () => {
  // The hook reads Platform.OS while rendering, so the replacement must be in place before render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Columns are name, scroll offset, pull and expected refreshes. With a distance of 80, a pull of
  // 79 falls short and 240 still gives one call. At offset 40 the touch start records no starting
  // point, so the pull counts as 0, as does a push up of 160.
  it.each([
    ['a pull shorter than the distance does nothing', 0, PULL_TO_REFRESH_DISTANCE - 1, 0],
    ['a pull of the distance refreshes once', 0, PULL_TO_REFRESH_DISTANCE, 1],
    ['a longer pull refreshes once', 0, PULL_TO_REFRESH_DISTANCE * 3, 1],
    ['a pull that starts scrolled down does nothing', 40, PULL_TO_REFRESH_DISTANCE * 3, 0],
    ['a push up does nothing', 0, -PULL_TO_REFRESH_DISTANCE * 2, 0],
  ])('%s', (_name, offset, pulled, refreshes) => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(offset));
    pull(pulled);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its sign while the finger pulls, ready once the pull would refresh, and none once it is lifted', () => {
    render(<List onRefresh={jest.fn()} />);
    const list = screen.getByTestId('list');
    expect(screen.queryByTestId('pull-to-refresh-sign')).toBeNull();
    fireEvent(list, 'touchStart', touch(200));
    // Halfway is 40 of 80: the sign is drawn, but its share of 0.5 is below the 1 that sets the
    // ready testID.
    fireEvent(list, 'touchMove', touch(200 + PULL_TO_REFRESH_DISTANCE / 2));
    expect(screen.getByTestId('pull-to-refresh-sign')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh-ready')).toBeNull();
    fireEvent(list, 'touchMove', touch(200 + PULL_TO_REFRESH_DISTANCE));
    expect(screen.getByTestId('pull-to-refresh-ready')).toBeTruthy();
    fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
    expect(screen.queryByTestId('pull-to-refresh-sign')).toBeNull();
  });

  it('refreshes from the top again once the list is scrolled back, and leaves the list its own scroll handler', () => {
    const onRefresh = jest.fn();
    const onScroll = jest.fn();
    render(<List onRefresh={onRefresh} onScroll={onScroll} />);
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrolledTo(300));
    pull(PULL_TO_REFRESH_DISTANCE);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.scroll(list, scrolledTo(0));
    pull(PULL_TO_REFRESH_DISTANCE);
    // A second pull without another scroll shows that lifting the finger resets the gesture but
    // keeps the known offset.
    pull(PULL_TO_REFRESH_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});

describe('pull to refresh in the app', () => {
  it("leaves the gesture to the platform's refresh control, which shows no spinner of its own", () => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    expect(list.props.onTouchStart).toBeUndefined();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
