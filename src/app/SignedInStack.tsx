import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BillingScreen,
  ChangePasswordScreen,
  PrivacyScreen,
  ProfileScreen,
  ProviderProfile,
  ReportScreen,
} from '@/features/account';
import {
  AssignmentFiltersModal,
  AssignmentModal,
  AssignmentsScreen,
  ClientAssignmentsScreen,
  ClientQuestionnairesScreen,
  PersonalInsightsScreen,
  QuestionnariesResult,
} from '@/features/assignments';
import {
  CalendarOptionsModal,
  ClinicModal,
  OtherCalendarModal,
  SessionTypeModal,
  UpdateAvailabilityModal,
  WorkingHours,
} from '@/features/availability';
import {
  CaseNoteListModal,
  CaseNotesScreen,
  CustomizeModal,
  LeaveWithoutSaving,
  ListModal,
  SaveAlert,
  SelectTemplate,
  SuggestPI,
} from '@/features/case-notes';
import {
  AddNoteScreen,
  ClientFilter,
  ClientHelplineLogsScreen,
  ClientOverviewScreen,
  ClientRiskModal,
  ClientSessionsScreen,
  CreditDetails,
  HelplineLogDetailsScreen,
} from '@/features/clients';
import { ChatScreen, ViewMoreMenu } from '@/features/messaging';
import {
  InfoModal,
  SessionCancellation,
  SessionCancellationReasons,
  SessionDetailModal,
  SessionLateCancellation,
  TimeZoneChange,
} from '@/features/sessions';
import { Analytics } from '@/services/Analytics';
import { COLOR } from '@/theme';
import { BottomTabs } from './BottomTabs';
import type { SignedInParamList } from './routes';
import { sheetLayout, sheetOptions } from './sheetPresentation';
import { VideoRoomRoute } from './VideoRoomRoute';
import { WebviewScreen } from './WebviewScreen';

export type { SignedInParamList } from './routes';

const Stack = createNativeStackNavigator<SignedInParamList>();

/** Sends the screen event of the route on top at every change of the stack: "Home" while tabs show. */
function ScreenEvents({ state, children }: { state: NavigationState; children: ReactNode }) {
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    const top = state.routes[state.routes.length - 1];
    if (!top) return;
    // Before the tabs inside a route keep a state of their own, the first tab shows: the tabs
    // mounting is no change of screen, while any tab change is, however early it comes.
    const shown = `${top.key}:${top.state?.index ?? 0}`;
    if (shown === last.current) return;
    last.current = shown;
    Analytics.trackScreen(top.name);
  }, [state]);
  return <>{children}</>;
}

const withScreenEvents = ({ state, children }: { state: NavigationState; children: ReactNode }) => (
  <ScreenEvents state={state}>{children}</ScreenEvents>
);

/** Every screen of a signed-in provider: the tabs first, then full screens, sheets and modals. */
export function SignedInStack() {
  const insets = useSafeAreaInsets();
  const content: ViewStyle = {
    backgroundColor: COLOR.white,
    paddingBottom: Platform.OS === 'android' ? insets.bottom : 0,
  };
  const cards: NativeStackNavigationOptions = { headerShown: false, contentStyle: content };
  const sheets = sheetOptions(content);

  return (
    <Stack.Navigator initialRouteName="Home" layout={withScreenEvents}>
      <Stack.Group screenOptions={cards}>
        <Stack.Screen name="Home" component={BottomTabs} />
        <Stack.Screen name="Chat" component={ChatScreen} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="Billing" component={BillingScreen} />
        <Stack.Screen name="Settings" component={ProviderProfile} />
        <Stack.Screen name="ClientOverview" component={ClientOverviewScreen} />
        <Stack.Screen name="WorkingHours" component={WorkingHours} />
        <Stack.Screen name="ClientCredit" component={CreditDetails} />
        <Stack.Screen name="AddNote" component={AddNoteScreen} />
        <Stack.Screen name="ClientSessions" component={ClientSessionsScreen} />
        <Stack.Screen name="ClientQuestionnaires" component={ClientQuestionnairesScreen} />
        <Stack.Screen name="ClientAssignments" component={ClientAssignmentsScreen} />
        <Stack.Screen name="ClientHelplineLogs" component={ClientHelplineLogsScreen} />
        <Stack.Screen name="PersonalInsights" component={PersonalInsightsScreen} />
        <Stack.Screen name="QuestionnairesResult" component={QuestionnariesResult} />
        <Stack.Screen name="HelplineLogDetails" component={HelplineLogDetailsScreen} />
        <Stack.Screen name="CaseNotes" component={CaseNotesScreen} options={{ gestureEnabled: false }} />
        <Stack.Screen name="Assignments" component={AssignmentsScreen} />
        <Stack.Screen name="Report" component={ReportScreen} />
        <Stack.Screen name="VideoRoom" component={VideoRoomRoute} />
        <Stack.Screen name="Webview" component={WebviewScreen} />
        <Stack.Screen name="Privacy" component={PrivacyScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
        <Stack.Screen name="SuggestPI" component={SuggestPI} />
      </Stack.Group>
      <Stack.Group screenOptions={sheets} screenLayout={sheetLayout}>
        <Stack.Screen name="ClientsFilter" component={ClientFilter} />
        <Stack.Screen name="ClientRiskModal" component={ClientRiskModal} />
        <Stack.Screen name="SessionTypeModal" component={SessionTypeModal} />
        <Stack.Screen name="ClinicModal" component={ClinicModal} />
        <Stack.Screen name="CalendarOptionsModal" component={CalendarOptionsModal} />
        <Stack.Screen name="UpdateAvailabilityModal" component={UpdateAvailabilityModal} />
        <Stack.Screen name="InfoModal" component={InfoModal} />
        <Stack.Screen name="SessionCancellation" component={SessionCancellation} />
        <Stack.Screen name="SessionCancellationReasons" component={SessionCancellationReasons} />
        <Stack.Screen name="SessionLateCancellation" component={SessionLateCancellation} />
        <Stack.Screen name="TimeZoneChange" component={TimeZoneChange} />
        <Stack.Screen name="ViewMoreMenu" component={ViewMoreMenu} />
        <Stack.Screen name="CaseNoteListModal" component={CaseNoteListModal} />
        <Stack.Screen name="LeaveWithoutSaving" component={LeaveWithoutSaving} />
        <Stack.Screen name="SaveAlert" component={SaveAlert} />
        <Stack.Screen name="SelectTemplate" component={SelectTemplate} />
        <Stack.Screen name="PickerBottomsheetList" component={ListModal} />
        <Stack.Screen name="CustomizeModal" component={CustomizeModal} />
        <Stack.Screen name="AssignmentFiltersModal" component={AssignmentFiltersModal} />
      </Stack.Group>
      <Stack.Group screenOptions={cards}>
        <Stack.Screen
          name="SessionDetailModal"
          component={SessionDetailModal}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen
          name="OtherCalendarModal"
          component={OtherCalendarModal}
          options={{
            presentation: 'transparentModal',
            animation: 'fade',
            contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
          }}
        />
        <Stack.Screen name="WebviewModal" component={WebviewScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen
          name="AssignmentModal"
          component={AssignmentModal}
          options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
