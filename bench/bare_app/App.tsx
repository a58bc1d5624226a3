// The floor for a login screen on this stack: one native-stack screen, two fields and a button.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Renders a single login form in a stack navigator, with both field values held in the form's own
 * state. The button's handler does nothing, so a press starts no request or navigation.
 */
const Stack = createNativeStackNavigator();

/**
 * baseline_compare.ts waits for visible text matching /log in/i, which the button title supplies.
 * The screen name "Login" has no space and does not match, so a changed title would make that wait
 * time out.
 */
function Login() {
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <TextInput style={styles.field} placeholder="ID" value={id} onChangeText={setId} />
      <TextInput
        style={styles.field}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Button title="Log in" onPress={() => undefined} />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  field: { borderWidth: 1, borderColor: '#999', padding: 8 },
});
