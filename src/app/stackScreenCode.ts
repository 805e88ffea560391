// What the signed-in stack shows above the tabs. On the web preview this code runs once the first
// session card has drawn, or when one of these screens is opened first (deferredCode.web.tsx).
export {
  BillingScreen,
  ChangePasswordScreen,
  PrivacyScreen,
  ProfileScreen,
  ProviderProfile,
  ReportScreen,
} from '@/features/account';
export {
  AssignmentFiltersModal,
  AssignmentModal,
  ClientAssignmentsScreen,
  ClientQuestionnairesScreen,
  PersonalInsightsScreen,
  QuestionnariesResult,
} from '@/features/assignments';
export {
  CalendarOptionsModal,
  ClinicModal,
  OtherCalendarModal,
  SessionTypeModal,
  UpdateAvailabilityModal,
  WorkingHours,
} from '@/features/availability';
export {
  CaseNoteListModal,
  CaseNotesScreen,
  CustomizeModal,
  LeaveWithoutSaving,
  ListModal,
  SaveAlert,
  SelectTemplate,
  SuggestPI,
} from '@/features/case-notes';
export {
  AddNoteScreen,
  ClientFilter,
  ClientHelplineLogsScreen,
  ClientOverviewScreen,
  ClientRiskModal,
  ClientSessionsScreen,
  CreditDetails,
  HelplineLogDetailsScreen,
} from '@/features/clients';
export { ChatScreen, ViewMoreMenu } from '@/features/messaging';
export {
  InfoModal,
  SessionCancellation,
  SessionCancellationReasons,
  SessionDetailModal,
  SessionLateCancellation,
  TimeZoneChange,
} from '@/features/sessions';
export { WebviewScreen } from './WebviewScreen';
