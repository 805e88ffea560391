// What other features may use of the client records.
export * from './api';
export { AddNoteScreen, AddNoteType } from './screens/AddNoteScreen';
export { ClientFilter } from './screens/ClientFilter';
export { ClientHelplineLogsScreen } from './screens/ClientHelplineLogsScreen';
export { ClientOverviewScreen } from './screens/ClientOverviewScreen';
export { ClientRiskModal } from './screens/ClientRiskModal';
export { ClientSessionsScreen } from './screens/ClientSessionsScreen';
export { ClientsScreen } from './screens/ClientsScreen';
export { CreditDetails } from './screens/CreditDetails';
export { HelplineLogDetailsScreen } from './screens/HelplineLogDetailsScreen';
export * from './records';
export type * from './params';
