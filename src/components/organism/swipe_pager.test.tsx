/*
 * Drives the pager without a real touch screen: its responder handlers are called directly with
 * hand-built touch histories, and the page turns it asks for are collected in an array.
 * `renderPager` must run before `drag`, because it gives the pager its width and `drag` looks the
 * pager up on the screen. The web guards are tested apart from the pager, against a fake node that
 * holds their listeners so that a test can fire them itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  CLICK_AFTER_SWIPE_MS,
  keepSidewaysMoves,
  swallowClicksAfterSwipe,
  SwipePager,
  type ClickTarget,
  type TouchTarget,
} from './swipe_pager';

/**
 * A quarter of this is 100: the drags of 140 pixels below pass it, those of 60 do not.
 */
const WIDTH = 400;

/** A page that counts how often it was mounted. */
function Page({ name, mounts }: { name: string; mounts: string[] }) {
  // `void` drops the number `push` returns, as an effect may return nothing but a cleanup. With
  // unchanged dependencies a redraw adds no entry, so a repeated name means a new mount.
  useEffect(() => void mounts.push(name), [mounts, name]);
  return <Text>{name}</Text>;
}

function renderPager(index: number) {
  const mounts: string[] = [];
  const turns: number[] = [];
  // Built once per pager and reused by `show`, so a redraw hands over the same page functions and
  // the same `mounts` array.
  const pages = [() => <Page name="News" mounts={mounts} />, () => <Page name="Messages" mounts={mounts} />];
  const ui = (i: number) => (
    <SwipePager
      pages={pages}
      index={i}
      onIndexChange={(next) => turns.push(next)}
      testID="pager"
      pageTestID={(p) => `page-${p}`}
    />
  );
  const view = render(ui(index));
  // Called as it is: Testing Library passes no event to a view whose responder refuses touches.
  const { onLayout } = screen.getByTestId('pager').props as { onLayout: (e: object) => void };
  // The test renderer lays nothing out, so the width has to be reported by hand before a drag is
  // measured against it.
  act(() => onLayout({ nativeEvent: { layout: { width: WIDTH, height: 600 } } }));
  // `show` changes the index from outside, as a parent would; `turns` records only what the pager
  // itself asks for.
  return { mounts, turns, show: (i: number) => view.rerender(ui(i)) };
}

/** One finger from the middle of the pager, moved by `steps` (dx, dy) each `stepMs` apart, then lifted. */
function drag(steps: readonly (readonly [number, number])[], stepMs: number) {
  const handlers = screen.getByTestId('pager').props as Record<string, (e: object) => boolean | void>;
  const start = { x: 200, y: 300 };
  let at = { ...start };
  let time = 1000;
  // Position and time both come from the touch history, so `stepMs` sets the finger's speed: 20
  // pixels in 100 ms is 0.2 a millisecond, in 10 ms it is 2.
  const event = (previous: { x: number; y: number }) => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 1000,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - stepMs,
        },
      ],
    },
  });
  // The start must come first, as the gesture is counted from it. Its answer is ignored: the claim
  // is looked for in the moves.
  handlers.onStartShouldSetResponderCapture!(event(at));
  let granted = false;
  for (const [dx, dy] of steps) {
    const previous = at;
    at = { x: at.x + dx, y: at.y + dy };
    time += stepMs;
    act(() => {
      // Until the pager claims the gesture, each step only asks whether it wants it. The step that
      // gets a yes is also the grant, and the steps after it arrive as moves.
      if (granted) handlers.onResponderMove!(event(previous));
      else if (handlers.onMoveShouldSetResponderCapture!(event(previous))) {
        handlers.onResponderGrant!(event(previous));
        granted = true;
      }
    });
  }
  // The finger lifts where the last step left it, so the release adds no distance. A gesture that
  // was never claimed has no release to send.
  if (granted) act(() => void handlers.onResponderRelease!(event(at)));
  return granted;
}

/**
 * Lists all pages not hidden, so two pages within reach at once would fail the test as surely as
 * none. The lookup must include hidden elements, or it would throw on the page out of reach.
 */
const shownPage = () =>
  [0, 1].filter((i) => screen.getByTestId(`page-${i}`, { includeHiddenElements: true }).props['aria-hidden'] === false);

