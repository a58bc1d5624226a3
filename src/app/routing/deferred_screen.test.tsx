/*
 * Checks screens whose code is loaded on demand: what is drawn before the code arrives, how often
 * it is fetched, and what happens when a fetch fails. `controlledLoad` leaves each fetch pending
 * until the test settles it, so the state before and after can be looked at separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreens } from './deferred_screen';

function Room({ id }: { id: string }) {
  return <Text>room {id}</Text>;
}

function controlledLoad() {
  // One entry per call of `load`, in order: `calls[1]` exists only once a second fetch has begun,
  // so using it also proves the retry.
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Room: typeof Room }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Room }), reject });
      }),
  );
  return { load, calls };
}

describe('screens fetched apart from the first one', () => {
  it('opened before their code came: the empty page, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredScreens(load).screen('Room');
    render(<Deferred id="7" />);
    expect(screen.getByTestId('screen-code-loading')).toBeOnTheScreen();
    // `act` lets the resolved fetch and the redraw that follows finish before the next check.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('room 7')).toBeOnTheScreen();
  });

  it('fetched ahead: drawn in the first frame, and the code is fetched once however often it is asked for', async () => {
    const { load, calls } = controlledLoad();
    const screens = deferredScreens(load);
    const Deferred = screens.screen('Room');
    screens.preloadNow();
    // The second call comes while the first fetch is still pending and must share it; the count at
    // the end also covers the later render.
    screens.preloadNow();
    await act(async () => calls[0]!.resolve());
    render(<Deferred id="8" />);
    expect(screen.getByText('room 8')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that could not be fetched is asked for again when the screen is next opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = controlledLoad();
    const Deferred = deferredScreens(load).screen('Room');
    const first = render(<Deferred id="9" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    // A failed fetch leaves the empty page in place instead of throwing out of the render.
    expect(screen.getByTestId('screen-code-loading')).toBeOnTheScreen();
    // The retry belongs to a new opening, so the first screen is closed before the same component
    // is rendered again.
    first.unmount();
    render(<Deferred id="9" />);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('room 9')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    warn.mockRestore();
  });

  it('a screen opened without its code tells the handler (a deploy may have removed it); a fetch ahead of need does not', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = controlledLoad();
    const screens = deferredScreens(load);
    const codeMissing = jest.fn(async () => false);
    screens.whenCodeIsMissing(codeMissing);
    screens.preloadNow();
    await act(async () => calls[0]!.reject(new Error('404')));
    // The failed fetch had no screen waiting for it, so the handler stays silent.
    expect(codeMissing).not.toHaveBeenCalled();
    const Deferred = screens.screen('Room');
    render(<Deferred id="10" />);
    // The earlier failure was not kept: rendering began a second fetch, `calls[1]`. This time a
    // screen is open when it fails, so the handler is called, once.
    await act(async () => calls[1]!.reject(new Error('404')));
    expect(codeMissing).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
