/*
 * Chooses between the signed-in and signed-out sides by the stored token and reports each change
 * of screen to the crash reports. Storing or clearing the token is all it takes to switch: the
 * root stack registers one side at a time, so the other cannot be reached by going back. A sign-in
 * also starts the first reads, and leaving that side forgets them. The first report comes when the
 * navigation container is ready, later ones from its state changes, with a ref holding the last
 * name between them.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentSignInGeneration, selectAuthToken, store, useAppDispatch, useAppSelector } from '@/store';
import { crashReports } from '@/platform/crash-reports';
import { hideSplash } from '@/platform/splash';
import { SystemBars } from '@/platform/system-bars';
import { NetworkBanner } from './NetworkBanner';
import { forgetSignedInStart, startSignedInSide } from './signedInStartUp';
import { SignedInSide } from './SignedInSide';
import { SignedOutStack } from './SignedOutStack';

export type RootParamList = { LoggedOut: undefined; LoggedIn: undefined };

const RootStack = createNativeStackNavigator<RootParamList>();

export function NavigatorContent() {
  const token = useAppSelector(selectAuthToken);
  // The effect below depends on this boolean and not on the token, so swapping one token for
  // another does not start the reads again.
  const signedIn = Boolean(token);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const navigationRef = useNavigationContainerRef<RootParamList>();
  // A ref, because recording the name must not cause a render.
  const currentScreen = useRef<string | undefined>(undefined);

  // the signed-in start-up's reads go out at once, while the signed-in side's code may still load
  useEffect(() => {
    if (!signedIn) return;
    // Taken when the effect starts, so the cleanup names the sign-in it belongs to even if another
    // generation is current by then.
    const signIn = currentSignInGeneration();
    void startSignedInSide(dispatch);
    return () => forgetSignedInStart(signIn);
  }, [signedIn, dispatch]);

  const onNavigationReady = () => {
    // The current route is the innermost focused one, such as SignIn inside LoggedOut.
    const name = navigationRef.getCurrentRoute()?.name;
    // Reads the store at the moment of the call instead of the token captured by a render.
    const isAuthenticated = Boolean(store.getState().auth.token);
    currentScreen.current = name;
    crashReports.setContext('navigation', { currentScreen: name, isAuthenticated });
    crashReports.addBreadcrumb({
      category: 'navigation',
      message: `App ready - Initial screen: ${name}`,
      level: 'info',
      data: { isAuthenticated, initialScreen: name },
    });
    // The splash goes only now, when the navigator has a screen to show behind it.
    hideSplash();
  };

  const onNavigationStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    const previous = currentScreen.current;
    // State changes also come for new parameters or a move to another route of the same name;
    // those leave no breadcrumb.
    if (name === previous) return;
    crashReports.setContext('navigation', { currentScreen: name, previousScreen: previous });
    crashReports.addBreadcrumb({
      category: 'navigation',
      message: `Navigated to ${name}`,
      level: 'info',
      data: { from: previous, to: name },
    });
    // Updated last, since the report above still needs the previous name.
    currentScreen.current = name;
  };

  return (
    <View style={[styles.fill, { paddingTop: Platform.OS === 'android' ? insets.top : 0 }]}>
      {/* draws itself only while offline */}
      <NetworkBanner />
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {token ? (
            <RootStack.Screen name="LoggedIn" component={SignedInSide} />
          ) : (
            <RootStack.Screen name="LoggedOut" component={SignedOutStack} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * The provider has to be a parent of the content, whose `useSafeAreaInsets` reads from it; that is
 * why the two are separate components.
 */
export function RootNavigator() {
  return (
    <SafeAreaProvider>
      <SystemBars />
      <NavigatorContent />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
