/*
 * Renders the whole app against mocked Sentry and network modules and checks what a person sees
 * next to what is reported. The tests drive it from outside: they report a connection through the
 * network mock, or dispatch sign-in actions to the real store, then read the screen and the Sentry
 * record. Store and mocks are shared by the tests, so each test starts by clearing them, and most
 * report a connection before rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import BootSplash from 'react-native-bootsplash';
import { resetSentryRecord, sentryRecord } from '../../__mocks__/@sentry/react-native';
import { clearAuthData, setAuthData, store } from '@/store';
import App from './App';

/**
 * The mock adds two controls that the library's own type lacks, hence the cast: one pushes a
 * network state to the app, the other drops the state reported before.
 */
const netInfo = NetInfo as unknown as typeof NetInfo & { __report(state: object): void; __forget(): void };
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const SIGNED_OUT_TITLE = 'Welcome to zuzizez app';

/**
 * Gives the navigation messages oldest first, so `.at(-1)` is the latest move.
 */
const navigationCrumbs = () =>
  sentryRecord.breadcrumbs.filter(crumb => crumb.category === 'navigation').map(crumb => crumb.message);

// The store is one module-level object, so a token left by an earlier test would open the next one
// on the signed-in side.
beforeEach(() => {
  resetSentryRecord();
  netInfo.__forget();
  store.dispatch(clearAuthData());
});

describe('App', () => {
  it('opens signed out on a first launch and reports the first screen', async () => {
    netInfo.__report(online);
    render(<App />);

    expect(await screen.findByText(SIGNED_OUT_TITLE)).toBeOnTheScreen();
    expect(sentryRecord.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        level: 'info',
        message: 'App ready - Initial screen: SignIn',
        data: { isAuthenticated: false, initialScreen: 'SignIn' },
      }),
    );
    // The name is that of the innermost route, SignIn, not of the root route LoggedOut that holds
    // it.
    expect(sentryRecord.contexts).toContainEqual({
      name: 'navigation',
      context: { currentScreen: 'SignIn', isAuthenticated: false },
    });
    expect(BootSplash.hide).toHaveBeenCalled();
  });

  it('shows the offline strip until the device first reports a connection', async () => {
    render(<App />);
    expect(await screen.findByText('Please check your internet connection and try again')).toBeOnTheScreen();

    // `act` flushes the updates the report causes, so the strip can be looked up at once without
    // waiting.
    act(() => netInfo.__report(online));
    expect(screen.queryByTestId('network-banner')).toBeNull();

    act(() => netInfo.__report({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('network-banner')).toBeOnTheScreen();
  });

  it('switches sides as the token is stored and cleared, recording each change once', async () => {
    netInfo.__report(online);
    render(<App />);
    await screen.findByText(SIGNED_OUT_TITLE);

    act(() => {
      store.dispatch(setAuthData({ token: 'token-1', id: 5 }));
    });
    expect(screen.queryByText(SIGNED_OUT_TITLE)).toBeNull();
    const signedIn = String(navigationCrumbs().at(-1));
    expect(signedIn).toMatch(/^Navigated to /);
    expect(signedIn).not.toBe('Navigated to SignIn');

    // The token is unchanged and only the name differs, so the navigator keeps its side and the
    // latest message stays the same.
    act(() => {
      store.dispatch(setAuthData({ token: 'token-1', id: 5, name: 'renamed' }));
    });
    expect(navigationCrumbs().at(-1)).toBe(signedIn);

    act(() => {
      store.dispatch(clearAuthData());
    });
    expect(await screen.findByText(SIGNED_OUT_TITLE)).toBeOnTheScreen();
    expect(navigationCrumbs().at(-1)).toBe('Navigated to SignIn');
    // The previous screen is cut out of the earlier message: "Navigated to X" gives "X". `toEqual`
    // also shows that a move, unlike the first report, carries no `isAuthenticated`.
    expect(sentryRecord.contexts.at(-1)).toEqual({
      name: 'navigation',
      context: { currentScreen: 'SignIn', previousScreen: signedIn.replace('Navigated to ', '') },
    });
  });

  it('replaces a screen that fails to render, reports it, and starts again on "Try Again"', async () => {
    // React logs an error caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(setAuthData({ token: 'kept', id: 5 }));
    // Only the next subscription throws, so the mount after "Try Again" can succeed.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reachability went away');
    });
    render(<App />);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('reachability went away')).toBeOnTheScreen();
    // drawn in the app's own faces, not the system's
    for (const text of ['Something went wrong', 'reachability went away', 'Try Again']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toMatch(/^Inter-/);
    }
    // Picks the exception tagged by the app's outer guard, whatever else was recorded.
    const report = sentryRecord.exceptions.find(exception => exception.scope?.tags.component);
    expect(report?.scope).toMatchObject({
      tags: { component: 'App' },
      level: 'fatal',
      contexts: { appInfo: { isDev: false, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) } },
    });

    netInfo.__report(online);
    fireEvent.press(screen.getByText('Try Again'));
    // The token outlives the restart, so neither the crash screen nor the sign-in page may show.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText(SIGNED_OUT_TITLE)).toBeNull();
    expect(store.getState().auth.token).toBe('kept');
  });
});
