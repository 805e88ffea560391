/*
 * Lays out all the routes of the signed-in side in one native stack and reports which of them is
 * on top. The stack's `layout` wraps the navigator in a component that receives each new
 * navigation state and sends an event when the top route, or the tab chosen inside it, has
 * changed. Routes come in groups that share their options, and a few override these one by one.
 * Most screens are looked up by name through `stackScreen`, so a route's name and its component's
 * name may differ: Settings shows `ProviderProfile`.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Analytics } from '@/services/Analytics';
import { COLOR } from '@/theme';
import { BottomTabs } from './BottomTabs';
import { stackScreen, tabScreen } from './deferredCode';
import type { SignedInParamList } from './routes';
import { sheetLayout, sheetOptions } from './sheetPresentation';
import { VideoRoomRoute } from './VideoRoomRoute';

export type { SignedInParamList } from './routes';

/**
 * Typed with the route list, so a screen name missing from `SignedInParamList` fails type
 * checking.
 */
const Stack = createNativeStackNavigator<SignedInParamList>();

/** Sends the screen event of the route on top at every change of the stack: "Home" while tabs show. */
function ScreenEvents({ state, children }: { state: NavigationState; children: ReactNode }) {
  // Holds the last position reported; a ref, so writing it in the effect does not render the
  // navigator again.
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The last route in a stack's list is the one on top.
    const top = state.routes[state.routes.length - 1];
    if (!top) return;
    // Before the tabs inside a route keep a state of their own, the first tab shows: the tabs
    // mounting is no change of screen, while any tab change is, however early it comes.
    const shown = `${top.key}:${top.state?.index ?? 0}`;
    // With a Home route keyed `Home-x`, the start gives `Home-x:0`; the tabs mounting with index 0
    // gives the same text and sends nothing. Choosing the third tab gives `Home-x:2`, and going
    // back to the first gives `Home-x:0`, each sending "Home". The key also tells two routes of
    // one name apart, so opening a second Chat above the first counts, while new parameters on the
    // same route do not.
    if (shown === last.current) return;
    last.current = shown;
    // Sends the route's name alone: the tab's index decides whether an event goes out but is not
    // part of it.
    Analytics.trackScreen(top.name);
  }, [state]);
  return <>{children}</>;
}

/**
 * Renders `ScreenEvents` as an element instead of doing its work here, so the hooks belong to a
 * component of their own whose ref lasts from one state to the next.
 */
const withScreenEvents = ({ state, children }: { state: NavigationState; children: ReactNode }) => (
  <ScreenEvents state={state}>{children}</ScreenEvents>
);

