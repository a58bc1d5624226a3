/*
 * Renders the whole chat template and checks what the member sees and when older pages are
 * requested. Each test goes through renderChat, which supplies defaults and returns the props for
 * a later rerender. Scrolling is simulated with fixed sizes, since no real layout runs here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatMessage } from './chat_layout';
import { ChatTemplate, type ChatTemplateProps } from './chat_template';

const USER = { id: 'CreatedType.user' };
const L10N = {
  and: '',
  attachmentButtonAccessibilityLabel: '',
  emptyChatPlaceholder: 'No messages',
  fileButtonAccessibilityLabel: '',
  inputPlaceholder: 'Type your message',
  isTyping: '',
  others: '',
  sendButtonAccessibilityLabel: '',
  unreadMessagesLabel: 'Unread',
};
const TEXTS = {
  read: 'Read',
  unread: 'Unread',
  dateHeaderPattern: 'yyyy/MM/dd',
  form: {
    hint: '',
    cameraLabel: '',
    fileLabel: '',
    cameraButton: 'Camera',
    fileButton: 'File',
    expandButton: 'More',
    sendButton: 'Send',
  },
};
/**
 * Local time on a whole minute, so an offset of 90,000 ms shows as 10:01.
 */
const t0 = new Date('2026-03-02T10:00:00').getTime();
/**
 * Without isRead the message has no metadata at all, which the template must treat as unread.
 */
const m = (id: string, offset: number, authorId: string, isRead = false): ChatMessage => ({
  id,
  authorId,
  createdAt: t0 + offset,
  text: `text ${id}`,
  ...(isRead ? { metadata: { isRead: true } } : {}),
});

/**
 * Overrides come last and win over the defaults. The onEndReached default must return a promise,
 * because the template chains finally on its result.
 */
function renderChat(over: Partial<ChatTemplateProps> = {}) {
  const props: ChatTemplateProps = {
    messages: [],
    onSend: jest.fn(),
    onCamera: jest.fn(),
    onFile: jest.fn(),
    user: USER,
    onEndReached: jest.fn(async () => {}),
    isLastPage: false,
    l10n: L10N,
    texts: TEXTS,
    ...over,
  };
  const view = render(<ChatTemplate {...props} />);
  return { ...view, props };
}

/**
 * Content 2000 in a viewport of 800 leaves 1200 to scroll, so the older page is due from offset
 * 960.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('chat-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('the chat view', () => {
  it('member balloons stand right and light blue with a read mark, staff ones left and white', () => {
    // Messages 1 and 2 are 30 s apart and form a group; message 3 is by staff and stands alone.
    // All share one day, hence a single date header, above message 1.
    renderChat({
      messages: [m('3', 90_000, 'CreatedType.admin'), m('2', 30_000, USER.id, true), m('1', 0, USER.id)],
    });
    // Rows come newest first: own[0] is message 2, which is read, and own[1] is message 1.
    const own = screen.getAllByTestId('chat-message-own');
    const other = screen.getAllByTestId('chat-message-other');
    expect(own).toHaveLength(2);
    expect(StyleSheet.flatten(own[0]!.props.style).justifyContent).toBe('flex-end');
    expect(StyleSheet.flatten(other[0]!.props.style).justifyContent).toBe('flex-start');
    expect(within(own[0]!).getByText('Read')).toBeOnTheScreen();
    expect(within(own[1]!).getByText('Unread')).toBeOnTheScreen();
    expect(within(other[0]!).queryByText(/Read|Unread/)).toBeNull();
    // Within the member's group of two, only the newer balloon has its nip.
    expect(screen.queryByTestId('chat-message-own-bubble-nip')).not.toBeNull();
    expect(screen.getAllByTestId('chat-message-own-bubble-nip')).toHaveLength(1);
    expect(within(own[0]!).queryByTestId('chat-message-own-bubble-nip')).not.toBeNull();
    const colour = (row: (typeof own)[number]) => {
      // The pattern is anchored at the end so that it does not also match the nip, whose id
      // continues after "bubble".
      const balloon = within(row).getByTestId(/bubble$/).children[0] as { props: { style: unknown } };
      return (StyleSheet.flatten(balloon.props.style as never) as { backgroundColor?: string }).backgroundColor;
    };
    expect([colour(own[0]!), colour(other[0]!)]).toEqual(['#B7F2FF', '#FEFEFE']);
    expect(screen.getAllByText('10:01')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-date-header')).toHaveLength(1);
  });

  it('an empty room shows the empty-chat text', () => {
    // The answered prop is left out and defaults to true; with false the empty room would stay
    // blank.
    renderChat();
    expect(screen.getByText('No messages')).toBeOnTheScreen();
  });

  it('asks for the older page at 80 % of the way, once while it runs, never after the last page', async () => {
    // Holds the resolver of the latest request, so the test decides when a page has finished
    // loading.
    let finish: () => void = () => {};
    const onEndReached = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const messages = [m('2', 10_000, USER.id), m('1', 0, USER.id)];
    const { rerender, props } = renderChat({ messages, onEndReached });
    scrollTo(500);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(960);
    // Also past the edge, but the first request is still pending, so this one is dropped.
    scrollTo(1100);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Waiting inside act lets the finally callback run and clear the running flag; without it the
    // next scroll would be ignored too.
    await act(async () => finish());
    scrollTo(1150);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    // An effect copies the new isLastPage into the ref that the edge handler reads, so the scroll
    // must come after this rerender.
    rerender(<ChatTemplate {...props} onEndReached={onEndReached} isLastPage />);
    scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