describe('SwipePager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds a page when it is first shown and keeps it; only the shown page is within reach', () => {
    const { mounts, show } = renderPager(1);
    expect(mounts).toEqual(['Messages']);
    expect(screen.queryByText('News', { includeHiddenElements: true })).toBeNull();
    expect(shownPage()).toEqual([1]);
    // Going to 0 mounts News for the first time; coming back to 1 must add nothing, which leaves
    // two entries in order of first showing.
    show(0);
    show(1);
    expect(mounts).toEqual(['Messages', 'News']);
    expect(screen.getByText('News', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shownPage()).toEqual([1]);
  });

  const slow = 100;
  const quick = 10;
  // Each case gives its name, the starting page, the steps, the time per step and the turns
  // expected. The slow and the quick drag of 60 pixels differ in speed alone, so speed decides
  // between them. The two end cases travel 220 pixels, far enough to turn, so the missing
  // neighbour is what stops them.
  it.each<[string, number, (readonly [number, number])[], number, number[]]>([
    [
      'a drag over a quarter of the width turns to the next page',
      0,
      [
        [-20, 0],
        [-60, 0],
        [-60, 0],
      ],
      slow,
      [1],
    ],
    [
      'a drag back turns to the page before',
      1,
      [
        [20, 0],
        [60, 0],
        [60, 0],
      ],
      slow,
      [0],
    ],
    [
      'a short slow drag turns nothing',
      0,
      [
        [-20, 0],
        [-20, 0],
        [-20, 0],
      ],
      slow,
      [],
    ],
    [
      'a short quick flick turns the page',
      0,
      [
        [-20, 0],
        [-20, 0],
        [-20, 0],
      ],
      quick,
      [1],
    ],
    [
      'no page lies before the first',
      0,
      [
        [20, 0],
        [100, 0],
        [100, 0],
      ],
      slow,
      [],
    ],
    [
      'no page lies after the last',
      1,
      [
        [-20, 0],
        [-100, 0],
        [-100, 0],
      ],
      slow,
      [],
    ],
  ])('%s', (_name, index, steps, stepMs, turns) => {
    const pager = renderPager(index);
    // The pager claims the gesture even where no turn follows.
    expect(drag(steps, stepMs)).toBe(true);
    expect(pager.turns).toEqual(turns);
  });

  // The totals are 20 across against 80 down, and 11 across with nothing down; neither may be
  // claimed.
  it.each([
    [
      'a drag mostly down',
      [
        [10, 40],
        [10, 40],
      ] as const,
    ],
    [
      'a move within the slop',
      [
        [6, 0],
        [5, 0],
      ] as const,
    ],
  ])('%s stays with the page and its list', (_name, steps) => {
    const pager = renderPager(0);
    expect(drag(steps, slow)).toBe(false);
    expect(pager.turns).toEqual([]);
  });
});

describe("the web pager's guards", () => {
  // Keeps one listener per event type and removes by type alone, so a key left in the map means a
  // guard did not clean up.
  function target() {
    const listeners = new Map<string, (e: never) => void>();
    const node = {
      addEventListener: (type: string, listener: (e: never) => void) => void listeners.set(type, listener),
      removeEventListener: (type: string) => void listeners.delete(type),
    };
    return { node: node as unknown as ClickTarget & TouchTarget, listeners };
  }

  it('the click that ends a swipe is swallowed; a later one reaches the row', () => {
    const { node, listeners } = target();
    let swipeEndedAt = Date.now();
    const remove = swallowClicksAfterSwipe(node, () => swipeEndedAt);
    const click = () => {
      const e = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
      listeners.get('click')!(e as never);
      return e.stopPropagation.mock.calls.length + e.preventDefault.mock.calls.length > 0;
    };
    expect(click()).toBe(true);
    // Moving the swipe's end back stands in for waiting. At least the full span has now passed, so
    // the limit itself already lets the click through; the guard has to ask for the time at each
    // click to notice.
    swipeEndedAt = Date.now() - CLICK_AFTER_SWIPE_MS;
    expect(click()).toBe(false);
    remove();
    expect(listeners.has('click')).toBe(false);
  });

  // The last two columns are whether the browser allows cancelling and whether the move should be
  // cancelled. The third case repeats the first one's 30 across and 5 down, so `cancelable` alone
  // makes the difference.
  it.each([
    ['a sideways move is kept from the browser', { x: 30, y: 5 }, true, true],
    ['a move down scrolls the list', { x: 5, y: 30 }, true, false],
    ['a move the browser will not give up is left alone', { x: 30, y: 5 }, false, false],
  ])('%s', (_name, to, cancelable, prevented) => {
    const { node, listeners } = target();
    const remove = keepSidewaysMoves(node);
    const preventDefault = jest.fn();
    listeners.get('touchstart')!({ touches: [{ clientX: 100, clientY: 100 }], cancelable, preventDefault } as never);
    listeners.get('touchmove')!({
      touches: [{ clientX: 100 + to.x, clientY: 100 + to.y }],
      cancelable,
      preventDefault,
    } as never);
    // Start and move share one mock, so a start that was cancelled would also fail the cases
    // expecting false.
    expect(preventDefault.mock.calls.length > 0).toBe(prevented);
    remove();
    expect([...listeners.keys()]).toEqual([]);
  });
});
