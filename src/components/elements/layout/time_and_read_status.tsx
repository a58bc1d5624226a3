import { StyleSheet, Text, View } from 'react-native';

import { font, FontFamily } from '../typography/fonts';

export interface TimeAndReadStatusProps {
  time: string;
  isOwn: boolean;
  isRead: boolean;
  readText: string;
  unreadText: string;
}

/** The time beside a balloon and, for the member's own messages, whether staff have read it. */
export function TimeAndReadStatus({ time, isOwn, isRead, readText, unreadText }: TimeAndReadStatusProps) {
  const align = isOwn ? styles.right : styles.left;
  return (
    <View style={styles.column}>
      <Text style={[styles.text, align]}>{time}</Text>
      {isOwn ? <Text style={[styles.text, align]}>{isRead ? readText : unreadText}</Text> : null}
    </View>
  );
}

// Grey, but dark enough to be read at 10 pt on the chat's background (contrast 5:1).
export const CHAT_GREY = '#686868';

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  text: { color: CHAT_GREY, fontSize: 10, ...font(FontFamily.roboto, 400) },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
