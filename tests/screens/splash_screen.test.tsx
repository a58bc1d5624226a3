/*
 * Checks when the splash screen shows its progress sign, its "slow" message and its Retry button.
 * Time comes from Jest's fake timers, moved to just before a delay, exactly onto it or well past
 * it. With working set to false neither sign appears, however long the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPLASH_PROGRESS_DELAY_MS, SPLASH_SLOW_DELAY_MS, SplashScreen } from '@screens/splash/splash_screen';

import { renderApp } from '../support/render_app';

// The fake clock must be in place before the render, or the screen would start its delays on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash of a start-up that takes long', () => {
  it.each([
    ['a start-up at work shows no sign just before the delay', true, SPLASH_PROGRESS_DELAY_MS - 50, false],
    ['a start-up at work shows the sign once the delay is over', true, SPLASH_PROGRESS_DELAY_MS, true],
    ['a maintenance window or a start-up that gave up shows none', false, SPLASH_PROGRESS_DELAY_MS * 3, false],
  ])('%s', (_, working, waitedMs, shown) => {
    renderApp(<SplashScreen working={working} />, { language: 'ja' });
    // Inside act, so state changes made by a timer are drawn before the check that follows.
    act(() => jest.advanceTimersByTime(waitedMs));
    expect(screen.queryByLabelText('起動中') !== null).toBe(shown);
  });
});

describe('the splash of a start-up that is slow', () => {
  it.each([
    ['en', 'This is taking longer than usual.', 'Retry'],
    ['ja', '通常より時間がかかっています。', '再試行'],
    ['zh-Hans', '这次用时比平时长。', '重试'],
    ['zh-Hant', '這次用時比平常長。', '重試'],
  ])('%s: says so after the delay, and Retry starts again', (language, message, retry) => {
    const onRetry = jest.fn();
    renderApp(<SplashScreen onRetry={onRetry} />, { language });
    act(() => jest.advanceTimersByTime(SPLASH_SLOW_DELAY_MS - 50));
    expect(screen.queryByText(message)).toBeNull();
    // The missing 50 ms bring the total to exactly SPLASH_SLOW_DELAY_MS, which must already be
    // enough for the message.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a start-up that gave up or a maintenance window says nothing of it', () => {
    renderApp(<SplashScreen working={false} onRetry={jest.fn()} />);
    // Three times the delay, with onRetry given, so neither a short wait nor a lacking handler
    // explains the absence.
    act(() => jest.advanceTimersByTime(SPLASH_SLOW_DELAY_MS * 3));
    expect(screen.queryByTestId('splash-slow')).toBeNull();
  });
});
