import { useImperativeHandle, useRef, useState, type RefCallback } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { reachedOlderEdge } from './chat_layout';
import { useShortContentCheck, type ChatListProps } from './chat_list';

/**
 * A browser draws an inverted list with a flip transform, and the mouse wheel then scrolls it
 * backwards. Here the scroller itself runs bottom to top (column-reverse): it opens at the newest
 * message, stays there when one arrives, and keeps its place when an older page is added above.
 * Rows off screen skip layout and paint (content-visibility), and only loaded pages are drawn.
 * At the newest end only the newest rows stay drawn, so a room that receives messages for hours
 * does not keep growing the page; scrolling up draws the older rows again, a step at a time.
 */
const DRAWN_AT_NEWEST = 60;
const DRAW_STEP = 40;
/** Within this many pixels of the newest end the list counts as being there. */
const NEWEST_SLACK_PX = 4;

const offscreenSkipped: RefCallback<View> = (node) => {
  const el = node as unknown as HTMLElement | null;
  if (!el?.style) return;
  el.style.setProperty('content-visibility', 'auto');
  el.style.setProperty('contain-intrinsic-size', 'auto 64px');
};

export function ChatListView({ rows, renderRow, onOlderEdge, scrollController }: ChatListProps) {
  const scroller = useRef<ScrollView>(null);
  const sizes = useShortContentCheck(onOlderEdge);
  const [atNewest, setAtNewest] = useState(true);
  // Away from the newest end: the oldest row drawn; absent means every row.
  const [oldestDrawn, setOldestDrawn] = useState<string>();
  const anchor = oldestDrawn === undefined ? -1 : rows.findIndex((r) => r.message.id === oldestDrawn);
  const drawn = atNewest ? Math.min(rows.length, DRAWN_AT_NEWEST) : anchor === -1 ? rows.length : anchor + 1;

  useImperativeHandle(scrollController, () => ({
    // Offset 0 is the newest end of a column-reverse scroller.
    scrollToNewest: () => scroller.current?.scrollTo({ y: 0, animated: true }),
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const newest = Math.abs(contentOffset.y) <= NEWEST_SLACK_PX;
    if (newest !== atNewest) {
      // Leaving the newest end keeps what is drawn: the rows stay put under the member's eyes.
      if (!newest) setOldestDrawn(drawn < rows.length ? rows[drawn - 1]?.message.id : undefined);
      setAtNewest(newest);
    }
    if (newest || !reachedOlderEdge(contentOffset.y, contentSize.height, layoutMeasurement.height)) return;
    if (drawn < rows.length) {
      const next = drawn + DRAW_STEP;
      setOldestDrawn(next < rows.length ? rows[next - 1]?.message.id : undefined);
    } else {
      setOldestDrawn(undefined);
      onOlderEdge();
    }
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
      {rows.slice(0, drawn).map((row) => (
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
