// What other features may use of the sessions.
export * from './records';
export type * from './params';
export * from './cancellation';
export { buildVideoRoomParams, getSessionKind } from './session';
export {
  getSessions,
  cancelMeeting,
  providerCancellationWithMessage,
  getProviderInsight,
  getConversationsById,
  initMeetingSession,
  requestMeetingJoin,
  updateProviderTimeZone,
  rateMeeting,
} from './api';
export type { MeetingJoinOutcome, MeetingPermission } from './api';
export { readSessionsAtStartUp } from './startUpSessions';
export { SheetHeader, sheetStyles } from './parts/SheetHeader';
export { SessionCard } from './parts/SessionCard';
export { HomeScreen } from './screens/HomeScreen';
export { InfoModal } from './screens/InfoModal';
export { SessionCancellation } from './screens/SessionCancellation';
export { SessionCancellationReasons } from './screens/SessionCancellationReasons';
export { SessionDetailModal } from './screens/SessionDetailModal';
export { SessionLateCancellation } from './screens/SessionLateCancellation';
export { TimeZoneChange } from './screens/TimeZoneChange';
