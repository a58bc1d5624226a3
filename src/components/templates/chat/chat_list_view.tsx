/*
 * Draws the chat rows in an inverted FlatList and reports when the member nears the oldest
 * message. That report comes from two sources, scroll events and the short-content check, and may
 * repeat; the caller must drop the extra calls, as ChatTemplate does with its running flag.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { reachedOlderEdge, type ChatRow } from './chat_layout';
import { useShortContentCheck, type ChatListProps } from './chat_list';

const keyOf = (row: ChatRow) => row.message.id;

/** An inverted, virtualised list: the newest message at the bottom, older pages above it. */
export function ChatListView({ rows, renderRow, onOlderEdge, scrollController }: ChatListProps) {
  const list = useRef<FlatList<ChatRow>>(null);
  const sizes = useShortContentCheck(onOlderEdge);

  // The list is looked up at call time, so a call before mounting does nothing. Offset 0 is the
  // newest end because the list is inverted.
  useImperativeHandle(scrollController, () => ({
    scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (reachedOlderEdge(contentOffset.y, contentSize.height, layoutMeasurement.height)) onOlderEdge();
  };

  return (
    <FlatList
      ref={list}
      inverted
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      onScroll={onScroll}
      scrollEventThrottle={32}
      {...sizes}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="chat-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
});
