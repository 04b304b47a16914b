// The yardstick of the start-up benchmark: a bare react-native-web login page.
import React, { useLayoutEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Renders the form and sets the mark that firstScreen in bench.mjs waits for by name; under
 * another name that wait would time out. The button has no onPress, so a tap submits nothing.
 */
function Login() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The frame that first shows the form, marked as the app marks its own.
  useLayoutEffect(() => void requestAnimationFrame(() => performance.mark('login.form.ready')), []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Login</Text>
      <TextInput testID="login.phone.input" style={styles.input} value={phone} onChangeText={setPhone} />
      <TextInput style={styles.input} value={password} onChangeText={setPassword} secureTextEntry />
      <Pressable accessibilityRole="button" accessibilityLabel="Login" style={styles.button}>
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </View>
  );
}

/**
 * Login reads these only while rendering, which starts with the last statement, so they may stand
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 16 },
  input: { borderBottomWidth: 1, height: 44, marginBottom: 12 },
  button: { height: 48, backgroundColor: '#9d0f0e', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff' },
});

// Registration has to come before the run call, which finds the component by this same key.
AppRegistry.registerComponent('baseline', () => Login);
// The host page must already hold an element with id "root" when this runs.
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
