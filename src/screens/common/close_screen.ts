import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Closes the calling screen, as the system back action does. Outside a navigator (a screen drawn
 * on its own) there is nothing to close.
 */
export function useCloseScreen(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const canClose = navigation?.canGoBack() ?? false;
  const close = useCallback(() => navigation?.goBack(), [navigation]);
  return canClose ? close : undefined;
}
