/*
 * Draws the form for opening a message room from props alone. The title is controlled: each
 * keystroke goes out through onTitleChange and shows only once the caller passes it back as title.
 * Errors arrive the same way, general ones as lines above the field and title errors beneath it,
 * so clearing them is also the caller's task.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { InputRoundedBorder } from '@components/elements/forms/input_rounded_border';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { font } from '@components/elements/typography/fonts';
import { LabelWithLine } from '@components/elements/typography/label_with_line';

export type CreateMessageRoomTemplateProps = {
  texts: { heading: string; titleHint: string; createButton: string };
  /**
   * The field's current value, owned by the caller.
   */
  title: string;
  onTitleChange: (title: string) => void;
  /** Field errors of the last attempt, by field name; "title" is shown under the field. */
  validationErrors?: Readonly<Record<string, readonly string[]>>;
  /** General errors of the last attempt, each a red line above the field. */
  errorMessageList?: readonly string[];
  /**
   * Called by both the button and the keyboard's done key. It carries no text, so the caller takes
   * the title from its own state.
   */
  onCreate: () => void;
};

/** The form that opens a new room: heading, general errors, the title, the button. It checks nothing itself. */
export function CreateMessageRoomTemplate({
  texts,
  title,
  onTitleChange,
  validationErrors,
  errorMessageList,
  onCreate,
}: CreateMessageRoomTemplateProps) {
  // Several errors are joined with line breaks into one text, so two errors show as two lines;
  // without an entry the field gets undefined. Entries under other field names are not drawn here.
  const titleErrors = validationErrors?.['title'];
  // A missing list and an empty one both draw nothing. The lines are keyed by position because two
  // messages may have the same text.
  return (
    <KeyboardArea style={styles.page} testID="create-room-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabelWithLine text={texts.heading} />
        {errorMessageList?.length ? (
          <View style={styles.messages} accessibilityLiveRegion="polite" testID="create-room-messages">
            {errorMessageList.map((m, i) => (
              <Text key={i} style={styles.message}>
                {m}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.field}>
          <InputRoundedBorder
            hintText={texts.titleHint}
            value={title}
            onChangeText={onTitleChange}
            errorText={titleErrors ? titleErrors.join('\n') : undefined}
            inputProps={{
              autoCapitalize: 'sentences',
              autoCorrect: true,
              returnKeyType: 'done',
              onSubmitEditing: onCreate,
            }}
            testID="create-room-title"
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            label={texts.createButton}
            onPress={onCreate}
            pattern={ButtonPattern.pattern4}
            elevation={4}
            cornerRadius={26}
            testID="create-room-button"
          />
        </View>
      </ScrollView>
    </KeyboardArea>
  );
}

/**
 * The top margin belongs to the error block itself, so the space disappears along with it when
 * there are no general errors.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.surface },
  content: { padding: 24 },
  messages: { marginTop: 16, gap: 4 },
  message: { color: AppColors.error, fontSize: 14, ...font('Roboto', 400) },
  field: { marginTop: 16 },
  button: { marginTop: 24, height: 40 },
});
