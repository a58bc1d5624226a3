import { Platform, type ViewProps } from 'react-native';

/**
 * The props that take a panel kept mounted but not shown (a hidden tab, a pager's other page, a
 * carousel's other banners) out of reach: no screen reader reads it and, on the web, `inert` takes
 * its controls out of the Tab order as well, since aria-hidden alone leaves them focusable.
 * Android's TalkBack skips it through importantForAccessibility.
 */
export function hiddenPanel(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    // react-native-web passes `inert` on to the element; React Native's own View has no such prop.
    ...(Platform.OS === 'web' ? ({ inert: hidden } as ViewProps) : null),
  };
}
