import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type BubbleNip = 'none' | 'topRight' | 'topLeft';

export const OWN_BUBBLE_COLOR = '#B7F2FF';
export const OTHER_BUBBLE_COLOR = '#FEFEFE';
const NIP_SIZE = 8;
const MAX_SHARE_OF_SCREEN = 0.7;

export interface BubbleContainerProps {
  color: string;
  nip: BubbleNip;
  children: ReactNode;
  testID?: string;
}

/** A speech balloon; the nip, a small triangle at a top corner, points at its author's side. */
export function BubbleContainer({ color, nip, children, testID }: BubbleContainerProps) {
  const { width } = useWindowDimensions();
  const nipSide = nip === 'topRight' ? styles.nipRight : nip === 'topLeft' ? styles.nipLeft : null;
  return (
    <View
      style={[
        styles.outer,
        { maxWidth: width * MAX_SHARE_OF_SCREEN },
        nip === 'topRight' && styles.roomRight,
        nip === 'topLeft' && styles.roomLeft,
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.bubble,
          { backgroundColor: color },
          nip === 'topRight' && styles.squareTopRight,
          nip === 'topLeft' && styles.squareTopLeft,
        ]}
      >
        {children}
      </View>
      {nipSide ? (
        <View style={[styles.nip, nipSide, { borderTopColor: color }]} testID={testID && `${testID}-nip`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  // The newest balloon of a group leaves room for its nip.
  roomRight: { marginRight: NIP_SIZE },
  roomLeft: { marginLeft: NIP_SIZE },
  bubble: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  squareTopRight: { borderTopRightRadius: 0 },
  squareTopLeft: { borderTopLeftRadius: 0 },
  nip: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: NIP_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  // The coloured top border of a 0-wide box cut by one transparent side border is a right triangle.
  nipRight: { right: -NIP_SIZE, borderRightWidth: NIP_SIZE, borderLeftWidth: 0 },
  nipLeft: { left: -NIP_SIZE, borderLeftWidth: NIP_SIZE, borderRightWidth: 0 },
});
