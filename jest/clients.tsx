// Opens a client screen the way a provider reaches it: the signed-in stack over the tabs, against the
// suite's sandbox, signed in as its demo provider.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, userEvent } from '@testing-library/react-native';
import type { SignedInParamList } from '@/app/routes';
import { SignedInStack } from '@/app/SignedInStack';
import { store } from '@/store';
import { signInTo, type Sandbox } from './sandbox';

type Opened = {
  [R in keyof SignedInParamList]: { name: R; params: SignedInParamList[R] };
}[keyof SignedInParamList];

/** The stack with `routes` above the tabs; without routes, the Clients tab shows. */
export function openClientScreens(sandbox: Sandbox, routes: Opened[] = []) {
  signInTo(sandbox);
  const initialState: InitialState = {
    routes: [{ name: 'Home', state: { routes: [{ name: 'Clients' }] } }, ...routes],
  };
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
  return user;
}

// the sandbox's own client records, for tests that seed a variation of one
export { demoClients, demoHelplineSessions } from '../sandbox/fixtures/clients';
// long lists of numbered clients ("Bench client 1" onwards)
export { largeFixtures } from '../sandbox/fixtures/large';
