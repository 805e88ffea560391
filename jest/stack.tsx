// Draws the signed-in stack alone, in a real navigation container and the app's store, with the
// screens a test opens over the tabs.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { SignedInParamList, SignedInRouteName } from '@/app/routes';
import { SignedInStack } from '@/app/SignedInStack';
import { store } from '@/store';

/** A screen of the signed-in stack with its params. */
export type StackRoute = {
  [R in SignedInRouteName]: { name: R; params: SignedInParamList[R] };
}[SignedInRouteName];

/**
 * The stack with `routes` over the tabs, the last on top, and `tab` the tab shown under them (the
 * first when left out). The caller signs the store in.
 */
export function showOverTabs(routes: StackRoute[], tab?: string): RenderResult {
  const initialState: InitialState = {
    routes: [{ name: 'Home', ...(tab ? { state: { routes: [{ name: tab }] } } : {}) }, ...routes],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
}
