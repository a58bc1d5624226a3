/*
 * Checks what the view state container adds to its content in each state: nothing, a loading
 * indicator, an error dialog or a logout offer. The tests change the state by rendering the same
 * tree again, wait a frame and count the dialog layers. Dialogs belong to an entry into a state
 * and not to a render, and several containers on one screen share a single dialog. The content
 * itself must stay mounted and usable throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text, TextInput, View } from 'react-native';

import { override } from '@core/state/container';
import { ViewStateContainer } from '@screens/view_state_container';
import { authLogoutUseCaseProvider } from '@injection/login';
import { ViewState } from '@utils/const/view_state';

import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

/**
 * Shared by all tests in the file, so it is cleared before each one; restoring mocks is not relied
 * on for its call count.
 */
const onPressContent = jest.fn();

/** Content with state of its own, so a remount would show. */
function Content({ label = 'content' }: { label?: string }) {
  const [text, setText] = useState('');
  return (
    <View>
      <Text>{label}</Text>
      <TextInput accessibilityLabel="note" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" accessibilityLabel="act" onPress={onPressContent} />
    </View>
  );
}

function renderContainer(viewState: ViewState) {
  const logout = jest.fn(async () => R.data(true));
  const app = renderApp(
    <ViewStateContainer viewState={viewState}>
      <Content />
    </ViewStateContainer>,
    { overrides: [override(authLogoutUseCaseProvider, { logout })] },
  );
  // Renders the same element types at the same place, so React updates the container instead of
  // mounting a new one. That makes each call a real state change, or a mere redraw when the state
  // is the same.
  const show = async (next: ViewState, label?: string) => {
    app.view.rerender(
      <ViewStateContainer viewState={next}>
        <Content label={label} />
      </ViewStateContainer>,
    );
    // Dialogs may open after the render itself, so each step waits a frame before anything is
    // counted.
    await nextFrame();
  };
  return { ...app, logout, show };
}

/**
 * Counts instead of asking for presence, since a second copy of a dialog is one of the faults
 * looked for here.
 */
const dialogCount = () => screen.queryAllByTestId('dialog-layer').length;

// The system back action: the newest listener first, until one takes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * With listeners [a, b], b is asked first, and a only if b does not return true. The list is
 * copied because reverse works in place and would otherwise turn the registration order around.
 */
const pressBack = () =>
  act(() => void [...backListeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0])));

