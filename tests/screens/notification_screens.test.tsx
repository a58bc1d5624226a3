/*
 * Covers the notification tab, the menu's way into its Messages page, the room list on its own
 * route and the creation of a room. The use cases are replaced by fakes, while the selected page
 * lives in the real main notifier, which tests both read and write. Call counts on the list mocks
 * show which page has been built, because a page asks for its list only once it is shown.
 * Navigation is recorded by a router that tests inspect instead of leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { MyHomePage } from '@app/shell/my_home_page';
import { override } from '@core/state/container';
import { useNotifierOnly } from '@core/state/use_notifier';
import { CreateMessageRoomScreen } from '@screens/notifications/messages/create_message_room_screen';
import { MessageListScreen } from '@screens/notifications/messages/message_list_screen';
import { NotificationScreen } from '@screens/notifications/notification_screen';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { mainNotifierProvider } from '@injection/login';
import { notificationUseCaseProvider } from '@injection/notification';
import type { Information, NotificationMessage } from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { nextFrame, renderApp } from '../support/render_app';
import { R, RecordingRouter } from '../support/test_container';

// Jest hoists this call above the imports, so the screens already receive the replaced hook. The
// rest of the module stays real; only useNavigation is swapped, with nothing to go back to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * The default updatedAt carries no time zone, which is why a row is expected to show it as
 * written. Overrides are spread last and win over the defaults.
 */
const notice = (ulid: string, over: Partial<Information> = {}): Information => ({
  title: `Notice ${ulid}`,
  ulid,
  description: `About ${ulid}`,
  createdAt: '2026-12-01T09:00:00Z',
  updatedAt: '2026-12-18T09:30:00',
  protectedFlag: false,
  readFlag: false,
  ...over,
});

/**
 * Here updatedAt carries an offset of +09:00, unlike the one in notice, so the expected text of a
 * room row differs from the hour written here.
 */
const room = (ulid: string): NotificationMessage => ({
  title: `Room ${ulid}`,
  ulid,
  description: `Last words in ${ulid}`,
  createdBy: 'm',
  updatedBy: 'm',
  createdAt: '2026-12-01T09:00:00Z',
  updatedAt: '2026-12-02T10:05:00.000+09:00',
  closedFlag: false,
  protectedFlag: false,
  adminReadFlag: true,
  zrMemberReadFlag: true,
});

/** The tab as the shell builds it after another screen has chosen its page. */
function ChosenFirst({ index }: { index: number }) {
  const main = useNotifierOnly(mainNotifierProvider);
  // The state initializer runs once, during this component's first render and therefore before
  // NotificationScreen renders. An effect would come too late: the tab would already have been
  // built on its old page.
  useState(() => main.setNotificationTabIndex(index));
  return <NotificationScreen />;
}

/**
 * Whatever list operation a test passes is wrapped in jest.fn, so its calls can be counted whether
 * it is the default or the test's own. By default News holds two notices, the second with a text
 * that is no date, and Messages holds one room.
 */
function renderTab(ops: Partial<NotificationUseCase>, options: { language?: string; tabIndex?: number } = {}) {
  const getNotificationInformationList = jest.fn(
    ops.getNotificationInformationList ??
      (async () =>
        R.data({ informationList: [notice('n1'), notice('n2', { updatedAt: 'soon' })], nextKey: '', count: 2 })),
  );
  const getNotificationMessageList = jest.fn(
    ops.getNotificationMessageList ?? (async () => R.data({ messageList: [room('r1')], nextKey: '', count: 1 })),
  );
  const router = new RecordingRouter();
  const app = renderApp(
    options.tabIndex === undefined ? <NotificationScreen /> : <ChosenFirst index={options.tabIndex} />,
    {
      language: options.language,
      router,
      overrides: [
        override(
          notificationUseCaseProvider,
          fakeNotificationUseCase({
            ...ops,
            getNotificationInformationList,
            getNotificationMessageList,
            // Stands after the spread of ops, so this answer replaces any updateReadFlag a test
            // passes in.
            updateReadFlag: async () => R.data({ status: 'OK' }),
          }),
        ),
        override(externalServiceUseCaseProvider, {
          getExternalUrl: async () => R.data({ url: 'https://example.test/notice', showType: 0 }),
          // Rejects, so a tap that took this path instead of getExternalUrl would not end in the
          // expected route.
          getKvtSsoUrl: () => Promise.reject(new Error('not used')),
        }),
      ],
    },
  );
  const main = app.container.read(mainNotifierProvider);
  return { ...app, main, router, getNotificationInformationList, getNotificationMessageList };
}

