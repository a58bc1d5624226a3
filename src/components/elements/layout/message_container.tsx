/*
 * Lays out one message row from a balloon, a gap and a time-and-read label. The three pieces are
 * built once and then ordered by `isOwn`: status, gap, balloon at the right end for own messages,
 * the reverse from the left for others.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BubbleContainer, type BubbleNip } from './bubble_container';
import { TimeAndReadStatus } from './time_and_read_status';

export interface MessageContainerProps {
  time: string;
  color: string;
  nextMessageInGroup: boolean;
  isOwn: boolean;
  isRead: boolean;
  /**
   * Not checked against `isOwn`, so the caller has to pick the corner that fits the side.
   */
  nip: BubbleNip;
  readText: string;
  unreadText: string;
  children: ReactNode;
  testID?: string;
}

const GAP_WITHOUT_NIP = 8;

/** A balloon with its time beside it, on its author's side, both on the row's bottom edge. */
export function MessageContainer({
  time,
  color,
  isOwn,
  isRead,
  nip,
  readText,
  unreadText,
  children,
  testID,
}: MessageContainerProps) {
  const status = (
    <TimeAndReadStatus time={time} isOwn={isOwn} isRead={isRead} readText={readText} unreadText={unreadText} />
  );
  // A balloon with a nip already carries a side margin of 8, so both cases take up the same 8 of
  // the row's width.
  const gap = <View style={{ width: nip === 'none' ? GAP_WITHOUT_NIP : 0 }} />;
  const bubble = (
    <BubbleContainer color={color} nip={nip} testID={testID && `${testID}-bubble`}>
      {children}
    </BubbleContainer>
  );
  return (
    <View style={[styles.row, isOwn ? styles.own : styles.other]} testID={testID}>
      {isOwn ? (
        <>
          {status}
          {gap}
          {bubble}
        </>
      ) : (
        <>
          {bubble}
          {gap}
          {status}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
});
