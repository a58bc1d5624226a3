/*
 * Runs the carousel on fake timers and reads the page shown from the dots, not from the scroll
 * offset. The component sets its index as soon as the interval fires and scrolls afterwards, so a
 * dot has already moved when a tick returns. Tests that need the scroll to be over let the
 * animation time pass as well. The rest covers what restarts, holds or stops the timer, and which
 * page can be reached and pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import type { TopBanner } from '@domains/top/top_page_result';

import { BANNER_ANIMATION_MS, BANNER_INTERVAL_MS, CarouselBanner } from './carousel_banner';

/**
 * Each call makes a new array, and the carousel tells lists apart by identity, so a rerender with
 * a fresh call counts as a new list.
 */
const banners = (n: number, tag = 'b'): TopBanner[] =>
  Array.from({ length: n }, (_, i) => ({
    url: `https://example.test/${tag}${i}`,
    imageUrl: `https://img.test/${tag}${i}.png`,
  }));

/** The index of the white dot. */
function currentDot(count: number): number {
  const selected = Array.from({ length: count }, (_, i) => screen.getByTestId(`carousel-dot-${i}`)).map(
    (dot) => dot.props['aria-current'] === true,
  );
  // Without this check, `indexOf` would give -1 for no current dot and hide a second one.
  expect(selected.filter(Boolean)).toHaveLength(1);
  return selected.indexOf(true);
}

function tick() {
  act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
}

describe('CarouselBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = (p: number, c: number) => `Banner ${p} of ${c}`;

  it('three banners advance every three seconds and wrap back to the first', () => {
    render(<CarouselBanner banners={banners(3)} onTapBanner={() => {}} bannerLabel={label} />);
    const seen = [currentDot(3)];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(currentDot(3));
    }
    // The first read comes before any tick, the other four after one each; the third tick wraps,
    // as (2 + 1) % 3 is 0.
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    // Nothing moves between ticks, even after the 800 ms animation.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(currentDot(3)).toBe(1);
  });

  it('one banner shows one dot and runs no timer; none shows neither pages nor dots', () => {
    const { rerender } = render(<CarouselBanner banners={banners(1)} onTapBanner={() => {}} bannerLabel={label} />);
    // The interval is set only for more than one banner, so nothing may be pending here.
    expect(jest.getTimerCount()).toBe(0);
    tick();
    expect(currentDot(1)).toBe(0);
    rerender(<CarouselBanner banners={[]} onTapBanner={() => {}} bannerLabel={label} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    expect(screen.queryByTestId('carousel-page-0')).toBeNull();
  });

  it('a new list starts again from its first page with a fresh timer', () => {
    const { rerender } = render(<CarouselBanner banners={banners(3)} onTapBanner={() => {}} bannerLabel={label} />);
    tick();
    act(() => jest.advanceTimersByTime(BANNER_ANIMATION_MS + 200));
    expect(currentDot(3)).toBe(1);
    rerender(<CarouselBanner banners={banners(2, 'new')} onTapBanner={() => {}} bannerLabel={label} />);
    expect(currentDot(2)).toBe(0);
    // 1000 ms have passed since the tick, so these 2000 ms reach the moment the old timer would
    // have fired. The dot staying at 0 shows that the interval began anew with the list.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1000));
    expect(currentDot(2)).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(currentDot(2)).toBe(1);
  });

  it('scrolls back only when it has moved: a first list is at its start already', () => {
    // A scroll makes the browser lay out the whole page at once, in the middle of the first draw.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const { rerender } = render(<CarouselBanner banners={banners(3)} onTapBanner={() => {}} bannerLabel={label} />);
    expect(scrollTo).not.toHaveBeenCalled();
    tick();
    act(() => jest.advanceTimersByTime(BANNER_ANIMATION_MS + 200));
    // The animation calls `scrollTo` for its own frames; they are dropped so that only the new
    // list's jump to the start is counted.
    scrollTo.mockClear();
    rerender(<CarouselBanner banners={banners(2, 'new')} onTapBanner={() => {}} bannerLabel={label} />);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('a tap opens the banner of that page; the pictures wait on a neutral placeholder', () => {
    const onTapBanner = jest.fn();
    render(<CarouselBanner banners={banners(2)} onTapBanner={onTapBanner} bannerLabel={label} />);
    // Page 1 is still out of view and hidden, and queries that respect accessibility would skip
    // it.
    expect(screen.getByTestId('banner-image-1-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
    tick();
    // The role query finds only reachable links, so the second banner must be in view first.
    fireEvent.press(screen.getByRole('link', { name: 'Banner 2 of 2' }));
    expect(onTapBanner).toHaveBeenCalledWith('https://example.test/b1');
  });

  it('only the banner in view is in reach of a screen reader', () => {
    render(<CarouselBanner banners={banners(3)} onTapBanner={() => {}} bannerLabel={label} />);
    const reachable = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel as string);
    expect(reachable()).toEqual(['Banner 1 of 3']);
    tick();
    expect(reachable()).toEqual(['Banner 2 of 3']);
  });

  // What holds the banners still, and what lets them go: a finger, a mouse pointer, keyboard focus.
  const holds: [string, string, string, string][] = [
    ['a touch', 'carousel-banner', 'touchStart', 'touchEnd'],
    ['a cancelled touch', 'carousel-banner', 'touchStart', 'touchCancel'],
    ['a pointer over a banner', 'carousel-page-0', 'hoverIn', 'hoverOut'],
    ['focus on a banner', 'carousel-page-0', 'focus', 'blur'],
  ];
  it.each(holds)('%s holds the banners; after it the next page is a whole interval away', (_, target, start, end) => {
    render(<CarouselBanner banners={banners(3)} onTapBanner={() => {}} bannerLabel={label} />);
    fireEvent(screen.getByTestId(target), start);
    // Two whole intervals pass under the hold, so a timer left running would have moved the dot.
    tick();
    tick();
    expect(currentDot(3)).toBe(0);
    fireEvent(screen.getByTestId(target), end);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(currentDot(3)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot(3)).toBe(1);
  });

  it('stays on its page while the system asks for reduced motion, and follows the setting when it changes', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    render(<CarouselBanner banners={banners(3)} onTapBanner={() => {}} bannerLabel={label} />);
    // Lets the promised answer arrive and the hold take effect before time moves on.
    await act(async () => {});
    tick();
    tick();
    expect(currentDot(3)).toBe(0);

    // The handler registered last is called directly, standing in for the system's change of
    // setting.
    const [event, handler] = jest.mocked(AccessibilityInfo.addEventListener).mock.lastCall!;
    expect(event).toBe('reduceMotionChanged');
    const onChange = handler as unknown as (on: boolean) => void;
    act(() => onChange(false));
    tick();
    expect(currentDot(3)).toBe(1);
    // Lets the page turn finish, so the hold that follows meets a carousel at rest on page 1.
    act(() => jest.advanceTimersByTime(BANNER_ANIMATION_MS + 200));
    act(() => onChange(true));
    tick();
    tick();
    expect(currentDot(3)).toBe(1);
  });
});