beforeEach(() => {
  onPressContent.mockClear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // remove builds a new list without this listener, so a pass already under way over the copy is
    // not disturbed.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ViewStateContainer', () => {
  it.each([ViewState.initial, ViewState.data, ViewState.invalid])('in %s shows the content alone', async (state) => {
    renderContainer(state);
    await nextFrame();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(dialogCount()).toBe(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('opens the error dialog once per entry into error, not once per render', async () => {
    // The first render is itself an entry into the error state and must open the dialog.
    const { show } = renderContainer(ViewState.error);
    await nextFrame();
    expect(dialogCount()).toBe(1);
    expect(screen.getByText('error')).toBeOnTheScreen();
    expect(screen.getByText('server error. please try later.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();

    // Same state with another label: the container renders again, but this is no new entry.
    await show(ViewState.error, 'content, drawn again');
    expect(dialogCount()).toBe(1);

    // A new failure while the same dialog is still open adds no second copy of it.
    await show(ViewState.loading);
    await show(ViewState.error);
    expect(dialogCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The dialog was closed by OK, so leaving the error state and entering it again must open a
    // new one.
    await show(ViewState.loading);
    await show(ViewState.error);
    expect(dialogCount()).toBe(1);
  });

  it('screens that lose the login together show one dialog, and "OK" logs out once', async () => {
    const logout = jest.fn(async () => R.data(true));
    const { router } = renderApp(
      <View>
        {[1, 2, 3].map((i) => (
          <ViewStateContainer key={i} viewState={ViewState.unauthorized}>
            <Content label={`tab ${i}`} />
          </ViewStateContainer>
        ))}
      </View>,
      { overrides: [override(authLogoutUseCaseProvider, { logout })] },
    );
    // All three containers enter unauthorized in the same render, and by this frame they must have
    // settled on one dialog.
    await nextFrame();
    expect(dialogCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', location: '/login' }]));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dialogCount()).toBe(0);
  });

  // The last column is run later as a function, so its queries and the listener list are read when
  // the dialog is open and not while the table is built.
  it.each([
    ['"OK"', 1, [{ op: 'go', location: '/login' }], () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['a tap outside', 0, [], () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back action', 0, [], pressBack],
  ])('in unauthorized, %s closes the dialog; logouts: %d, navigation: %j', async (_, logouts, calls, close) => {
    const { logout, router } = renderContainer(ViewState.unauthorized);
    await nextFrame();
    expect(screen.getByText('server error. please try later.')).toBeOnTheScreen();

    close();
    await nextFrame();
    expect(dialogCount()).toBe(0);
    // For the two dismissals the expected list is empty and this passes at once; the frame awaited
    // above is what gives a stray navigation time to show.
    await waitFor(() => expect(router.calls).toEqual(calls));
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('in loading lays the indicator over the content, which stays operable', async () => {
    renderContainer(ViewState.loading);
    await nextFrame();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(dialogCount()).toBe(0);

    // Typing and pressing go through the content under the indicator, to show that it is not
    // blocked or replaced while loading.
    fireEvent.changeText(screen.getByLabelText('note'), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'act' }));
    expect(screen.getByDisplayValue('typed')).toBeOnTheScreen();
    expect(onPressContent).toHaveBeenCalledTimes(1);
    expect(overlayOf(screen.getByTestId('loading'))?.props.pointerEvents).toBe('none');
  });

  it('keeps the content mounted through failure, loading and data', async () => {
    const { show } = renderContainer(ViewState.initial);
    // Typed once before any change. The text lives in the content's own state, so a remount at any
    // step would empty the field.
    fireEvent.changeText(screen.getByLabelText('note'), 'half-typed');
    for (const state of [
      ViewState.error,
      ViewState.data,
      ViewState.loading,
      ViewState.unauthorized,
      ViewState.initial,
    ]) {
      await show(state);
      expect(screen.getByDisplayValue('half-typed')).toBeOnTheScreen();
    }
  });
});

/** The nearest ancestor that says how it treats touches: an overlay must let them through. */
function overlayOf(node: ReturnType<typeof screen.getByTestId>) {
  // Starts at the parent, so a pointerEvents on the node itself is not considered. Without such an
  // ancestor the result is null, and the caller's check for "none" fails.
  let current = node.parent;
  while (current && current.props.pointerEvents === undefined) current = current.parent;
  return current;
}

describe('two screens that learn of an expired login together', () => {
  // Places two containers side by side under one app, each with its own state, as happens with a
  // shell and the tab inside it.
  function renderTwo(first: ViewState, second: ViewState) {
    const logout = jest.fn(async () => R.data(true));
    const ui = (a: ViewState, b: ViewState) => (
      <View>
        <ViewStateContainer viewState={a}>
          <Text>shell</Text>
        </ViewStateContainer>
        <ViewStateContainer viewState={b}>
          <Text>tab</Text>
        </ViewStateContainer>
      </View>
    );
    const app = renderApp(ui(first, second), { overrides: [override(authLogoutUseCaseProvider, { logout })] });
    return { ...app, logout, rerender: (a: ViewState, b: ViewState) => app.view.rerender(ui(a, b)) };
  }

  it('offer the logout once, and again after that offer was dismissed', async () => {
    const { rerender } = renderTwo(ViewState.unauthorized, ViewState.unauthorized);
    await nextFrame();
    expect(dialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogCount()).toBe(0);
    // Both leave unauthorized first. The next render is then a new entry for the second container,
    // and the earlier dismissal must not silence it.
    rerender(ViewState.data, ViewState.loading);
    await nextFrame();
    rerender(ViewState.data, ViewState.unauthorized);
    await nextFrame();
    expect(dialogCount()).toBe(1);
  });

  // The two say the same; two of them left one over the login screen after OK.
  it.each([
    ['the same frame', [ViewState.error, ViewState.unauthorized]],
    ['the error first', [ViewState.error, ViewState.data], [ViewState.error, ViewState.unauthorized]],
    ['the expired login first', [ViewState.data, ViewState.unauthorized], [ViewState.error, ViewState.unauthorized]],
  ] as [string, ...[ViewState, ViewState][]][])(
    'an error beside the logout offer (%s) shows one dialog, whose OK logs out',
    async (_, ...steps) => {
      // The first pair is the initial render and the others follow one frame apart. "the error
      // first" draws error beside data, then error beside unauthorized; "the same frame" has one
      // pair, so the loop does not run.
      const { rerender, logout } = renderTwo(...steps[0]!);
      await nextFrame();
      for (const step of steps.slice(1)) {
        rerender(...step);
        await nextFrame();
      }
      expect(dialogCount()).toBe(1);
      // Whichever dialog came first, the one left must carry the logout, as plain error dialogs
      // have no such effect.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(dialogCount()).toBe(0);
    },
  );
});
