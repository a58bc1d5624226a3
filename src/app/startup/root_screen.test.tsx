import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/startup/main';
import { override } from '@core/state/container';
import { ContainerScope } from '@core/state/use_notifier';
import { authLoggedInUseCaseProvider } from '@injection/login';
import { maintenanceUseCaseProvider } from '@injection/maintenance';
import { keptPagesUseCaseProvider } from '@injection/offline';
import { versionUseCaseProvider } from '@injection/version';
import { LoginStatus } from '@domains/auth/login_status';
import type { MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import { NoAnswerError } from '@domains/no_answer_error';
import type { Resource } from '@domains/resource';
import type { VersionResult } from '@domains/version/version_result';
import { R, testContainer } from '@tests/support/test_container';

import { gateStartUpSteps } from './gate_start_up_steps';
import { UNANSWERED_CHECK_RETRY_MS } from './offline_start';
import { beginLaunchStartUp } from './root_gate';

// Where the fonts load (the web), the gate waits for them: the load is held open by the test, to
// see what the gate does meanwhile. Native builds carry their faces and wait for none.
jest.mock('@components/elements/typography/fonts', () => {
  const actual = jest.requireActual<typeof import('@components/elements/typography/fonts')>(
    '@components/elements/typography/fonts',
  );
  let finish: () => void = () => {};
  let done = false;
  const loaded = new Promise<void>((resolve) => {
    finish = () => {
      done = true;
      resolve();
    };
  });
  return {
    ...actual,
    loadAppFonts: () => loaded,
    useAppFonts: () =>
      actual.useFontsReady(
        () => done,
        () => loaded,
      ),
    finishLoad: () => finish(),
  };
});
const finishFonts = () =>
  (jest.requireMock('@components/elements/typography/fonts') as { finishLoad(): void }).finishLoad();

/** Whether the drawn tree holds the element; a screen built hidden under the splash is not drawn. */
function drawn(testID: string): boolean {
  return JSON.stringify(screen.toJSON()).includes(`"testID":"${testID}"`);
}

function gatedContainer() {
  const getLoginStatus = jest.fn(async () => LoginStatus.loggedOut);
  const getVersion = jest.fn(async () => R.error<VersionResult>());
  const getMaintenanceInfo = jest.fn(async () => R.error<MaintenanceInfoResult>());
  const { container } = testContainer([
    override(authLoggedInUseCaseProvider, { getLoginStatus, isPasswordChangeRequired: async () => false }),
    override(maintenanceUseCaseProvider, { getMaintenanceInfo }),
    override(versionUseCaseProvider, { getVersion }),
  ]);
  return { container, getLoginStatus, getVersion, getMaintenanceInfo };
}

describe('start-up beside the font load', () => {
  it('asks for the notices while the fonts load, and leaves the splash only when both are done', async () => {
    const { container, getVersion, getMaintenanceInfo } = gatedContainer();
    render(
      <ContainerScope container={container}>
        <MyApp />
      </ContainerScope>,
    );

    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Every start-up step has run to its end with the fonts still loading.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getVersion).toHaveBeenCalledTimes(1);
    expect(getMaintenanceInfo).toHaveBeenCalledTimes(1);
    expect(drawn('splash')).toBe(true);
    expect(drawn('login-button')).toBe(false);

    await act(async () => finishFonts());
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    expect(drawn('login-button')).toBe(true);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('takes over the run begun with the container, so each step runs once', async () => {
    const { container, getLoginStatus, getVersion, getMaintenanceInfo } = gatedContainer();
    beginLaunchStartUp(container, gateStartUpSteps(container));
    expect(getLoginStatus).toHaveBeenCalledTimes(1);
    render(
      <ContainerScope container={container}>
        <MyApp />
      </ContainerScope>,
    );
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    expect([getLoginStatus, getVersion, getMaintenanceInfo].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('a start whose checks fail, without a stored login', () => {
  it.each([
    ['no answer (no network)', 'login', () => new NoAnswerError('closed')],
    ['an answer that cannot be read', 'retry', () => new Error('not the version record')],
  ] as const)('%s: shows the %s screen', async (_, shown, failure) => {
    const getVersion = jest.fn(async (): Promise<Resource<VersionResult>> => {
      throw failure();
    });
    const { container } = testContainer([
      override(authLoggedInUseCaseProvider, {
        getLoginStatus: async () => LoginStatus.loggedOut,
        isPasswordChangeRequired: async () => false,
      }),
      override(maintenanceUseCaseProvider, { getMaintenanceInfo: async () => R.error<MaintenanceInfoResult>() }),
      override(versionUseCaseProvider, { getVersion }),
    ]);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ContainerScope container={container}>
        <MyApp />
      </ContainerScope>,
    );
    await act(async () => finishFonts());
    if (shown === 'login') {
      expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('notice-modal')).toBeNull();
    } else {
      expect(await screen.findByTestId('notice-modal')).toBeOnTheScreen();
      expect(screen.queryByTestId('login-button')).toBeNull();
    }
  });
});

describe('a stored login whose version check gets no answer', () => {
  afterEach(() => jest.useRealTimers());

  it('asks it again every 30 s while the gate lives, and never once the gate is gone', async () => {
    jest.useFakeTimers();
    const getVersion = jest.fn(async (): Promise<Resource<VersionResult>> => {
      throw new NoAnswerError('closed');
    });
    const { container } = testContainer([
      override(authLoggedInUseCaseProvider, {
        getLoginStatus: async () => LoginStatus.loggedIn,
        // The change form instead of the home shell: the gate's part is the same, and it reads nothing.
        isPasswordChangeRequired: async () => true,
      }),
      override(maintenanceUseCaseProvider, { getMaintenanceInfo: async () => R.error<MaintenanceInfoResult>() }),
      override(versionUseCaseProvider, { getVersion }),
      override(keptPagesUseCaseProvider, {
        keptTopPage: () => undefined,
        keptInformationList: () => undefined,
        keptMessageList: () => undefined,
        keptMessageDetail: () => undefined,
        roomKeeper: () => () => undefined,
        hasKeptTopPage: () => true,
      }),
    ]);
    const { unmount } = render(
      <ContainerScope container={container}>
        <MyApp />
      </ContainerScope>,
    );
    let calls: number[];
    try {
      await act(() => jest.advanceTimersByTimeAsync(0));
      calls = [getVersion.mock.calls.length];
      await act(() => jest.advanceTimersByTimeAsync(UNANSWERED_CHECK_RETRY_MS));
      calls.push(getVersion.mock.calls.length);
    } finally {
      unmount();
    }
    expect(calls).toEqual([1, 2]);
    await act(() => jest.advanceTimersByTimeAsync(3 * UNANSWERED_CHECK_RETRY_MS));
    expect(getVersion).toHaveBeenCalledTimes(2);
  });
});
