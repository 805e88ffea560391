// What other features (and the development page of calls) may use of the video sessions.
export { VideoRoomScreen } from './screens/VideoRoomScreen';
export { CallState, VideoCallRoom, type VideoRoomProps } from './call';
export { MeetingRating } from './parts/MeetingRating';
export { PostRating } from './parts/PostRating';
