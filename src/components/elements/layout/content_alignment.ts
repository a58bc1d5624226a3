/*
 * Translates one alignment name into two style values, one that places boxes in a column and one
 * that places the lines of a text.
 */
import type { FlexAlignType, TextStyle } from 'react-native';

/** Where a labelled value sits across its row. */
export type ContentAlignment = 'centerLeft' | 'center' | 'centerRight';

export const alignItemsOf: Readonly<Record<ContentAlignment, FlexAlignType>> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

export const textAlignOf: Readonly<Record<ContentAlignment, TextStyle['textAlign']>> = {
  centerLeft: 'left',
  center: 'center',
  centerRight: 'right',
};
