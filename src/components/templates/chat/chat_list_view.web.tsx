import { useImperativeHandle, useRef, type RefCallback } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { reachedOlderEdge } from './chat_layout';
import { useShortContentCheck, type ChatListProps } from './chat_list';

/**
 * A browser draws an inverted list with a flip transform, and the mouse wheel then scrolls it
 * backwards. Here the scroller itself runs bottom to top (column-reverse): it opens at the newest
 * message, stays there when one arrives, and keeps its place when an older page is added above.
 * Rows off screen skip layout and paint (content-visibility), and only loaded pages are drawn.
 */
const offscreenSkipped: RefCallback<View> = (node) => {
  const el = node as unknown as HTMLElement | null;
  if (!el?.style) return;
  el.style.setProperty('content-visibility', 'auto');
  el.style.setProperty('contain-intrinsic-size', 'auto 64px');
};

export function ChatListView({ rows, renderRow, onOlderEdge, scrollController }: ChatListProps) {
  const scroller = useRef<ScrollView>(null);
  const sizes = useShortContentCheck(onOlderEdge);

  useImperativeHandle(scrollController, () => ({
    // Offset 0 is the newest end of a column-reverse scroller.
    scrollToNewest: () => scroller.current?.scrollTo({ y: 0, animated: true }),
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (reachedOlderEdge(contentOffset.y, contentSize.height, layoutMeasurement.height)) onOlderEdge();
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.list}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={32}
      {...sizes}
      // Reachable by the keyboard, so that the messages can be scrolled without a pointer.
      focusable
      testID="chat-list"
    >
      {rows.map((row) => (
        <View key={row.message.id} ref={offscreenSkipped}>
          {renderRow(row)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, flexDirection: 'column-reverse' },
  content: { flexDirection: 'column-reverse', paddingHorizontal: 12, paddingVertical: 8 },
});
