/*
 * Drives the screen that chooses the default BC number, with a fake use case whose three answers
 * each test can replace. The screen reads the list and the current number, the test presses the
 * confirm button, and the result shows up as a dialog plus a recorded call to updateBcNumber.
 * Tests that need a failure followed by a success share a local flag with their answers, which is
 * looked up at each call. A dialog is closed through dialogOk before the next save, so that its
 * text isn't mistaken for that of the following one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { SelectBcDashboardScreen } from '@screens/mypage/display_settings/select_bc_dashboard_screen';
import { bcNumberUseCaseProvider } from '@injection/bc_number';
import type { BcNumberUseCase } from '@domains/bc_number/bc_number_use_case';
import type { Resource } from '@domains/resource';

import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

// Keeps console.log and console.warn quiet during a test; the spies are undone after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An answer left out falls back to success: three numbers in the list, 1002 as the current one and
 * OK for the save.
 */
function renderScreen(
  answers: Partial<{
    list: () => Promise<Resource<{ bcNoList: string[] }>>;
    current: () => Promise<Resource<{ bcNo: string }>>;
    update: () => Promise<Resource<{ resultStatus: string }>>;
  }> = {},
  language = 'en',
) {
  // The mock takes the number only to have it recorded in mock.calls; the answer functions get no
  // argument.
  const updateBcNumber = jest.fn((_bcNo: string) => (answers.update ?? (async () => R.data({ resultStatus: 'OK' })))());
  const getBcNumberList = jest.fn(answers.list ?? (async () => R.data({ bcNoList: ['1001', '1002', '1003'] })));
  const useCase: BcNumberUseCase = {
    getBcNumberList,
    getDefaultBcNumber: answers.current ?? (async () => R.data({ bcNo: '1002' })),
    updateBcNumber,
  };
  renderApp(<SelectBcDashboardScreen />, { language, overrides: [override(bcNumberUseCaseProvider, useCase)] });
  return { updateBcNumber, getBcNumberList };
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm/Select' }));
/**
 * Waits for the button, since the dialog comes after an asynchronous save, then lets a frame pass
 * so the closing can take effect before the caller looks again.
 */
const dialogOk = async () => {
  fireEvent.press(await screen.findByTestId('dialog-button'));
  await nextFrame();
};

describe('SelectBcDashboardScreen', () => {
  it('preselects the default; confirming untouched sends it again, and every finished save is announced once', async () => {
    const { updateBcNumber } = renderScreen();
    expect(await screen.findByText('1002')).toBeOnTheScreen();
    expect(screen.getByText('Change of BC display on the home screen')).toBeOnTheScreen();

    confirm();
    expect(await screen.findByText('Changed the BC on the home screen')).toBeOnTheScreen();
    expect(screen.getByText('Complete')).toBeOnTheScreen();
    // Nothing was picked, so the 1002 sent here is the preselected default.
    expect(updateBcNumber.mock.calls).toEqual([['1002']]);
    await dialogOk();
    expect(screen.queryByText('Complete')).toBeNull();

    confirm();
    expect(await screen.findByText('Complete')).toBeOnTheScreen();
    await dialogOk();
    // The extra frame would let a second, repeated dialog appear before the layers are counted.
    await nextFrame();
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);
    expect(updateBcNumber).toHaveBeenCalledTimes(2);
  });

  it('sends the entry chosen in the drop-down; a failed save says so, keeps the choice and can be retried', async () => {
    // Read by the update answer at call time, so switching it later changes the next save without
    // rendering again.
    let fail = true;
    const { updateBcNumber } = renderScreen({
      update: async () => (fail ? R.error() : R.data({ resultStatus: 'OK' })),
    });
    fireEvent.press(await screen.findByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: '1003' }));
    confirm();
    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await dialogOk();
    // The choice must survive the failed save, because the retry below sends whatever is still
    // selected.
    expect(screen.getByRole('combobox')).toHaveTextContent('1003');

    fail = false;
    confirm();
    expect(await screen.findByText('Complete')).toBeOnTheScreen();
    // Two calls with the same number: the failed save and the retry, which needed no new choice.
    expect(updateBcNumber.mock.calls).toEqual([['1003'], ['1003']]);
  });

  it('without the default lists the numbers with none chosen and stays usable', async () => {
    // Only the current number fails here. The list still arrives, so the load error must not show.
    renderScreen({ current: async () => R.error() });
    fireEvent.press(await screen.findByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(['1001', '1002', '1003']);
    expect(screen.queryByText('Your BC numbers could not be loaded.')).toBeNull();
  });

  it('when nothing could be read it says so and reads again on request', async () => {
    let fail = true;
    const { getBcNumberList } = renderScreen({
      // Both reads fail together, which is the case that brings up the error text and the Retry
      // button.
      list: async () => (fail ? R.error() : R.data({ bcNoList: ['1001'] })),
      current: async () => (fail ? R.error() : R.data({ bcNo: '1001' })),
    });
    expect(await screen.findByText('Your BC numbers could not be loaded.')).toBeOnTheScreen();
    // Loading failures have no dialog of their own.
    await nextFrame();
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveTextContent('1001'));
    expect(screen.queryByText('Your BC numbers could not be loaded.')).toBeNull();
    // One read on opening and one for Retry, so the screen doesn't retry on its own.
    expect(getBcNumberList).toHaveBeenCalledTimes(2);
  });

  it('an expired login on save offers the logout instead of a spinner that stays', async () => {
    // Unauthorized is a different result from R.error(), and a different message is expected for
    // it.
    renderScreen({ update: async () => R.unauthorized() });
    await screen.findByText('1002');
    confirm();
    expect(await screen.findByText('server error. please try later.')).toBeOnTheScreen();
  });

  it('speaks Japanese', async () => {
    renderScreen({}, 'ja');
    await screen.findByText('1002');
    expect(screen.getByText('ホーム画面BC表示変更')).toBeOnTheScreen();
    expect(screen.getByText('マイページ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    expect(await screen.findByText('ホーム画面のBCを変更しました')).toBeOnTheScreen();
    expect(screen.getByText('完了')).toBeOnTheScreen();
  });
});
