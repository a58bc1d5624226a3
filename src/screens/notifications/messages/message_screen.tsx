/*
 * Turns the room's state into a chat page and the member's taps into calls on the view model. The
 * route's `ulid` picks the room, and an effect starts its reading and its stream on arrival and
 * ends the stream on leaving. Two more effects watch state flags and put up dialogs whose buttons
 * clear those flags again. The rest is derived while rendering: messages in the chat's own shape,
 * translated texts, and which notice, failure or connection line applies. Nothing about the
 * conversation is held here, so what is shown follows from `state` alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFailure } from '@screens/empty_list_content';
import { useOfflinePage } from '@screens/offline_page';
import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { AppBar } from '@components/organism/app_bar';
import { useDialogs } from '@components/organism/dialog_host';
import { ChoiceDialog } from '@components/organism/dialogs/choice_dialog';
import { OfflineBanner } from '@components/organism/offline_banner';
import type { ChatScrollHandle } from '@components/templates/chat/chat_list';
import { ChatTemplate, type ChatTexts } from '@components/templates/chat/chat_template';
import type { MessageL10n } from '@components/templates/chat/message_l10n';
import { useRoomViewModel } from '@injection/message';
import { CreatedType } from '@domains/notification/created_type';
import { MAX_UPLOAD_FILE_BYTES } from '@domains/notification/notification_records';
import { KeptPage } from '@domains/offline/kept_page';
import type { AppLocalizations } from '@l10n/app_localizations';
import { useLoc } from '@l10n/l10n_extension';
import { fileSizeText } from '@utils/file_size_text';

import { toChatMessage } from './to_chat_message';

/**
 * The member's id is in the same form as the `authorId` that `toChatMessage` gives, which is how
 * own messages can be told from those of staff. It stands outside the component so that each
 * render passes the same object.
 */
const USER = { id: CreatedType.toText(CreatedType.user) };

export function messageL10nOf(loc: AppLocalizations): MessageL10n {
  return {
    and: loc.messageL10nAnd,
    attachmentButtonAccessibilityLabel: loc.messageL10nAttachmentLabel,
    emptyChatPlaceholder: loc.messageL10nEmptyChat,
    fileButtonAccessibilityLabel: loc.messageL10nFileLabel,
    inputPlaceholder: loc.messageL10nInputPlaceholder,
    isTyping: loc.messageL10nTyping,
    others: loc.messageL10nOthers,
    sendButtonAccessibilityLabel: loc.messageL10nSendLabel,
    unreadMessagesLabel: loc.messageL10nUnreadHeader,
  };
}

function chatTextsOf(loc: AppLocalizations): ChatTexts {
  return {
    read: loc.messageRead,
    unread: loc.messageUnread,
    dateHeaderPattern: loc.messageDateHeaderPattern,
    form: {
      hint: loc.messageInputHint,
      cameraLabel: loc.messageCameraLabel,
      fileLabel: loc.messageFileLabel,
      cameraButton: loc.messageCameraButtonLabel,
      fileButton: loc.messageFileButtonLabel,
      expandButton: loc.messageExpandLabel,
      sendButton: loc.messageSendButtonLabel,
    },
  };
}

