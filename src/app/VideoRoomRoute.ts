// On a phone the video room is part of the one bundle.
export { VideoRoomScreen as VideoRoomRoute } from '@/features/video';
