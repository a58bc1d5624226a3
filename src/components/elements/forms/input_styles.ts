import { Platform, type TextStyle } from 'react-native';

/** Browsers draw their own focus ring around an input; the fields here keep one look in every state. */
export const NO_FOCUS_RING: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