/** Route "/notification/message/:ulid": one room's conversation with staff, live. */
export function MessageScreen() {
  const { loc } = useLoc();
  const navigation = useNavigation();
  const params = useRoute().params as { ulid?: unknown } | undefined;
  // Route params are unchecked at run time, so a missing or non-text `ulid` becomes the empty
  // text, for which `useOfflinePage` below is given no kept page.
  const ulid = typeof params?.ulid === 'string' ? params.ulid : '';
  const [state, notifier] = useRoomViewModel(ulid);
  const scrollController = useRef<ChatScrollHandle>(null);
  const dialogs = useDialogs();

  // The cleanup also runs when `ulid` or `notifier` changes, before the effect starts again, so
  // the old room's stream is closed before the next room begins to load.
  useEffect(() => {
    // Once the first frame is committed, as every screen's first load (waiting for the next animation
    // frame as well held the room's request back behind the next frame's work); leaving the room
    // closes its stream.
    void notifier.initializeMessageDetail(ulid);
    // Not awaited, and neither is the load above: a slow first page does not hold back the
    // question about a waiting picture.
    void notifier.checkPendingPicture();
    return () => notifier.disposeSse();
  }, [notifier, ulid]);
  // Back online: the stream opens again at once, and that re-reads the newest page.
  const offline = useOfflinePage(
    ulid === '' ? undefined : KeptPage.room(ulid),
    () => undefined,
    () => notifier.reconnectNow(),
  );

  // What `show` returns is handed to React as the cleanup, so it runs when the flag falls, when
  // the screen goes, and when `loc` changes, after which the dialog is shown anew in the new
  // language.
  useEffect(() => {
    if (!state.cameraRefused) return;
    return dialogs.show(
      (close) => (
        <ChoiceDialog
          title={loc.cameraRefusedTitle}
          message={loc.cameraRefusedMessage}
          cancelLabel={loc.cameraRefusedCancel}
          onCancel={() => {
            // Closing the dialog is not enough: the view model's flag has to fall too. Left at
            // true, it would give the next refusal no change of dependency, and the effect would
            // not run.
            close();
            notifier.dismissCameraRefusal();
          }}
          confirmLabel={loc.cameraRefusedSettings}
          onConfirm={() => {
            // Going to the settings lowers the same flag, so this way out needs no call to
            // `dismissCameraRefusal`.
            close();
            notifier.openCameraSettings();
          }}
          testID="camera-refused-dialog"
        />
      ),
      // Closed only by its buttons, so the next refusal opens it again.
      { dismissible: false },
    );
  }, [state.cameraRefused, dialogs, notifier, loc]);

  // A yes or no is the dependency, not the picture itself, so a new picture object in the state
  // does not tear down a dialog that is already open.
  const hasPendingPicture = state.pendingPicture !== undefined;
  useEffect(() => {
    if (!hasPendingPicture) return;
    return dialogs.show(
      (close) => (
        <ChoiceDialog
          title={loc.pendingPictureTitle}
          message={loc.pendingPictureMessage}
          cancelLabel={loc.pendingPictureDiscard}
          onCancel={() => {
            // Dropping empties `pendingPicture`, which turns `hasPendingPicture` false and lets a
            // later picture ask again.
            close();
            notifier.dropPendingPicture();
          }}
          confirmLabel={loc.pendingPictureSend}
          onConfirm={() => {
            // The dialog goes first and the upload runs on without it; its outcome reaches the
            // member through the page's notice.
            close();
            void notifier.sendPendingPicture(ulid);
          }}
          testID="pending-picture-dialog"
        />
      ),
      { dismissible: false },
    );
  }, [hasPendingPicture, dialogs, notifier, ulid, loc]);

  // Tied to the list alone, so a change such as `sending` or `reconnecting` does not convert the
  // whole conversation again.
  const messages = useMemo(() => state.messageList.map(toChatMessage), [state.messageList]);
  // Both builders return new objects on every call; the memo keeps them the same until the
  // language changes.
  const l10n = useMemo(() => messageL10nOf(loc), [loc]);
  const texts = useMemo(() => chatTextsOf(loc), [loc]);

  // `nextKey` has three meanings here: undefined while no page has been answered, empty once the
  // oldest page is read, and a key such as "k2" while older pages remain. The first two both count
  // as the last page, and `answered` tells them apart. A file over the limit takes precedence over
  // a failed send when both flags are set.
  return (
    <View style={styles.page} testID="message-screen">
      <AppBar
        title={loc.messageRoomTitle}
        look="tinted"
        leading={{ icon: 'back', onPress: () => navigation.goBack(), label: loc.messageBackLabel }}
      />
      <OfflineBanner {...offline} />
      <ViewStateContainer viewState={state.viewState}>
        <ChatTemplate
          messages={messages}
          user={USER}
          isLastPage={state.nextKey === undefined || state.nextKey === ''}
          answered={state.nextKey !== undefined}
          scrollController={scrollController}
          onSend={(text) => void notifier.sendMessage(ulid, text)}
          onCamera={() => void notifier.onTapCamera(ulid)}
          onFile={() => void notifier.onTapFile(ulid)}
          onEndReached={() => notifier.loadMoreMessageDetail(ulid)}
          notice={
            state.fileTooLarge
              ? loc.messageFileTooLarge(fileSizeText(MAX_UPLOAD_FILE_BYTES))
              : state.sendFailed
                ? loc.messageSendFailed
                : undefined
          }
          unsentText={state.unsentText}
          sending={state.sending}
          loadFailure={readFailure(state.viewState, state.nextKey !== undefined, {
            message: loc.messageRoomLoadFailed,
            retryLabel: loc.loadRetry,
            onRetry: () => void notifier.retryRead(ulid),
          })}
          l10n={l10n}
          texts={texts}
          // Without a network the offline banner says more than this line.
          connectionLine={state.reconnecting && offline.text === undefined ? loc.messageReconnecting : undefined}
        />
      </ViewStateContainer>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
