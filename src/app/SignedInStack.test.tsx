/*
 * Checks two things around signed-in navigation: which analytics events a walk through the tabs
 * and into a full screen sends, and how a screen sets the badge of its own tab. The first test
 * runs the whole app against a fresh sandbox service and reads the Mixpanel mock's record; the
 * second uses a small tab navigator of its own, with no account.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { render, screen, userEvent } from '@testing-library/react-native';
import { chooseTab, renderApp } from '../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../jest/sandbox';
import { useNavigationUtils } from './useNavigationUtils';

const { mixpanelRecord, resetMixpanelRecord } = jest.requireMock('mixpanel-react-native');

let sandbox: Sandbox;

/**
 * Keeps only the events named with the `screen:` prefix, so other tracking does not disturb the
 * exact list expected below.
 */
const screenEvents = () =>
  (mixpanelRecord.events as { name: string; properties?: object }[]).filter(event =>
    event.name.startsWith('screen:'),
  );

beforeEach(async () => {
  // the account keeps the device's zone, so no zone question opens over the tabs
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC', appJoinDisabled: false } });
  // The record belongs to the shared mock module, so events of an earlier test would otherwise be
  // counted here.
  resetMixpanelRecord();
});

describe('screen events', () => {
  it('name the route on top at every change: "Home" whichever tab shows', async () => {
    const user = userEvent.setup();
    await renderApp({ signedInAs: sandbox });
    await chooseTab('Messages, tab, 3 of 5');
    await chooseTab('Sessions, tab, 1 of 5');
    await user.press(await screen.findByRole('button', { name: 'Settings' }));
    await screen.findByText('Log out');

    // One event each for opening the app, choosing Messages, returning to Sessions and opening
    // Settings. The first three are all "Home" because the stack's top route stays the same while
    // the tab inside it changes.
    expect(screenEvents().map(event => event.name)).toEqual([
      'screen:Home',
      'screen:Home',
      'screen:Home',
      'screen:Settings',
    ]);
    expect(screenEvents().every(event => event.properties === undefined)).toBe(true);
  });
});

describe('updateTabBadge', () => {
  // Made once outside the component, so the navigator keeps its identity between renders.
  const Tabs = createBottomTabNavigator();

  function Inbox() {
    const { updateTabBadge } = useNavigationUtils();
    return (
      <>
        <Pressable onPress={() => updateTabBadge(3)}>
          <Text>three unread</Text>
        </Pressable>
        <Pressable onPress={() => updateTabBadge(0)}>
          <Text>all read</Text>
        </Pressable>
      </>
    );
  }

  it('shows the count on the calling tab, and removes it at 0', async () => {
    const user = userEvent.setup();
    // Both tabs use the same component, yet the text is found once: tabs are lazy by default, so
    // the second is not drawn until visited.
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Messages" component={Inbox} />
          <Tabs.Screen name="Clients" component={Inbox} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await user.press(await screen.findByText('three unread'));
    expect(screen.getByText('3')).toBeOnTheScreen();

    // A count of 0 has to take the badge away rather than show "0".
    await user.press(screen.getByText('all read'));
    expect(screen.queryByText('3')).toBeNull();
  });
});
