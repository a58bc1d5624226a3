import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for reduced motion, kept current: Android's animation setting, and on
 * the web `prefers-reduced-motion` (react-native-web reads the media query behind the same API).
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // react-native-web files its listeners by the handler's source text, so a handler removed by
    // another component may still be called: an unmounted one ignores it.
    let live = true;
    const update = (on: boolean) => {
      if (live) setReduce(on);
    };
    // It starts as false: only a true answer changes anything.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => on && update(true),
      () => {},
    );
    // Undefined on a web page without matchMedia, whatever the types say.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update) as
      ReturnType<typeof AccessibilityInfo.addEventListener> | undefined;
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
