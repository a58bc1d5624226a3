import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { OTHER_BUBBLE_COLOR, OWN_BUBBLE_COLOR } from '@components/elements/layout/bubble_container';
import { MessageContainer } from '@components/elements/layout/message_container';
import { CHAT_GREY } from '@components/elements/layout/time_and_read_status';
import { font, FontFamily } from '@components/elements/typography/fonts';
import { TextBar } from '@components/elements/typography/text_bar';
import { MessageFormField, type MessageFormFieldTexts } from '@components/organism/chat/message_form_field';
import { LoadFailureNotice, type LoadFailure } from '@components/organism/load_failure';

import { formatTime, layoutChat, type ChatMessage, type ChatRow, type ChatUser } from './chat_layout';
import type { ChatScrollController } from './chat_list';
import { ChatListView } from './chat_list_view';
import type { MessageL10n } from './message_l10n';

export interface ChatTexts {
  read: string;
  unread: string;
  /** "yyyy/MM/dd" or the language's own. */
  dateHeaderPattern: string;
  form: MessageFormFieldTexts;
}

export interface ChatTemplateProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  onSend: (text: string) => void;
  onCamera: () => void;
  onFile: () => void;
  user: ChatUser;
  onEndReached: () => Promise<void>;
  /** No older page exists, or none is known yet. */
  isLastPage: boolean;
  scrollController?: ChatScrollController;
  l10n: MessageL10n;
  texts: ChatTexts;
  /** A line above the input bar, e.g. that the last message could not be sent. */
  notice?: string;
  /** A text that could not be sent: put back into the input field. */
  unsentText?: string;
  /** A text is on its way; the input bar sends no other until it has its answer. */
  sending?: boolean;
  /** The room's first page has been answered: only then does an empty room say so. */
  answered?: boolean;
  /**
   * The first page could not be read: with nothing to show, the room says so instead of looking
   * empty, and offers no input bar until a page has come.
   */
  loadFailure?: LoadFailure;
  /** A quiet line above the conversation while its live updates have stopped. */
  connectionLine?: string;
}

function bubbleBuilder(content: string, row: ChatRow, texts: ChatTexts) {
  const { message, isOwn, nextMessageInGroup } = row;
  const nip = nextMessageInGroup ? 'none' : isOwn ? 'topRight' : 'topLeft';
  return (
    <MessageContainer
      time={formatTime(message.createdAt)}
      color={isOwn ? OWN_BUBBLE_COLOR : OTHER_BUBBLE_COLOR}
      nextMessageInGroup={nextMessageInGroup}
      isOwn={isOwn}
      isRead={message.metadata?.isRead === true}
      nip={nip}
      readText={texts.read}
      unreadText={texts.unread}
      testID={isOwn ? 'chat-message-own' : 'chat-message-other'}
    >
      <Text style={styles.messageText} selectable>
        {content}
      </Text>
    </MessageContainer>
  );
}

/** The conversation of a message room, newest at the bottom, with its input bar below it. */
export function ChatTemplate({
  messages,
  onSend,
  onCamera,
  onFile,
  user,
  onEndReached,
  isLastPage,
  scrollController,
  l10n,
  texts,
  notice,
  unsentText,
  sending,
  answered = true,
  loadFailure,
  connectionLine,
}: ChatTemplateProps) {
  const rows = useMemo(
    () => layoutChat(messages, user, texts.dateHeaderPattern),
    [messages, user, texts.dateHeaderPattern],
  );

  // One older page at a time, and none after the last; the flags are read when the edge is reached.
  const running = useRef(false);
  const latest = useRef({ onEndReached, isLastPage });
  useEffect(() => {
    latest.current = { onEndReached, isLastPage };
  }, [onEndReached, isLastPage]);
  const onOlderEdge = () => {
    if (running.current || latest.current.isLastPage) return;
    running.current = true;
    latest.current.onEndReached().finally(() => {
      running.current = false;
    });
  };

  const renderRow = (row: ChatRow) => (
    <View style={styles.row}>
      {row.dateHeader !== undefined ? (
        <View style={styles.header}>
          <TextBar text={row.dateHeader} testID="chat-date-header" />
        </View>
      ) : null}
      <View style={[styles.message, row.isOwn ? styles.own : styles.other]}>
        {bubbleBuilder(row.message.text, row, texts)}
      </View>
    </View>
  );

  const send = (text: string) => {
    onSend(text);
    scrollController?.current?.scrollToNewest();
  };

  const failed = rows.length === 0 && loadFailure !== undefined;

  return (
    <View style={styles.page}>
      {connectionLine ? (
        <Text style={styles.connectionLine} role="status" aria-live="polite" testID="chat-connection-line">
          {connectionLine}
        </Text>
      ) : null}
      {failed ? (
        <View style={styles.failure}>
          <LoadFailureNotice {...loadFailure} />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          {answered ? <Text style={styles.emptyText}>{l10n.emptyChatPlaceholder}</Text> : null}
        </View>
      ) : (
        <ChatListView rows={rows} renderRow={renderRow} onOlderEdge={onOlderEdge} scrollController={scrollController} />
      )}
      {notice ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="chat-notice">
          {notice}
        </Text>
      ) : null}
      {failed ? null : (
        <MessageFormField
          onSend={send}
          onCamera={onCamera}
          onFile={onFile}
          restoreText={unsentText}
          sending={sending}
          texts={{
            ...texts.form,
            hint: l10n.inputPlaceholder || texts.form.hint,
            fileButton: l10n.fileButtonAccessibilityLabel || texts.form.fileButton,
            sendButton: l10n.sendButtonAccessibilityLabel || texts.form.sendButton,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF3F7' },
  row: { paddingVertical: 3 },
  header: { paddingVertical: 8 },
  // A message takes at most 72 % of the list's width, on its author's side.
  message: { maxWidth: '72%' },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  messageText: { color: AppColors.mainText, fontSize: 14, lineHeight: 20, ...font(FontFamily.roboto, 400) },
  notice: {
    color: AppColors.error,
    backgroundColor: AppColors.surface,
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    ...font(FontFamily.roboto, 700),
  },
  connectionLine: {
    color: CHAT_GREY,
    backgroundColor: AppColors.surface,
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    ...font(FontFamily.roboto, 400),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  emptyText: { color: CHAT_GREY, fontSize: 14, ...font(FontFamily.roboto, 400) },
});
