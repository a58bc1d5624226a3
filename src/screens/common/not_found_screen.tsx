/*
 * Draws a static page from localized texts and leaves all work to one notifier. Mounting starts
 * its load, which brings in the settings if they are not there yet, and the button asks the same
 * notifier to go to the start.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { CustomButton } from '@components/elements/common/custom_button';
import { useNotFoundViewModel } from '@injection/not_found';
import { useLoc } from '@l10n/l10n_extension';

/** The plain page of a location that matches no route, with the way to the start. */
export function NotFoundScreen() {
  const { loc } = useLoc();
  const [, notifier] = useNotFoundViewModel();
  // Both the params and the location in them may be absent; the page then leaves the address line
  // out.
  const params = useRoute().params as { location?: string } | undefined;
  // Not awaited, and the notifier's state is not read: the page and its button are drawn before
  // the load ends.
  useEffect(() => {
    void notifier.initialize();
  }, [notifier]);
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.title} accessibilityRole="header">
        {loc.notFoundTitle}
      </Text>
      <Text style={styles.message}>{loc.notFoundMessage}</Text>
      {params?.location ? <Text style={styles.location}>{params.location}</Text> : null}
      <View style={styles.action}>
        <CustomButton
          label={loc.notFoundToStart}
          onPress={() => notifier.navigateToStart()}
          pattern={ButtonPattern.pattern1}
          elevation={0}
          testID="not-found-start"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFEFE', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#5A5A5A', marginBottom: 8 },
  message: { fontSize: 14, color: '#5A5A5A', textAlign: 'center' },
  location: { marginTop: 12, fontSize: 12, color: '#878787' },
  action: { marginTop: 32, alignSelf: 'stretch' },
});
