/*
 * Checks the pop-up notifier from fetching to closing, over a scripted use case and the real
 * navigator. `setUp` records two things separately: the results the dialog was closed with, and
 * the ids reported as seen. Failures come both as error answers and as thrown errors, because the
 * notifier has to cope with either.
 */
import type { PopupInformationItem, PopupInformationResult } from '@domains/popup_information/popup_information_result';
import type { PopupInformationUseCase } from '@domains/popup_information/popup_information_use_case';
import type { Resource } from '@domains/resource';
import { R } from '@tests/support/test_container';

import { PopupInformationNavigator } from './popup_information_navigator';
import { PopupInformationNotifier } from './popup_information_view_model';

const item = (id: number): PopupInformationItem => ({ id, title: `t${id}`, docsUrl: `https://example.test/${id}` });

function setUp(...answers: (Resource<PopupInformationResult> | Error)[]) {
  const reports: number[][] = [];
  const useCase: PopupInformationUseCase = {
    getPopupInformation: async () => {
      // An `Error` in the queue is thrown, standing for a request that got no answer, while a
      // `Resource` is returned as it is. An empty queue gives an error answer.
      const next = answers.shift() ?? R.error<PopupInformationResult>();
      if (next instanceof Error) throw next;
      return next;
    },
    updatePopupInformation: async (items) => {
      // One inner array per report, so the tests see how many reports went out as well as what
      // each contained.
      reports.push(items.map((i) => i.id));
      return R.data(true);
    },
  };
  const notifier = new PopupInformationNotifier({ useCase, navigator: new PopupInformationNavigator() });
  const closed: boolean[] = [];
  const context = { close: (result: boolean) => void closed.push(result) };
  return { notifier, reports, closed, context, useCase };
}

describe('PopupInformationNotifier', () => {
  it.each([
    ['three pop-ups', true, 3, R.data({ popupList: [item(1), item(2), item(3)] })],
    ['an empty list', false, 0, R.data({ popupList: [] })],
    ['an error', false, 0, R.error<PopupInformationResult>()],
    ['an expired login', false, 0, R.unauthorized<PopupInformationResult>()],
    ['no answer at all', false, 0, new Error('Network request failed')],
  ])('after %s hasPopup is %s with %d pop-ups, and isShown stays false', async (_, hasPopup, count, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifier } = setUp(answer);
    await notifier.getPopupInformation();
    expect(notifier.state).toMatchObject({ hasPopup, isShown: false });
    expect(notifier.state.popupList).toHaveLength(count);
    warn.mockRestore();
  });

  // Unticked, the dialog closes with false and nothing is sent. Ticked, a single report carries
  // the ids of the whole list, hence the nested [[1, 2, 3]].
  it.each([
    [false, []],
    [true, [[1, 2, 3]]],
  ])('closing with the box %s closes the dialog with that result and reports %j', async (ticked, expected) => {
    const { notifier, reports, closed, context } = setUp(R.data({ popupList: [item(1), item(2), item(3)] }));
    await notifier.getPopupInformation();
    await notifier.onTapClose(context, ticked);
    expect(closed).toEqual([ticked]);
    expect(reports).toEqual(expected);
    expect(notifier.state).toMatchObject({ hasPopup: false, isShown: true });
  });

  it('a report that gets no answer still ends the dialog and is not repeated', async () => {
    const { notifier, useCase, context } = setUp(R.data({ popupList: [item(5)] }));
    const send = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    // Replacing the method after the notifier was built works because the notifier holds this same
    // object and looks the method up only when closing.
    useCase.updatePopupInformation = send;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await notifier.getPopupInformation();
    await notifier.onTapClose(context, true);
    expect(send).toHaveBeenCalledTimes(1);
    // The state must move on despite the rejected report; otherwise `hasPopup` would stay true
    // after the dialog has closed.
    expect(notifier.state).toMatchObject({ hasPopup: false, isShown: true });
    warn.mockRestore();
  });
});
