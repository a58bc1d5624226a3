import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { AppBar, backButton } from '@components/organism/app_bar';
import { useLoc } from '@l10n/l10n_extension';

/** A content screen: its app bar with the back arrow over the body, which ends above the navigation bar. */
export function ContentPage({
  title,
  transparent,
  testID,
  children,
}: {
  title: string;
  transparent?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const { loc } = useLoc();
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={[styles.page, transparent ? styles.clear : styles.surface]} testID={testID}>
      <AppBar
        title={title}
        look={transparent ? 'translucent' : 'plain'}
        leading={backButton(onBack, loc.contentBackLabel)}
        testID="app-bar"
      />
      <KeyboardArea testID="content-page-body">{children}</KeyboardArea>
    </View>
  );
}

/** Runs the screen's first load once, as its own task right after the first frame. */
export function useFirstLoad(load: () => void): void {
  useEffect(() => {
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
    // Once per screen: a later render with a new callback must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  surface: { backgroundColor: '#FEFEFE' },
  clear: { backgroundColor: 'transparent' },
});
