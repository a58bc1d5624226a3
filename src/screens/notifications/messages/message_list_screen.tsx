/*
 * Shows the member's message rooms, either as a page inside the notification tab or as a screen
 * with its own title bar. The notifier owns the list and its paging; this code starts the first
 * load after a frame and forwards taps, scrolling and refreshes to it. BackTitleBar is exported
 * because the room creation screen uses the same bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emptyListContent } from '@screens/empty_list_content';
import { useOfflinePage } from '@screens/offline_page';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { elevationStyle } from '@components/elements/common/elevation';
import { AppBar, backButton } from '@components/organism/app_bar';
import { NotificationColors } from '@components/organism/notification/notification_colors';
import { OfflineBanner } from '@components/organism/offline_banner';
import { MessageListTemplate } from '@components/templates/message_list_template';
import { useMessageListViewModel } from '@injection/notification';
import { KeptPage } from '@domains/offline/kept_page';
import { useLoc } from '@l10n/l10n_extension';

/**
 * The Messages page of the notification tab (`embedded`), and on its own the route
 * "/notification/messageList", under its own title bar.
 */
export function MessageListScreen({ embedded = false }: { embedded?: boolean }) {
  const { loc } = useLoc();
  const [state, notifier] = useMessageListViewModel();

  useEffect(() => {
    // Runs once per notifier, not on every return to the screen. Coming back from room creation
    // needs no reload here, because onTapCreateRoom reads the list again itself.
    const frame = requestAnimationFrame(() => void notifier.initializeMessageList());
    // Without the cancel, a screen closed before its first frame would still start a load.
    return () => cancelAnimationFrame(frame);
  }, [notifier]);
  const offline = useOfflinePage(KeptPage.messageList, () => void notifier.initializeMessageList());

  // Built once for both forms. The add button sits outside the state container and after it, so it
  // is a sibling drawn over the list and not part of the container's content.
  const list = (
    <View style={styles.fill}>
      <OfflineBanner {...offline} />
      <ViewStateContainer viewState={state.viewState}>
        <MessageListTemplate
          messageList={state.messageList}
          empty={emptyListContent(state.viewState, state.nextKey !== undefined, loc.notificationNoMessages, {
            message: loc.notificationMessagesLoadFailed,
            retryLabel: loc.loadRetry,
            // Starts over from the first page, like a pull on the list.
            onRetry: () => void notifier.initializeMessageList(),
          })}
          onTapMessage={(room) => void notifier.onTapMessage(room)}
          onLoadMore={() => void notifier.loadMoreMessage()}
          onRefresh={() => void notifier.initializeMessageList()}
        />
      </ViewStateContainer>
      <AddRoomButton label={loc.notificationAddRoomLabel} onTap={() => void notifier.onTapCreateRoom()} />
    </View>
  );
  // The tab around an embedded list brings its own heading, so the title bar and page background
  // are left out.
  if (embedded) return list;
  return (
    <View style={styles.page}>
      <BackTitleBar title={loc.notificationTitle} backLabel={loc.notificationBackLabel} />
      {list}
    </View>
  );
}

/** The title bar of a pushed notification screen, with the way back. */
export function BackTitleBar({ title, backLabel, look }: { title: string; backLabel: string; look?: 'plain' }) {
  const navigation = useNavigation();
  return (
    <AppBar
      title={title}
      look={look ?? 'tinted'}
      leading={backButton(() => {
        // Checked at the moment of the tap, not when the bar is drawn. With no screen underneath,
        // the button stays visible and the tap does nothing, where goBack alone would be an action
        // no navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }, backLabel)}
    />
  );
}

function AddRoomButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The bottom inset is added to the 16 point margin to keep the button clear of the system's home
  // area: an inset of 34 puts it 50 from the bottom, an inset of 0 leaves it at 16.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.fab, { bottom: 16 + insets.bottom }, pressed && styles.pressed]}
      testID="add-room-button"
    >
      <BaseIcon assetPath="assets/icon/common/plus_icon.svg" width={28} height={28} tintColor={AppColors.white} />
    </Pressable>
  );
}

/**
 * The add button is positioned against the view styled fill, which spans the list area. Its radius
 * of 28 is half of its 56 point sides, which makes it a circle, so the three numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  fill: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: NotificationColors.news,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationStyle(6),
  },
  pressed: { opacity: 0.85 },
});