/** Every screen of a signed-in provider: the tabs first, then full screens, sheets and modals. */
export function SignedInStack() {
  const insets = useSafeAreaInsets();
  // The bottom inset is padded only on Android here. Both the cards and the sheets are built from
  // this style, so a change reaches both.
  const content: ViewStyle = {
    backgroundColor: COLOR.white,
    paddingBottom: Platform.OS === 'android' ? insets.bottom : 0,
  };
  // Shared by the first and last groups. A screen's own options are merged over these key by key,
  // so a screen that sets `contentStyle` replaces the whole style, bottom padding included.
  const cards: NativeStackNavigationOptions = { headerShown: false, contentStyle: content };
  const sheets = sheetOptions(content);

  // The groups run cards, sheets, then cards shown as modals. `stackScreen` and `tabScreen` are
  // called at each render, so they have to return the same component for the same name; a new one
  // would make React mount the screen afresh and lose its state. A component may serve two routes:
  // `WebviewScreen` is both a full screen and a modal, and `AssignmentsScreen` is also a tab.
  // CaseNotes turns off the swipe back. The two transparent modals set their own `contentStyle`,
  // since the white background of the cards would hide the screen beneath.
  return (
    <Stack.Navigator initialRouteName="Home" layout={withScreenEvents}>
      <Stack.Group screenOptions={cards}>
        <Stack.Screen name="Home" component={BottomTabs} />
        <Stack.Screen name="Chat" component={stackScreen('ChatScreen')} />
        <Stack.Screen name="Profile" component={stackScreen('ProfileScreen')} />
        <Stack.Screen name="Billing" component={stackScreen('BillingScreen')} />
        <Stack.Screen name="Settings" component={stackScreen('ProviderProfile')} />
        <Stack.Screen name="ClientOverview" component={stackScreen('ClientOverviewScreen')} />
        <Stack.Screen name="WorkingHours" component={stackScreen('WorkingHours')} />
        <Stack.Screen name="ClientCredit" component={stackScreen('CreditDetails')} />
        <Stack.Screen name="AddNote" component={stackScreen('AddNoteScreen')} />
        <Stack.Screen name="ClientSessions" component={stackScreen('ClientSessionsScreen')} />
        <Stack.Screen name="ClientQuestionnaires" component={stackScreen('ClientQuestionnairesScreen')} />
        <Stack.Screen name="ClientAssignments" component={stackScreen('ClientAssignmentsScreen')} />
        <Stack.Screen name="ClientHelplineLogs" component={stackScreen('ClientHelplineLogsScreen')} />
        <Stack.Screen name="PersonalInsights" component={stackScreen('PersonalInsightsScreen')} />
        <Stack.Screen name="QuestionnairesResult" component={stackScreen('QuestionnariesResult')} />
        <Stack.Screen name="HelplineLogDetails" component={stackScreen('HelplineLogDetailsScreen')} />
        <Stack.Screen
          name="CaseNotes"
          component={stackScreen('CaseNotesScreen')}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="Assignments" component={tabScreen('AssignmentsScreen')} />
        <Stack.Screen name="Report" component={stackScreen('ReportScreen')} />
        <Stack.Screen name="VideoRoom" component={VideoRoomRoute} />
        <Stack.Screen name="Webview" component={stackScreen('WebviewScreen')} />
        <Stack.Screen name="Privacy" component={stackScreen('PrivacyScreen')} />
        <Stack.Screen name="ChangePassword" component={stackScreen('ChangePasswordScreen')} />
        <Stack.Screen name="SuggestPI" component={stackScreen('SuggestPI')} />
      </Stack.Group>
      <Stack.Group screenOptions={sheets} screenLayout={sheetLayout}>
        <Stack.Screen name="ClientsFilter" component={stackScreen('ClientFilter')} />
        <Stack.Screen name="ClientRiskModal" component={stackScreen('ClientRiskModal')} />
        <Stack.Screen name="SessionTypeModal" component={stackScreen('SessionTypeModal')} />
        <Stack.Screen name="ClinicModal" component={stackScreen('ClinicModal')} />
        <Stack.Screen name="CalendarOptionsModal" component={stackScreen('CalendarOptionsModal')} />
        <Stack.Screen name="UpdateAvailabilityModal" component={stackScreen('UpdateAvailabilityModal')} />
        <Stack.Screen name="InfoModal" component={stackScreen('InfoModal')} />
        <Stack.Screen name="SessionCancellation" component={stackScreen('SessionCancellation')} />
        <Stack.Screen
          name="SessionCancellationReasons"
          component={stackScreen('SessionCancellationReasons')}
        />
        <Stack.Screen name="SessionLateCancellation" component={stackScreen('SessionLateCancellation')} />
        <Stack.Screen name="TimeZoneChange" component={stackScreen('TimeZoneChange')} />
        <Stack.Screen name="ViewMoreMenu" component={stackScreen('ViewMoreMenu')} />
        <Stack.Screen name="CaseNoteListModal" component={stackScreen('CaseNoteListModal')} />
        <Stack.Screen name="LeaveWithoutSaving" component={stackScreen('LeaveWithoutSaving')} />
        <Stack.Screen name="SaveAlert" component={stackScreen('SaveAlert')} />
        <Stack.Screen name="SelectTemplate" component={stackScreen('SelectTemplate')} />
        <Stack.Screen name="PickerBottomsheetList" component={stackScreen('ListModal')} />
        <Stack.Screen name="CustomizeModal" component={stackScreen('CustomizeModal')} />
        <Stack.Screen name="AssignmentFiltersModal" component={stackScreen('AssignmentFiltersModal')} />
      </Stack.Group>
      <Stack.Group screenOptions={cards}>
        <Stack.Screen
          name="SessionDetailModal"
          component={stackScreen('SessionDetailModal')}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen
          name="OtherCalendarModal"
          component={stackScreen('OtherCalendarModal')}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
          }}
        />
        <Stack.Screen
          name="WebviewModal"
          component={stackScreen('WebviewScreen')}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen
          name="AssignmentModal"
          component={stackScreen('AssignmentModal')}
          options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
