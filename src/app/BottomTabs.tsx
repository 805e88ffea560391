/*
 * Draws the tab bar and decides when the work behind it starts. Nothing shows until the sign-in
 * start-up reports ready; then all the tabs mount, and a context carries the news of the first
 * drawing between the screens and this shell. Once that drawing is reported, loading of the
 * remaining screens' code is queued for an idle moment. Two tabs are imported directly, while the
 * others are looked up by name through `tabScreen`.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Icon } from '@/components/icons/Icon';
import {
  TabCalendar,
  TabCalendarSolid,
  TabChat,
  TabChatSolid,
  TabClient,
  TabClientSolid,
  TabResources,
  TabResourcesSolid,
  TabSession,
  TabSessionSolid,
} from '@/components/icons/tabs';
import { MessagesScreen } from '@/features/messaging';
import { HomeScreen } from '@/features/sessions';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';
import { loadDeferredCode, tabScreen } from './deferredCode';
import type { BottomTabParamList } from './routes';
import { whenIdle } from './TabGate';
import { FirstDrawContext } from './tabWarmUp';
import { useAuthInit } from './useAuthInit';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

/**
 * Takes the two drawings first and returns the function the tab bar calls with `focused`, so one
 * helper serves every row of the table.
 */
const tabIcon =
  (focusedIcon: ComponentType, icon: ComponentType): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ focused }) => <Icon icon={focused ? focusedIcon : icon} />;

/**
 * `lazy: false` mounts the hidden tabs along with the first one instead of on their first visit.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  animation: 'fade',
  tabBarActiveTintColor: TONE.ink,
  tabBarInactiveTintColor: TONE.silver,
  tabBarLabelStyle: { fontSize: fontScale(10), fontFamily: FONT_FAMILY_INTER.Bold },
  tabBarStyle: { height: scale(52), paddingBottom: 0 },
};

const badgeStyle = {
  color: COLOR.white,
  backgroundColor: TONE.azure,
  fontSize: fontScale(10),
  fontFamily: FONT_FAMILY_INTER.SemiBold,
};

// the tabs in their order, each with its drawing when chosen and when not
const TABS: {
  /**
   * The route name is also the React key, so it has to be unique in the table.
   */
  name: keyof BottomTabParamList;
  component: ComponentType;
  focusedIcon: ComponentType;
  icon: ComponentType;
  /**
   * Spread after the icon, so an entry that set `tabBarIcon` here would replace the drawing made
   * from the pair above.
   */
  options?: BottomTabNavigationOptions;
}[] = [
  { name: 'Sessions', component: HomeScreen, focusedIcon: TabSessionSolid, icon: TabSession },
  {
    name: 'Availability',
    component: tabScreen('AvailabilityHome'),
    focusedIcon: TabCalendarSolid,
    icon: TabCalendar,
  },
  {
    name: 'Messages',
    component: MessagesScreen,
    focusedIcon: TabChatSolid,
    icon: TabChat,
    options: { tabBarBadgeStyle: badgeStyle },
  },
  { name: 'Clients', component: tabScreen('ClientsScreen'), focusedIcon: TabClientSolid, icon: TabClient },
  {
    name: 'Assignments',
    component: tabScreen('AssignmentsScreen'),
    focusedIcon: TabResourcesSolid,
    icon: TabResources,
  },
];

/**
 * The five-tab shell: blank until the signed-in start-up has settled, then every tab at once; the
 * hidden ones draw once the Sessions tab has drawn (TabGate).
 */
export function BottomTabs() {
  const ready = useAuthInit();
  const [drawn, setDrawn] = useState(false);
  // Goes from false to true once and never back while the shell is mounted; repeated reports
  // change nothing.
  const report = useCallback(() => setDrawn(true), []);
  // Memoized so that the context's readers render again only when `drawn` changes, not at every
  // render of the shell.
  const firstDraw = useMemo(() => ({ drawn, report }), [drawn, report]);
  // what the other screens need to run waits for the first card too
  useEffect(() => {
    // What `whenIdle` returns becomes the effect's cleanup, run if the shell unmounts.
    if (drawn) return whenIdle(loadDeferredCode);
  }, [drawn]);
  // This return has to stay below the hooks, which React needs to run in the same order at every
  // render.
  if (!ready) return null;
  return (
    <FirstDrawContext.Provider value={firstDraw}>
      <Tabs.Navigator screenOptions={tabOptions}>
        {TABS.map(({ name, component, focusedIcon, icon, options }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarIcon: tabIcon(focusedIcon, icon), ...options }}
          />
        ))}
      </Tabs.Navigator>
    </FirstDrawContext.Provider>
  );
}
