import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { font } from '@components/elements/typography/fonts';
import { LoadFailureNotice, type EmptyListContent } from '@components/organism/load_failure';
import type { NotificationType } from '@domains/notification/created_type';
import { formatListDate } from '@utils/date_time_text';

import { NotificationListTile } from './notification_list_tile';

export interface NotificationListItem {
  readonly ulid: string;
  readonly title: string;
  readonly description: string;
  readonly updatedAt: string;
}

export type NotificationListViewProps<T extends NotificationListItem> = {
  items: readonly T[];
  type: NotificationType;
  /** Shown centred when there are no items. */
  empty: EmptyListContent;
  onTapItem: (item: T) => void;
  /** The list reached its end (or does not fill the page). */
  onEndReached: () => void;
  /** Pull-to-refresh; the screen's loading indicator shows the progress. */
  onRefresh: () => void;
  testID: string;
};

/** The scrolling list of notices or rooms, asking for more whenever its end is in sight. */
export function NotificationListView<T extends NotificationListItem>({
  items,
  type,
  empty,
  onTapItem,
  onEndReached,
  onRefresh,
  testID,
}: NotificationListViewProps<T>) {
  const viewport = useRef(0);
  const content = useRef(0);
  // A page shorter than the screen cannot be scrolled to its end: it asks for more by itself.
  const checkFilled = () => {
    if (viewport.current > 0 && content.current > 0 && content.current <= viewport.current + 1) onEndReached();
  };
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 1) onEndReached();
  };
  const pull = usePullToRefresh(onRefresh, onScroll);
  // An empty list has no end to reach: it only refreshes.
  const emptyPull = usePullToRefresh(onRefresh);

  if (items.length === 0) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        {...emptyPull}
        contentContainerStyle={styles.emptyContainer}
        ListEmptyComponent={
          empty.kind === 'empty' ? (
            <Text style={styles.empty}>{empty.text}</Text>
          ) : empty.kind === 'failed' ? (
            <View style={styles.failure}>
              <LoadFailureNotice {...empty.failure} />
            </View>
          ) : null
        }
        testID={`${testID}-empty`}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.ulid}
        renderItem={({ item, index }) => (
          <NotificationListTile
            title={item.title}
            date={formatListDate(item.updatedAt)}
            description={item.description}
            type={type}
            onTap={() => onTapItem(item)}
            testID={`${testID}-item-${index}`}
          />
        )}
        {...pull}
        scrollEventThrottle={100}
        onLayout={(e: LayoutChangeEvent) => {
          viewport.current = e.nativeEvent.layout.height;
          checkFilled();
        }}
        onContentSizeChange={(_, h) => {
          content.current = h;
          checkFilled();
        }}
        alwaysBounceVertical
        // The room list has the add button floating over its lower right corner: the last row
        // scrolls clear of it.
        contentContainerStyle={type === 'messages' ? styles.clearOfAddButton : undefined}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch', paddingHorizontal: 24 },
  clearOfAddButton: { paddingBottom: 88 },
  empty: { color: AppColors.secondaryText, fontSize: 16, ...font('Roboto', 400) },
});
