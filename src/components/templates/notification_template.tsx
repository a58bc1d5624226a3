/*
 * Binds notices to the shared notification list view in its "news" form, the counterpart of the
 * message list, with the callbacks passed straight through.
 */
import type { EmptyListContent } from '@components/organism/load_failure';
import { NotificationListView } from '@components/organism/notification/notification_list_view';
import type { Information } from '@domains/notification/notification_records';

export type NotificationTemplateProps = {
  /**
   * Handed on in the order received, with no sorting or filtering here, so the caller must supply
   * the order it wants shown.
   */
  informationList: readonly Information[];
  empty: EmptyListContent;
  onTapInformation: (information: Information) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
};

/** The notices, newest as the server orders them. */
export function NotificationTemplate({
  informationList,
  empty,
  onTapInformation,
  onLoadMore,
  onRefresh,
}: NotificationTemplateProps) {
  return (
    <NotificationListView
      items={informationList}
      type="news"
      empty={empty}
      onTapItem={onTapInformation}
      onEndReached={onLoadMore}
      onRefresh={onRefresh}
      testID="information-list"
    />
  );
}
