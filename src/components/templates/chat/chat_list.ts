import { useRef, type ReactElement, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ChatRow } from './chat_layout';

/** What the screen may ask of the chat's list. */
export interface ChatScrollHandle {
  scrollToNewest(): void;
}
export type ChatScrollController = RefObject<ChatScrollHandle | null>;

export interface ChatListProps {
  /** Newest first. */
  rows: readonly ChatRow[];
  renderRow: (row: ChatRow) => ReactElement;
  /** The member has scrolled far towards the oldest message, or the rows do not fill the list. */
  onOlderEdge: () => void;
  scrollController?: ChatScrollController;
}

/**
 * Rows that do not fill the list cannot be scrolled towards the oldest message, so the older page
 * is asked for as soon as both sizes are known and whenever they change.
 */
export function useShortContentCheck(onOlderEdge: () => void) {
  const viewport = useRef(0);
  const content = useRef(0);
  const check = () => {
    if (viewport.current > 0 && content.current <= viewport.current) onOlderEdge();
  };
  return {
    onLayout: (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      content.current = h;
      check();
    },
  };
}
