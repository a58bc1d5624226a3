import { useRef, useState, type RefCallback } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { touchTarget } from '@components/elements/common/touch_target';
import { bottomSpaceOf, useKeyboardHeight } from '@components/elements/layout/keyboard_area';
import { font, FontFamily } from '@components/elements/typography/fonts';

export interface MessageFormFieldTexts {
  hint: string;
  /** Shown under the icons; empty in some languages. */
  cameraLabel: string;
  fileLabel: string;
  /** Screen-reader names of the buttons. */
  cameraButton: string;
  fileButton: string;
  expandButton: string;
  sendButton: string;
}

export interface MessageFormFieldProps {
  onSend: (text: string) => void;
  onCamera: () => void;
  onFile: () => void;
  texts: MessageFormFieldTexts;
  /**
   * A text that could not be sent, put back into the field when it changes: before whatever was
   * typed meanwhile, so neither is lost.
   */
  restoreText?: string;
  /** A text is on its way: send does nothing and the field keeps what it holds. */
  sending?: boolean;
}

const ICON_COLOR = AppColors.mainText;
/** Darker than the icons: 10-pt text on the bar's blue needs it to be read. */
const LABEL_COLOR = AppColors.barInk;
const FIELD_MIN_HEIGHT = 40;
const FIELD_MAX_HEIGHT = 120;
const BAR_PADDING = 8;

/**
 * In a browser a button press takes the focus from the text field before the press lands, and
 * the send button, shown only while the field is focused, would vanish under the pointer. The
 * bar's buttons therefore keep the focus where it is.
 */
const keepFocus: RefCallback<View> | undefined =
  Platform.OS === 'web'
    ? (node) => {
        const el = node as unknown as HTMLElement | null;
        el?.addEventListener?.('mousedown', (e) => e.preventDefault());
      }
    : undefined;

function BarButton({
  icon,
  label,
  accessibilityLabel,
  onPress,
  testID,
  disabled = false,
}: {
  icon: string;
  label?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      ref={keepFocus}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={onPress}
      hitSlop={BUTTON_TARGET.hitSlop}
      style={BUTTON_TARGET.style}
      testID={testID}
    >
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <BaseIcon assetPath={icon} tintColor={ICON_COLOR} width={24} height={24} />
          {label ? <Text style={styles.label}>{label}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The input bar of a message room: camera and file buttons, the text field and the send button. */
export function MessageFormField({
  onSend,
  onCamera,
  onFile,
  texts,
  restoreText,
  sending = false,
}: MessageFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const [expanded, setExpanded] = useState(true);
  const [text, setText] = useState('');
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  const input = useRef<TextInput>(null);
  const [restored, setRestored] = useState(restoreText);
  if (restoreText !== restored) {
    setRestored(restoreText);
    if (restoreText !== undefined) setText(text === '' ? restoreText : `${restoreText}\n${text}`);
  }

  // The keyboard opening or closing changes the window's bottom inset; only `focused` follows it.
  const keyboard = useKeyboardHeight();
  const [seenKeyboard, setSeenKeyboard] = useState(keyboard);
  if (keyboard !== seenKeyboard) {
    setSeenKeyboard(keyboard);
    setFocused(keyboard > 0);
  }
  // The bar sits on the keyboard, or above the navigation bar, and its colour runs on under it.
  const insets = useSafeAreaInsets();
  const bottomSpace = bottomSpaceOf(insets.bottom, keyboard);

  const onFocusChange = (hasFocus: boolean) => {
    setFocused(hasFocus);
    setExpanded(!hasFocus);
  };

  const send = () => {
    if (text === '' || sending) return;
    // Sent exactly as typed: blanks too.
    onSend(text);
    setText('');
    setFieldHeight(FIELD_MIN_HEIGHT);
    input.current?.blur();
    Keyboard.dismiss();
    setExpanded(true);
  };

  return (
    <View style={[styles.bar, { paddingBottom: BAR_PADDING + bottomSpace }]} testID="message-form-field">
      {expanded ? (
        <>
          <BarButton
            icon="assets/icon/message/camera_icon.svg"
            label={texts.cameraLabel}
            accessibilityLabel={texts.cameraButton}
            onPress={onCamera}
            testID="message-camera-button"
          />
          <BarButton
            icon="assets/icon/message/file_icon.svg"
            label={texts.fileLabel}
            accessibilityLabel={texts.fileButton}
            onPress={onFile}
            testID="message-file-button"
          />
        </>
      ) : focused ? (
        <BarButton
          icon="assets/icon/message/arrow_right_icon.svg"
          accessibilityLabel={texts.expandButton}
          onPress={() => setExpanded(true)}
          testID="message-expand-button"
        />
      ) : null}
      <TextInput
        ref={input}
        style={[styles.field, { height: fieldHeight }]}
        // The field grows with its lines (a browser's text area does not by itself), up to a cap.
        onContentSizeChange={(e) =>
          setFieldHeight(
            Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height))),
          )
        }
        value={text}
        onChangeText={setText}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        placeholder={texts.hint}
        placeholderTextColor={AppColors.secondaryText}
        accessibilityLabel={texts.hint}
        multiline
        testID="message-input"
      />
      {focused ? (
        <>
          <View style={styles.sendGap} />
          <BarButton
            icon="assets/icon/message/send_icon.svg"
            accessibilityLabel={texts.sendButton}
            onPress={send}
            testID="message-send-button"
            disabled={sending}
          />
        </>
      ) : null}
    </View>
  );
}

const BUTTON_SIZE = 40;
const BUTTON_TARGET = touchTarget(BUTTON_SIZE, BUTTON_SIZE);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppColors.underline,
    paddingHorizontal: 8,
    paddingTop: BAR_PADDING,
  },
  button: {
    minWidth: BUTTON_SIZE,
    minHeight: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { color: LABEL_COLOR, fontSize: 10, ...font(FontFamily.notoSansJp, 400) },
  field: {
    flex: 1,
    marginLeft: 4,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    borderWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 14,
    color: AppColors.mainText,
    ...font(FontFamily.roboto, 400),
  },
  sendGap: { width: 8 },
});
