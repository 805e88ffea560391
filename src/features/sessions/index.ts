// What other features may use of the sessions.
export * from './types';
export * from './cancellation';
export * from './caseNoteRequests';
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
