/*
 * Checks when the splash shows its progress sign, by moving fake time to just before, exactly to
 * and well past the delay.
 */
import { act, screen } from '@testing-library/react-native';

import { SPLASH_PROGRESS_DELAY_MS, SplashScreen } from '@screens/splash/splash_screen';

import { renderApp } from '../support/render_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash of a start-up that takes long', () => {
  // The first two rows pin the edge from both sides: 50 ms early shows nothing, the exact delay
  // already shows it. Without work, even three times the delay shows none.
  it.each([
    ['a start-up at work shows no sign just before the delay', true, SPLASH_PROGRESS_DELAY_MS - 50, false],
    ['a start-up at work shows the sign once the delay is over', true, SPLASH_PROGRESS_DELAY_MS, true],
    ['a maintenance window or a start-up that gave up shows none', false, SPLASH_PROGRESS_DELAY_MS * 3, false],
  ])('%s', (_, working, waitedMs, shown) => {
    renderApp(<SplashScreen working={working} />, { language: 'ja' });
    act(() => jest.advanceTimersByTime(waitedMs));
    expect(screen.queryByLabelText('起動中') !== null).toBe(shown);
  });
});
