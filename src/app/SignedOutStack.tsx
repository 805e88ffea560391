import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export type SignedOutParamList = { SignIn: undefined };

const Stack = createNativeStackNavigator<SignedOutParamList>();

function SignInScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Welcome to zuzizez app</Text>
      <Text>Manage bookings, schedules, and clients</Text>
    </View>
  );
}

/** The screens of a provider who is not signed in. */
export function SignedOutStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
});
