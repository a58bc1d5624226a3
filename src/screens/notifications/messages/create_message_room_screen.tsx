/*
 * Draws the form for a new message room and passes the typed title to the notifier on tap. The
 * notifier's state comes back as the loading overlay, the field errors and the general errors.
 * This screen does no navigation after a creation: the notifier opens the new room once the server
 * confirms it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewStateContainer } from '@screens/view_state_container';
import { AppColors } from '@components/elements/common/app_colors';
import { CreateMessageRoomTemplate } from '@components/templates/create_message_room_template';
import { useCreateMessageRoomViewModel } from '@injection/notification';
import { useLoc } from '@l10n/l10n_extension';

import { BackTitleBar } from './message_list_screen';

/** Route "/notification/createMessageRoom": a title, and the new room takes this screen's place. */
export function CreateMessageRoomScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useCreateMessageRoomViewModel();
  // Kept here and not in the notifier, which replaces its whole state on each attempt. Going to
  // loading drops the previous errors there, while the typed title is untouched and can be sent
  // again.
  const [title, setTitle] = useState('');

  return (
    <View style={styles.page} testID="create-room-screen">
      <BackTitleBar title={loc.notificationTitle} backLabel={loc.notificationBackLabel} look="plain" />
      {/* The overlay while creating; a failed creation ends in the error dialog, with the title kept. */}
      <ViewStateContainer viewState={state.viewState}>
        <CreateMessageRoomTemplate
          texts={{
            heading: loc.notificationCreateRoomHeading,
            titleHint: loc.notificationRoomTitleHint,
            createButton: loc.notificationCreateButton,
          }}
          title={title}
          onTitleChange={setTitle}
          validationErrors={state.validationErrors}
          errorMessageList={state.errorMessageList}
          onCreate={() => void notifier.onTapCreateMessageRoom(title)}
        />
      </ViewStateContainer>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
