/*
 * Renders the app shell over scripted unread counts and checks its badge, its three tabs and its
 * reaction to the app returning to the foreground. renderShell queues the answers, and settle
 * waits for a given number of requests plus a frame before a test looks at the badge. The manual
 * lifecycle stands for the app being resumed, and the recorded router and logout mock show where a
 * refused login leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyHomePage } from '@app/shell/my_home_page';
import { override } from '@core/state/container';
import { authLogoutUseCaseProvider } from '@injection/login';
import { notificationUseCaseProvider } from '@injection/notification';
import { popupInformationUseCaseProvider } from '@injection/popup_information';
import { topUseCaseProvider } from '@injection/top';
import type { GetNotificationUnreadResult } from '@domains/notification/notification_unread';
import type { Resource } from '@domains/resource';
import { ManualAppLifecycle } from '@platform/app_lifecycle';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';
import { quietHome } from '../support/top_fixtures';

const counts = (informationUnread: number, messageUnread: number) =>
  R.data<GetNotificationUnreadResult>({ informationUnread, messageUnread });

/** The shell over a server that answers the unread-count requests in the given order. */
function renderShell(...answers: Resource<GetNotificationUnreadResult>[]) {
  // Each request takes the next answer off the queue. Once it is empty, further requests get an
  // error, so an unexpected fetch still completes and shows up in the call count.
  const notificationUnread = jest.fn(async () => answers.shift() ?? R.error<GetNotificationUnreadResult>());
  const logout = jest.fn(async () => R.data(true));
  const lifecycle = new ManualAppLifecycle();
  const app = renderApp(<MyHomePage />, {
    overrides: [
      override(notificationUseCaseProvider, fakeNotificationUseCase({ notificationUnread })),
      override(authLogoutUseCaseProvider, { logout }),
      override(topUseCaseProvider, quietHome().top),
      override(popupInformationUseCaseProvider, quietHome().popups),
    ],
    services: { lifecycle },
  });
  return { ...app, notificationUnread, logout, lifecycle };
}

/** Waits until the requests made so far are answered and drawn. */
async function settle(fetch: jest.Mock, calls: number) {
  // The number is the total since the render, not the requests added since the last settle: after
  // one resume it is 2.
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(calls));
  // A request that was made is not yet an answer that was drawn; the extra frame covers that gap.
  await nextFrame();
}

/**
 * Uses queryBy so that a missing badge gives null, which the tests for zero counts assert.
 */
const badge = () => screen.queryByTestId('navigation-badge');
/**
 * Finds a page that is mounted but not selected. It throws when the page has not been built, so
 * expectShown fails until all three exist.
 */
const page = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

/** Which of the three pages is shown; all three stay mounted. */
function expectShown(shown: 'tab-home' | 'tab-notification' | 'tab-menu') {
  for (const id of ['tab-home', 'tab-notification', 'tab-menu']) {
    if (id === shown) expect(page(id)).toBeVisible();
    else expect(page(id)).not.toBeVisible();
  }
}

describe('MyHomePage', () => {
  // The badge is the sum of both counts: 2 + 3 gives 5, 150 + 0 gives 150 without a cap, and 0 + 0
  // gives no badge at all.
  it.each([
    [2, 3, '5'],
    [150, 0, '150'],
    [0, 0, 'no badge'],
  ])('with %d unread notices and %d unread messages the Notification item shows %s', async (info, messages, text) => {
    const { notificationUnread } = renderShell(counts(info, messages));
    await settle(notificationUnread, 1);
    if (text === 'no badge') expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text, { exact: true });
  });

  it('builds Home first and the hidden tabs a moment later, then keeps all three', async () => {
    const { notificationUnread } = renderShell(counts(2, 3));
    // Checked straight after the render with no frame awaited, while the hidden tabs are still
    // unbuilt.
    expect(screen.queryByTestId('tab-menu', { includeHiddenElements: true })).toBeNull();
    await settle(notificationUnread, 1);
    // Retries because the lookup throws until the hidden pages have been added.
    await waitFor(() => expectShown('tab-home'));
  });

  it('a tab chosen before the hidden ones are built is built at once', async () => {
    const { notificationUnread } = renderShell(counts(2, 3));
    // Pressed before any frame passes, so Menu cannot have been built by the delayed step.
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(page('tab-menu')).toBeVisible();
    // Lets the pending count request finish inside the test instead of updating the tree after it
    // has ended.
    await settle(notificationUnread, 1);
  });

  it('switches tabs without fetching, and pressing the selected tab again changes nothing', async () => {
    const { notificationUnread } = renderShell(counts(2, 3));
    await settle(notificationUnread, 1);
    // All three pages must exist before the first switch, since expectShown looks up each of them.
    await waitFor(() => expectShown('tab-home'));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expectShown('tab-menu');
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expectShown('tab-menu');

    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    expectShown('tab-notification');
    await nextFrame();
    // Still the one request from the start, after three presses and a further frame.
    expect(notificationUnread).toHaveBeenCalledTimes(1);
    expect(badge()).toHaveTextContent('5', { exact: true });
  });

  it('fetches again each time the app returns to the foreground, until the shell is gone', async () => {
    // One answer for the start and one for each of three resumes: the badge goes 5, still 5 after
    // the error, 150, then none.
    const { notificationUnread, lifecycle, view } = renderShell(
      counts(2, 3),
      R.error<GetNotificationUnreadResult>(),
      counts(150, 0),
      counts(0, 0),
    );
    await settle(notificationUnread, 1);
    expect(badge()).toHaveTextContent('5', { exact: true });

    const resume = async (calls: number) => {
      act(() => lifecycle.resume());
      await settle(notificationUnread, calls);
    };
    await resume(2); // a failed fetch keeps the last counts
    expect(badge()).toHaveTextContent('5', { exact: true });
    await resume(3);
    expect(badge()).toHaveTextContent('150', { exact: true });
    await resume(4);
    expect(badge()).toBeNull();

    view.unmount();
    // The lifecycle outlives the shell. A listener left behind would make a fifth request here,
    // and the count of four below would fail.
    lifecycle.resume();
    await nextFrame();
    expect(notificationUnread).toHaveBeenCalledTimes(4);
  });

  it('a login the server no longer accepts offers the forced logout, and keeps the last counts', async () => {
    const { notificationUnread, lifecycle, logout, router } = renderShell(
      counts(2, 3),
      R.unauthorized<GetNotificationUnreadResult>(),
    );
    await settle(notificationUnread, 1);
    // The second answer is the unauthorized one. Unlike the plain error in the test above, it is
    // followed here through its dialog to the logout.
    act(() => lifecycle.resume());
    await settle(notificationUnread, 2);
    expect(screen.getByText('server error. please try later.')).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('5', { exact: true });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The move to the login page follows asynchronously after OK, hence the wait; toEqual also
    // rules out any other navigation.
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', location: '/login' }]));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
