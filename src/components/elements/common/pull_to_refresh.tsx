import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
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

/** How far the finger has pulled, told to the sign alone so that a pull redraws nothing else. */
class PullDistance {
  private listener: ((pulled: number) => void) | undefined;
  set(pulled: number): void {
    this.listener?.(pulled);
  }
  listen(listener: (pulled: number) => void): () => void {
    this.listener = listener;
    return () => void (this.listener = undefined);
  }
}

type WebPullControlProps = RefreshControlProps & {
  distance: PullDistance;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The web's refresh control: react-native-web wraps the list in it (with the list's style), and it
 * draws the sign above the list while a finger pulls, faint until the pull would refresh.
 */
function WebPullControl({ distance, children, style }: WebPullControlProps) {
  const [pulled, setPulled] = useState(0);
  useEffect(() => distance.listen(setPulled), [distance]);
  const share = Math.min(pulled / PULL_TO_REFRESH_DISTANCE, 1);
  return (
    <View style={style}>
      {children}
      {pulled > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.sign, { opacity: 0.3 + 0.7 * share, transform: [{ translateY: share * 24 }] }]}
          testID="pull-to-refresh-sign"
        >
          <ActivityIndicator
            size="small"
            animating={share >= 1}
            hidesWhenStopped={false}
            testID={share >= 1 ? 'pull-to-refresh-ready' : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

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
  const [pull] = useState(() => new PullDistance());
  if (Platform.OS !== 'web') {
    const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
    return onScroll ? { refreshControl, onScroll } : { refreshControl };
  }
  const y = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY ?? e.nativeEvent.pageY;
  const pulledNow = () => (start.current === null ? 0 : Math.max(last.current - start.current, 0));
  return {
    refreshControl: <WebPullControl refreshing={false} onRefresh={onRefresh} distance={pull} />,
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
      pull.set(pulledNow());
    },
    onTouchEnd: () => {
      const pulled = pulledNow();
      start.current = null;
      pull.set(0);
      if (pulled >= PULL_TO_REFRESH_DISTANCE) onRefresh();
    },
  };
}

const styles = StyleSheet.create({
  sign: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
