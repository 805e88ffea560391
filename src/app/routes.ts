// The routes of the signed-in and signed-out sides and the parameters each screen reads. Route
// parameters live only in the navigation state (many are callbacks) and are never saved.
import type { ImageSourcePropType } from 'react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { RecordId } from '@/services/guards';
import type {
  AssignmentFiltersParams,
  AssignmentModalParams,
  ClientAssignmentsParams,
  ClientQuestionnairesParams,
  PersonalInsightsParams,
  QuestionnairesResultParams,
} from '@/features/assignments/params';
import type {
  CalendarOptionsParams,
  ClinicParams,
  OtherCalendarParams,
  SessionTypeParams,
  UpdateAvailabilityParams,
} from '@/features/availability/params';
import type {
  CaseNoteListModalParams,
  CaseNotesParams,
  CustomizeModalParams,
  LeaveWithoutSavingParams,
  PickerBottomsheetListParams,
  SaveAlertParams,
  SelectTemplateParams,
  SuggestPIParams,
} from '@/features/case-notes/params';
import type {
  AddNoteParams,
  ClientHelplineLogsParams,
  ClientOverviewParams,
  ClientRiskModalParams,
  ClientsFilterParams,
} from '@/features/clients/params';
import type { ChatRouteParams, ViewMoreMenuParams } from '@/features/messaging/params';
import type { SessionParams, VideoRoomParams } from '@/features/sessions/params';

/** An id as the service sends it (a number, or a code or key as text). */
export type { RecordId };

export type { CaseNotesParams, ChatRouteParams, ClientOverviewParams, SessionParams, VideoRoomParams };

export interface WebPageParams {
  /** the address of the page to show */
  uri: string;
}

/** A sheet's list choice handed back to the screen that opened it. */
export interface ListChoiceParams<T = unknown> {
  selectedListValue?: T;
  onSave(value: T): void;
}

export type BottomTabParamList = {
  Sessions: undefined;
  Availability: undefined;
  Messages: undefined;
  Clients: undefined;
  Assignments: undefined;
};

export type SignedInParamList = {
  // cards, in the stack's order
  Home: NavigatorScreenParams<BottomTabParamList> | undefined;
  Chat: ChatRouteParams;
  Profile: undefined;
  Billing: undefined;
  Settings: undefined;
  ClientOverview: ClientOverviewParams;
  WorkingHours: undefined;
  ClientCredit: { clientName?: string; clientId: RecordId };
  AddNote: AddNoteParams;
  ClientSessions: { clientId: RecordId; providerRole: string };
  ClientQuestionnaires: ClientQuestionnairesParams;
  ClientAssignments: ClientAssignmentsParams;
  ClientHelplineLogs: ClientHelplineLogsParams;
  PersonalInsights: PersonalInsightsParams;
  QuestionnairesResult: QuestionnairesResultParams;
  HelplineLogDetails: { sessionId: RecordId };
  CaseNotes: CaseNotesParams;
  Assignments: undefined;
  Report: undefined;
  VideoRoom: VideoRoomParams;
  Webview: WebPageParams;
  Privacy: undefined;
  ChangePassword: undefined;
  SuggestPI: SuggestPIParams;
  // sheets and modals, in the stack's order
  ClientsFilter: ClientsFilterParams;
  ClientRiskModal: ClientRiskModalParams;
  SessionTypeModal: SessionTypeParams;
  ClinicModal: ClinicParams;
  CalendarOptionsModal: CalendarOptionsParams;
  UpdateAvailabilityModal: UpdateAvailabilityParams;
  SessionDetailModal: { meetingId: RecordId };
  OtherCalendarModal: OtherCalendarParams;
  InfoModal: { title: string; description: string; imageSrc?: ImageSourcePropType };
  SessionCancellation: SessionParams;
  SessionCancellationReasons: SessionParams;
  SessionLateCancellation: SessionParams;
  TimeZoneChange: { onChangeTimezone(): Promise<void> };
  ViewMoreMenu: ViewMoreMenuParams;
  CaseNoteListModal: CaseNoteListModalParams;
  LeaveWithoutSaving: LeaveWithoutSavingParams;
  SaveAlert: SaveAlertParams;
  SelectTemplate: SelectTemplateParams;
  PickerBottomsheetList: PickerBottomsheetListParams;
  CustomizeModal: CustomizeModalParams;
  WebviewModal: WebPageParams;
  AssignmentModal: AssignmentModalParams;
  AssignmentFiltersModal: AssignmentFiltersParams;
};

export type SignedInRouteName = keyof SignedInParamList;
export type TabRouteName = keyof BottomTabParamList;

/** The props a screen of the signed-in stack receives. */
export type SignedInScreenProps<R extends SignedInRouteName> = NativeStackScreenProps<SignedInParamList, R>;

/** The props a tab screen receives. */
export type TabScreenProps<R extends TabRouteName> = BottomTabScreenProps<BottomTabParamList, R>;

export type SignedOutParamList = {
  SignIn: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email: string };
};

export type SignedOutScreenProps<R extends keyof SignedOutParamList> = NativeStackScreenProps<
  SignedOutParamList,
  R
>;
