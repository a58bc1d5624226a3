/*
 * Follows the message room screen from its first frame to the closing of its stream, including
 * sending, refused files, failures and reconnecting. The setup helper hands the screen a scripted
 * event stream and file picker, and a first page that stays pending until the test settles it. A
 * test usually lets a frame pass, settles the page and then waits for one live stream before it
 * emits an event or cuts the connection. The route is mocked, so every test opens the same room,
 * '01JROOM'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { MessageScreen } from '@screens/notifications/messages/message_screen';
import { notificationUseCaseProvider } from '@injection/notification';
import { keptReadsProvider } from '@injection/offline';
import { CreatedType } from '@domains/notification/created_type';
import type {
  GetNotificationMessageDetailResult,
  NotificationMessageDetail,
} from '@domains/notification/notification_records';
import { KeptPage } from '@domains/offline/kept_page';
import type { Resource } from '@domains/resource';
import { KeptReads } from '@data/offline/kept_reads';
import { ScriptedEventStreamClient } from '@platform/event_stream';
import { ScriptedFilePicker } from '@platform/file_picker';
import { MemoryKeptStore } from '@platform/kept_store';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { deferred, nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

/**
 * The name has to begin with 'mock': jest moves the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockGoBack = jest.fn();
// The real module is spread first and two hooks are replaced, so whatever else the render needs
// from the library keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same ulid must be used for KeptPage.room and in the expected calls; with another one, the
  // kept page would belong to a different room.
  useRoute: () => ({ params: { ulid: '01JROOM' } }),
  // mockGoBack is read when the hook is called, not when the factory runs, so it has been
  // initialised by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * updatedAt repeats createdAt and readFlag is false unless given, so a test names only the fields
 * that matter to it.
 */
const message = (
  createdAt: string,
  text: string,
  createdType: CreatedType,
  readFlag = false,
): NotificationMessageDetail => ({
  zrMemberIdUlid: 'Z',
  text,
  fileName: '',
  createdType,
  createdAt,
  updatedAt: createdAt,
  readFlag,
});

/**
 * Mounts the room with its first page still open. `kept` is overridden only when given, so the
 * other tests run on the default container's store. The returned useCase is the object the screen
 * uses, and a test may exchange its methods afterwards.
 */
function renderRoom(language = 'en', kept?: KeptReads, filePicker = new ScriptedFilePicker()) {
  const firstPage = deferred<Resource<GetNotificationMessageDetailResult>>();
  const useCase = fakeNotificationUseCase({
    updateMessageReadFlag: jest.fn(async () => R.data({ status: 'OK' })),
    getNotificationMessageDetail: jest.fn(() => firstPage.promise),
    getSseAuthCode: jest.fn(async () => R.data({ code: 'abc' })),
    createNotificationMessageDetail: jest.fn(async (_ulid: string, text: string) =>
      R.data({ status: 'OK', createdData: message('2026-03-02T10:05:00.000Z', text, CreatedType.user) }),
    ),
  });
  const streams = new ScriptedEventStreamClient();
  const app = renderApp(<MessageScreen />, {
    language,
    overrides: [override(notificationUseCaseProvider, useCase), ...(kept ? [override(keptReadsProvider, kept)] : [])],
    services: { eventStream: streams, filePicker },
  });
  return { ...app, firstPage, useCase, streams };
}

