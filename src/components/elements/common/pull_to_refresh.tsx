import { useRef, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

/** How far a finger must pull a list down from its top to refresh it. */
export const PULL_TO_REFRESH_DISTANCE = 80;

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a ScrollView or FlatList takes to refresh by a pull. */
export type PullToRefreshProps = {
  refreshControl: ReactElement<RefreshControlProps>;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchMove?: (e: GestureResponderEvent) => void;
  onTouchEnd?: () => void;
};

/**
 * Pull-to-refresh for a scrolling list, to spread onto it. The app gets the platform's refresh control
 * (without a spinner: the screen's loading indicator shows the progress). The web has none that works, so
 * there a touch that starts with the list at its top and is pulled down far enough refreshes it.
 * `onScroll` is the list's own scroll handler, if it has one; it still runs.
 */
export function usePullToRefresh(onRefresh: () => void, onScroll?: ScrollHandler): PullToRefreshProps {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const last = useRef(0);
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  if (Platform.OS !== 'web') return onScroll ? { refreshControl, onScroll } : { refreshControl };
  const y = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY ?? e.nativeEvent.pageY;
  return {
    refreshControl,
    onScroll: (e) => {
      offset.current = e.nativeEvent.contentOffset.y;
      onScroll?.(e);
    },
    scrollEventThrottle: 16,
    onTouchStart: (e) => {
      start.current = offset.current <= 0 ? y(e) : null;
      last.current = y(e);
    },
    onTouchMove: (e) => {
      last.current = y(e);
    },
    onTouchEnd: () => {
      const pulled = start.current === null ? 0 : last.current - start.current;
      start.current = null;
      if (pulled >= PULL_TO_REFRESH_DISTANCE) onRefresh();
    },
  };
}
