import { useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { font } from '@components/elements/typography/fonts';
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
  emptyText: string;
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
  emptyText,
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
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;

  if (items.length === 0) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        contentContainerStyle={styles.emptyContainer}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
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
        onScroll={onScroll}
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
        refreshControl={refresh}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  clearOfAddButton: { paddingBottom: 88 },
  empty: { color: AppColors.secondaryText, fontSize: 16, ...font('Roboto', 400) },
});