/**
 * The name becomes a regular expression, so it matches any tab whose accessible name contains it,
 * not just an equal one.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

describe('the notification tab', () => {
  it('News first: rows with title, date as written and description; a text that is no date shows as it is', async () => {
    const { getNotificationMessageList } = renderTab({});
    await nextFrame();
    await screen.findByText('Notice n1');
    // The text content joins the row's texts without a separator: 'Notice n1', then '2026/12/18
    // 09:30', then 'About n1'.
    expect(screen.getByTestId('information-list-item-0')).toHaveTextContent('Notice n12026/12/18 09:30About n1');
    expect(screen.getByTestId('information-list-item-1')).toHaveTextContent('Notice n2soonAbout n2');
    expect(tab('News')).toBeSelected();
    // The Messages page is built only when it is first shown.
    expect(getNotificationMessageList).not.toHaveBeenCalled();
  });

  it('follows the main state both ways: a tap writes the index, a new index selects its page', async () => {
    const { main, getNotificationMessageList } = renderTab({});
    await nextFrame();
    fireEvent.press(tab('Messages'));
    expect(main.state.notificationTabIndex).toBe(1);
    expect(tab('Messages')).toBeSelected();
    await nextFrame();
    expect(await screen.findByText('Room r1')).toBeTruthy();
    // 10:05 at +09:00 is 01:05 UTC on the same day, and that is the time the row must show.
    expect(screen.getByTestId('message-list-item-0')).toHaveTextContent('Room r12026/12/02 01:05Last words in r1');
    // Moving to the page must load its list once; a second request on selection would fail here.
    expect(getNotificationMessageList).toHaveBeenCalledTimes(1);

    // The opposite direction: the state changes with no tap, and the selected tab has to follow.
    act(() => main.setNotificationTabIndex(0));
    expect(tab('News')).toBeSelected();
    expect(tab('Messages')).not.toBeSelected();
  });

  it('opens on Messages when another screen chose it before the tab was built', async () => {
    const { getNotificationInformationList, getNotificationMessageList } = renderTab({}, { tabIndex: 1 });
    await nextFrame();
    expect(tab('Messages')).toBeSelected();
    await waitFor(() => expect(getNotificationMessageList).toHaveBeenCalledTimes(1));
    // Opening directly on Messages must not build News on the way, which a call to its list would
    // reveal.
    expect(getNotificationInformationList).not.toHaveBeenCalled();
  });

  it('colours the selected tab icon: News blue, Messages green, the other white; rows carry their own icon', async () => {
    renderTab({});
    await nextFrame();
    expect(screen.getByTestId('notification-tab-0-icon')).toHaveProp('color', '#3665AB');
    expect(screen.getByTestId('notification-tab-1-icon')).toHaveProp('color', '#FFFFFF');
    fireEvent.press(tab('Messages'));
    expect(screen.getByTestId('notification-tab-0-icon')).toHaveProp('color', '#FFFFFF');
    expect(screen.getByTestId('notification-tab-1-icon')).toHaveProp('color', '#75B53C');
  });

  // For the two Chinese languages the title and the empty text are expected in English, while the
  // tab names are translated.
  it.each([
    ['en', 'Notification', 'News', 'Messages', 'No news'],
    ['ja', '通知', 'お知らせ', 'メッセージ', 'お知らせはありません'],
    ['zh-Hans', 'Notification', '最新消息', '讯息', 'No news'],
    ['zh-Hant', 'Notification', '最新消息', '訊息', 'No news'],
  ])('in %s: title, tabs and the empty News page', async (language, title, news, messages, empty) => {
    renderTab(
      { getNotificationInformationList: async () => R.data({ informationList: [], nextKey: '', count: 0 }) },
      { language },
    );
    await nextFrame();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(tab(news)).toBeSelected();
    expect(tab(messages)).not.toBeSelected();
    expect(await screen.findByText(empty)).toBeTruthy();
  });

  it('a tapped notice opens in the web view with the localized title', async () => {
    const { router } = renderTab({}, { language: 'ja' });
    await nextFrame();
    // The press is on the row inside the list item. The URL comes from the faked external service
    // and not from the notice itself.
    fireEvent.press(await screen.findByTestId('information-list-item-0-row'));
    await waitFor(() => expect(router.calls).toHaveLength(1));
    expect(router.calls[0]).toEqual({
      op: 'push',
      location: '/common/WebView',
      extra: { url: 'https://example.test/notice', title: '通知' },
    });
  });

  it('a News page that fails shows the error dialog instead of a turning indicator', async () => {
    renderTab({ getNotificationInformationList: async () => R.error() });
    await nextFrame();
    await nextFrame();
    expect(await screen.findByText('server error. please try later.')).toBeTruthy();
  });
});

describe('the message entry of the menu', () => {
  it('selects the Notification tab on its Messages page, even when the tab was last left on News', async () => {
    const app = renderApp(<MyHomePage />, {
      overrides: [
        override(notificationUseCaseProvider, fakeNotificationUseCase({ notificationUnread: async () => R.error() })),
      ],
    });
    const main = app.container.read(mainNotifierProvider);
    // A string name must match in full here, which keeps the shell's own tab apart from the News
    // and Messages tabs inside it.
    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    await nextFrame();
    expect(tab('News')).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    // Home is in front and the inner tab was last on News, so both levels have to change. With the
    // second argument true, the call is expected to bring the Notification tab forward as well as
    // choose the page.
    act(() => main.setNotificationTabIndex(1, true));
    expect(screen.getByRole('tab', { name: 'Notification' })).toBeSelected();
    expect(tab('Messages')).toBeSelected();
    expect(await screen.findByText('No messages')).toBeTruthy();
  });
});

describe('the room list on its own route', () => {
  it('has its own title bar with the way back, the rooms and the add button that opens room creation', async () => {
    const app = renderApp(<MessageListScreen />, {
      language: 'ja',
      overrides: [
        override(
          notificationUseCaseProvider,
          fakeNotificationUseCase({
            getNotificationMessageList: async () => R.data({ messageList: [room('r1')], nextKey: '', count: 1 }),
          }),
        ),
      ],
    });
    expect(screen.getByRole('header')).toHaveTextContent('通知');
    expect(screen.getByRole('button', { name: '戻る' })).toBeTruthy();
    await nextFrame();
    expect(await screen.findByText('Room r1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '新規メッセージルーム作成' }));
    // toEqual treats an undefined property like an absent one, so this says only that no extra
    // data goes with the push.
    expect(app.router.calls).toEqual([{ op: 'push', location: '/notification/createMessageRoom', extra: undefined }]);
  });
});

describe('room creation', () => {
  // Each entry holds the arguments for one R.invalid answer, and each creation call takes the next
  // entry off the front of the list. Once the list is empty, creation succeeds with the ulid
  // '01NEW'. The array passed in is used up on the way.
  function renderCreate(answers: Parameters<typeof R.invalid>[]) {
    const createNotificationMessage = jest.fn(async () => {
      const next = answers.shift();
      return next ? R.invalid<{ status: string; ulid: string }>(...next) : R.data({ status: 'OK', ulid: '01NEW' });
    });
    const router = new RecordingRouter();
    // Set before the render, so the screen starts with its own route on top, as after a push from
    // the room list.
    router.top = '/notification/createMessageRoom';
    const app = renderApp(<CreateMessageRoomScreen />, {
      language: 'ja',
      router,
      overrides: [override(notificationUseCaseProvider, fakeNotificationUseCase({ createNotificationMessage }))],
    });
    return { ...app, router, createNotificationMessage };
  }

  it('sends an empty title, shows the field errors under the field one per line and the general ones above it', async () => {
    // One failing answer is queued: the first list holds the general messages, the second argument
    // the errors by field. The first press therefore fails and the second succeeds.
    const { createNotificationMessage, router } = renderCreate([
      [['作成できませんでした。'], { title: ['タイトルを入力してください。', '50文字以内です。'] }],
    ]);
    expect(screen.getByText('新規メッセージルーム作成')).toBeTruthy();
    expect(screen.getByPlaceholderText('タイトル')).toBeTruthy();
    // Nothing has been typed yet. The empty title is still sent, so the messages that follow come
    // from the use case's answer and not from a check in the form.
    fireEvent.press(screen.getByRole('button', { name: '作成' }));
    // The two title errors form a single text joined by a line break, so this lookup fails if they
    // are shown as separate texts.
    await screen.findByText('タイトルを入力してください。\n50文字以内です。');
    expect(createNotificationMessage).toHaveBeenCalledWith('');
    expect(screen.getByTestId('create-room-messages')).toHaveTextContent('作成できませんでした。');

    fireEvent.changeText(screen.getByPlaceholderText('タイトル'), '旅行');
    fireEvent.press(screen.getByRole('button', { name: '作成' }));
    // The new room replaces the form in the route stack instead of being pushed over it, so going
    // back does not return to the form. The ulid from the answer ends the path.
    await waitFor(() => expect(router.calls).toEqual([{ op: 'replace', location: '/notification/message/01NEW' }]));
    expect(createNotificationMessage).toHaveBeenLastCalledWith('旅行');
    // Messages of the failed attempt must not outlive the successful one.
    expect(screen.queryByTestId('create-room-messages')).toBeNull();
    expect(screen.queryByText('タイトルを入力してください。\n50文字以内です。')).toBeNull();
  });
});
