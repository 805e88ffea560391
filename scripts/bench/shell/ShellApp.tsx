// A sign-in page and five bottom tabs on react-native-web, React Navigation and a Redux Toolkit store,
// with one SVG icon: what the app's signed-in side would cost with no screens of its own. It signs in
// against the same sandbox route as the app, so both sides pay the same round trip.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

const session = createSlice({
  name: 'session',
  initialState: { token: null as string | null },
  reducers: {
    signedIn: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
  },
});
const store = configureStore({ reducer: { session: session.reducer } });
type ShellState = ReturnType<typeof store.getState>;

const TAB_NAMES = ['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'] as const;

function TabIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 4h16v16H4z M8 8h8v8H8z" fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const tabScreen = (name: string) =>
  function TabScreen() {
    return (
      <View style={styles.screen} testID={`ShellTab-${name}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        <View style={styles.card}>
          <Text>{`${name} content`}</Text>
        </View>
      </View>
    );
  };
const SCREENS = TAB_NAMES.map(name => ({ name, component: tabScreen(name) }));

const Tabs = createBottomTabNavigator();

function SignedIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false, tabBarIcon: TabIcon }}>
      {SCREENS.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

function SignIn() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [problem, setProblem] = useState('');
  const signIn = async () => {
    const reply = await fetch('/api/user/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    const body = await reply.json();
    if (body?.data?.token) dispatch(session.actions.signedIn(body.data.token));
    else setProblem('Sign-in failed');
  };
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Shell sign-in
      </Text>
      <TextInput placeholder="Enter registered email" value={email} onChangeText={setEmail} />
      <TextInput
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // with no sandbox to answer, the page stays as it is and the bench gives up waiting for a tab
          void signIn();
        }}
      >
        <Text>Login</Text>
      </Pressable>
      {problem !== '' && <Text>{problem}</Text>}
    </View>
  );
}

function Root() {
  const token = useSelector((state: ShellState) => state.session.token);
  return <NavigationContainer>{token ? <SignedIn /> : <SignIn />}</NavigationContainer>;
}

export function ShellApp() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  card: { padding: 16, borderRadius: 8, backgroundColor: '#F2F4F5' },
});
