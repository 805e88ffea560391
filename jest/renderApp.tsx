// Renders the whole app, as a provider launching it would see it, against the suite's sandbox.
//
//   const sandbox = await startSandbox();
//   await renderApp();                          // signed out: the sign-in screen
//   await renderApp({ signedInAs: sandbox });   // a launch with a saved token of the demo provider
//
// The network reports itself connected, and every test ends signed out with a fresh store.
import React from 'react';
import { render, screen, userEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import App from '@/app/App';
import { clearAuthData, persistor, setAuthData, store } from '@/store';
import type { Sandbox } from './sandbox';

export interface RenderAppOptions {
  /** start signed in as this sandbox's demo provider, with a token the sandbox issued */
  signedInAs?: Sandbox;
}

const restored = (saved: Persistor) =>
  new Promise<void>(resolve => {
    if (saved.getState().bootstrapped) return resolve();
    const stop = saved.subscribe(() => {
      if (!saved.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

export async function renderApp({ signedInAs }: RenderAppOptions = {}): Promise<RenderResult> {
  // the saved state is restored first, so it cannot overwrite the token stored here
  await restored(persistor);
  if (signedInAs) {
    const { password: _password, ...user } = signedInAs.provider;
    store.dispatch(setAuthData({ ...user, token: signedInAs.tokenFor(user.id) }));
  }
  require('@react-native-community/netinfo').default.__report({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  });
  return render(<App />);
}

// after the screens are unmounted, so the sign-out does not draw the sign-in screen of a finished test
const suite = globalThis as { __afterCleanup?: Array<() => void> };
(suite.__afterCleanup ??= []).push(() => store.dispatch(clearAuthData()));

/**
 * Presses a bottom tab until it is the chosen one: a press that comes while the tabs still settle
 * after sign-in is lost, as it would be under a provider's finger.
 */
export async function chooseTab(label: string): Promise<void> {
  await screen.findByLabelText(label);
  await waitFor(async () => {
    if (!screen.getByLabelText(label).props.accessibilityState?.selected) {
      await userEvent.press(screen.getByLabelText(label));
    }
    expect(screen.getByLabelText(label).props.accessibilityState?.selected).toBe(true);
  });
}
