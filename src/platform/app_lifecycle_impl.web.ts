/*
 * Takes the page becoming visible again as the resume.
 */
import type { AppLifecycle } from './app_lifecycle';

export function createAppLifecycle(): AppLifecycle {
  return {
    onResumed(listener) {
      const onChange = () => {
        // The event fires on hiding too, which must not count as a resume.
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    closeApp: () => undefined,
  };
}
