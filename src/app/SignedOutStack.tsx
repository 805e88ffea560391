/*
 * Holds the stack shown while no token is stored. Signing in needs no navigation from here: the
 * root navigator swaps this whole stack out once a token arrives.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SignedOutParamList } from './routes';
import { ForgotPasswordScreen } from './signin/ForgotPasswordScreen';
import { ResetPasswordScreen } from './signin/ResetPasswordScreen';
import { SignInScreen } from './signin/SignInScreen';

export type { SignedOutParamList } from './routes';

const Stack = createNativeStackNavigator<SignedOutParamList>();

/** The screens of a provider who is not signed in: sign-in and the password reset. */
export function SignedOutStack() {
  // No initial route is named, so the first one listed, SignIn, opens; moving it down would change
  // the opening page.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
