// The call module: everything the in-session screen and the development page use of it.
export { CallState } from './CallState';
export { CallIcons } from './CallIcons';
export { VideoCallRoom, VideoProvider } from './VideoCallRoom';
export { filterDuplicatesUser, LOG_EVENTS, meetingErrorState } from './logEvents';
export type { CallAlert, CallErrorReport, VideoRoomProps } from './types';