describe('the message room screen', () => {
  it('draws the page kept from the last visit in its first frame, before the fresh one is asked for', async () => {
    const kept = new KeptReads(new MemoryKeptStore());
    // The store is loaded for a login before anything is kept; the generation passed to keep below
    // is read after this step.
    await kept.load('login-1');
    const keptMessage = {
      zrMemberIdUlid: 'Z',
      text: 'kept from the last visit',
      fileName: '',
      createdType: 'ADMIN',
      createdAt: '2026-03-02T10:00:00.000Z',
      updatedAt: '2026-03-02T10:00:00.000Z',
      readFlag: true,
    };
    kept.keep(
      KeptPage.room('01JROOM'),
      { messageDetailList: [keptMessage], nextKey: '', sortKey: '', count: 1 },
      kept.generation,
    );
    const { useCase } = renderRoom('en', kept);
    // No frame has passed: what the member sees first is the kept conversation.
    expect(screen.getByText('kept from the last visit')).toBeOnTheScreen();
    // The fresh page has been asked for but its promise is still pending, so the text above can
    // only have come from the kept page.
    expect(useCase.getNotificationMessageDetail).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while the first page loads, then the conversation; live events join it', async () => {
    const { firstPage, streams, useCase } = renderRoom('ja');
    expect(screen.getByText('通知')).toBeOnTheScreen();
    await nextFrame();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Nothing is known about the room yet: it is not said to be empty.
    expect(screen.queryByText('メッセージがありません')).toBeNull();
    // The first request carries the room's id and leaves both further arguments undefined.
    expect(useCase.getNotificationMessageDetail).toHaveBeenCalledWith('01JROOM', undefined, undefined);

    await act(async () =>
      firstPage.resolve(
        R.data({
          messageDetailList: [
            message('2026-03-02T10:01:00.000Z', 'お問い合わせありがとうございます', CreatedType.admin),
            message('2026-03-02T10:00:00.000Z', '注文について', CreatedType.user, true),
          ],
          nextKey: '',
          sortKey: '',
          count: 2,
        }),
      ),
    );
    await waitFor(() => expect(streams.live).toHaveLength(1));
    expect(screen.queryByTestId('loading')).toBeNull();
    // getByText demands exactly one match: the member's message with readFlag true. The other
    // message is unread and comes from the admin side, so it must not carry the mark.
    expect(screen.getByText('既読')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('メッセージを入力')).toBeOnTheScreen();

    // The event arrives as JSON text, and its fileName is null where the page records hold an
    // empty string. The message has to be drawn all the same.
    act(() =>
      streams.last!.emit(
        JSON.stringify({
          zrMemberIdUlid: 'Z',
          text: '担当者から返信します',
          fileName: null,
          createdType: 'ADMIN',
          createdAt: '2026-03-02T10:02:00.000Z',
          updatedAt: '2026-03-02T10:02:00.000Z',
          readFlag: false,
        }),
      ),
    );
    expect(screen.getByText('担当者から返信します')).toBeOnTheScreen();
  });

  it('sends the typed text once; back leaves the room, and leaving closes the stream', async () => {
    const { firstPage, streams, useCase, view } = renderRoom();
    await nextFrame();
    await act(async () => firstPage.resolve(R.data({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 })));
    await waitFor(() => expect(streams.live).toHaveLength(1));
    expect(screen.getByText('No messages')).toBeOnTheScreen();

    const field = screen.getByTestId('message-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(useCase.createNotificationMessageDetail).toHaveBeenCalledWith('01JROOM', 'Hello');
    // A single match shows that the sent message is not drawn twice, for instance once for the tap
    // and once for the answer. Text inside an input's value is not counted by this query.
    expect(screen.getAllByText('Hello')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and leaves the screen mounted, so the test unmounts it by hand to see the
    // stream close.
    view.unmount();
    expect(streams.live).toHaveLength(0);
  });

  it('a text typed while another is on its way stays in the field; when both fail, the field holds both', async () => {
    // Collects the resolver of each send in call order: answers[0] settles the first attempt and
    // answers[1] the second.
    const answers: ((r: Resource<never>) => void)[] = [];
    const { firstPage, streams, useCase } = renderRoom();
    // Exchanged after the render, which works because the screen looks the method up on the object
    // at the time of sending. The sends now stay open until the test answers them.
    useCase.createNotificationMessageDetail = jest.fn(
      () => new Promise<Resource<never>>((resolve) => answers.push(resolve)),
    ) as never;
    await nextFrame();
    await act(async () => firstPage.resolve(R.data({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 })));
    await waitFor(() => expect(streams.live).toHaveLength(1));

    // Looked up afresh each time, so that the value read belongs to the current render.
    const field = () => screen.getByTestId('message-input');
    const typeAndSend = async (text: string) => {
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), text);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    };
    await typeAndSend('first words');
    await typeAndSend('second words');
    // Send was pressed twice, but while the first text is on its way the second press sends
    // nothing and its words stay in the field.
    expect(useCase.createNotificationMessageDetail).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('second words');

    await act(async () => answers[0]!(R.error()));
    // The text that failed goes back in front of the newer one, parted by a line break, so the
    // order of writing is kept and nothing typed is lost.
    expect(field().props.value).toBe('first words\nsecond words');
    expect(screen.getByTestId('chat-notice')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(useCase.createNotificationMessageDetail).toHaveBeenLastCalledWith('01JROOM', 'first words\nsecond words');
    await act(async () => answers[1]!(R.error()));
    // The joined text went out as one message, and a second failure brings it back unchanged:
    // nothing was typed in between, so nothing is added or doubled.
    expect(field().props.value).toBe('first words\nsecond words');
  });

  it.each([
    ['en', 'This file is too large to send (at most 32 MB).'],
    ['ja', 'このファイルは大きすぎるため送信できません（上限 32 MB）。'],
    ['zh-Hans', '文件过大，无法发送（上限 32 MB）。'],
    ['zh-Hant', '檔案過大，無法傳送（上限 32 MB）。'],
  ])('in %s, a file over 32 MB is refused before it is sent and the notice says so', async (language, notice) => {
    const picker = new ScriptedFilePicker();
    // 32 * 1024 * 1024 + 1 is 33,554,433 bytes, one more than the limit, so this is the smallest
    // file that must be refused.
    const video = { path: '/v/holiday.mp4', name: 'holiday.mp4', size: 32 * 1024 * 1024 + 1 };
    picker.files.push({ ...video, source: { uri: 'file:///v/holiday.mp4' } });
    const { firstPage, useCase } = renderRoom(language, undefined, picker);
    // A bare spy without an answer is enough here, because the test is about the upload never
    // being called.
    useCase.notificationUploadFile = jest.fn();
    await nextFrame();
    await act(async () => firstPage.resolve(R.data({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 })));
    await act(async () => fireEvent.press(screen.getByTestId('message-file-button')));
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(notice);
    expect(useCase.notificationUploadFile).not.toHaveBeenCalled();
  });

  // The columns are the language, the failing answer, the notice and the button's label. The
  // answers differ in kind, but the room must look the same for both.
  it.each([
    // The first read failed: the container's dialog, then the notice.
    ['en', R.error<GetNotificationMessageDetailResult>(), 'This room could not be loaded.', 'Retry'],
    ['ja', R.error<GetNotificationMessageDetailResult>(), 'このメッセージルームを読み込めませんでした。', '再試行'],
    ['zh-Hans', R.error<GetNotificationMessageDetailResult>(), '无法读取此讯息室。', '重试'],
    // The expired login's dialog logs out; until then the room says the same.
    ['zh-Hant', R.unauthorized<GetNotificationMessageDetailResult>(), '無法讀取此訊息室。', '重試'],
  ])(
    'in %s, a room with nothing kept whose first page fails says so, offers no input bar, and Retry reads it',
    async (language, failure, notice, retry) => {
      const { firstPage, useCase } = renderRoom(language);
      await nextFrame();
      await act(async () => firstPage.resolve(failure));
      // The dialog's text is the same English sentence in all four rows, while the notice behind
      // it is translated.
      await waitFor(() => expect(screen.getByText('server error. please try later.')).toBeOnTheScreen());
      expect(screen.getByTestId('load-failure')).toHaveTextContent(`${notice}${retry}`);
      expect(screen.queryByTestId('message-form-field')).toBeNull();
      expect(screen.queryByText(/^No messages$|^メッセージがありません$/)).toBeNull();

      // Installed after the failure because the shared first-page promise has settled with it, and
      // Retry would otherwise receive the same failure again.
      jest.mocked(useCase.getNotificationMessageDetail).mockImplementationOnce(async () =>
        R.data({
          messageDetailList: [message('2026-03-02T10:01:00.000Z', 'Thank you for asking', CreatedType.admin)],
          nextKey: '',
          sortKey: '',
          count: 1,
        }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      expect(useCase.getNotificationMessageDetail).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Thank you for asking')).toBeOnTheScreen();
      // The input bar returns with the content, so a member can write only in a room that has been
      // read.
      expect(screen.getByTestId('message-input')).toBeOnTheScreen();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );
  it.each([
    ['en', 'Reconnecting…'],
    ['ja', '再接続しています…'],
    ['zh-Hans', '正在重新连接…'],
    ['zh-Hant', '正在重新連線…'],
  ])(
    'in %s, a room whose stream is cut says it is reconnecting, politely; its first connect says nothing',
    async (language, line) => {
      const { firstPage, streams } = renderRoom(language);
      await nextFrame();
      await act(async () => firstPage.resolve(R.data({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 })));
      await waitFor(() => expect(streams.live).toHaveLength(1));
      // The stream exists but has not been accepted yet. This first attempt to connect is silent;
      // only a cut after that counts as reconnecting.
      expect(screen.queryByText(line)).toBeNull();
      act(() => streams.last!.accept());
      expect(screen.queryByText(line)).toBeNull();
      // Cuts the stream that was accepted just before, which is the change that brings up the
      // line.
      act(() => streams.last!.fail());
      const shown = screen.getByTestId('chat-connection-line');
      expect(shown).toHaveTextContent(line);
      // 'polite' lets a screen reader finish its current sentence before it reads the line out.
      expect(shown.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    },
  );

  it('a room shown from its kept page has the offline banner instead of the line', async () => {
    const kept = new KeptReads(new MemoryKeptStore());
    await kept.load('login-1');
    const { firstPage, streams } = renderRoom('en', kept);
    await nextFrame();
    // The page is marked offline before the answer is released, within the same act, so the mark
    // is already set when the screen handles the page.
    await act(async () => {
      kept.markOffline(KeptPage.room('01JROOM'), Date.parse('2026-03-02T10:00:00Z'));
      firstPage.resolve(R.data({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 }));
    });
    await waitFor(() => expect(streams.live).toHaveLength(1));
    // The same kind of cut as in the test above, where it brings up the reconnecting line. Here
    // the banner already tells the member about the connection, so the line stays away.
    act(() => streams.last!.fail());
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-connection-line')).toBeNull();
  });
});
