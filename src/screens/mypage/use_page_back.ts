import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Closes the screen to the one under it; absent when there is none (or no navigation around it, as in tests). */
export function usePageBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return undefined;
  return () => navigation.goBack();
}
