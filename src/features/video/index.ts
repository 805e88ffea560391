// What other features may use of the video sessions.
export { VideoRoomScreen } from './screens/VideoRoomScreen';
