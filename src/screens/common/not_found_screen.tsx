import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLoc } from '@extensions/l10n_extension';

/** The plain page of a location that matches no route. */
export function NotFoundScreen() {
  const { loc } = useLoc();
  const params = useRoute().params as { location?: string } | undefined;
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.title} accessibilityRole="header">
        {loc.notFoundTitle}
      </Text>
      <Text style={styles.message}>{loc.notFoundMessage}</Text>
      {params?.location ? <Text style={styles.location}>{params.location}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFEFE', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#5A5A5A', marginBottom: 8 },
  message: { fontSize: 14, color: '#5A5A5A', textAlign: 'center' },
  location: { marginTop: 12, fontSize: 12, color: '#878787' },
});
