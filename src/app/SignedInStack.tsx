import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export type SignedInParamList = { Home: undefined };

const Stack = createNativeStackNavigator<SignedInParamList>();

function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Text>Orvane Provider</Text>
    </View>
  );
}

/** The screens of a signed-in provider. */
export function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
