import { deferredModule } from './deferredModule';

// The video room brings the call SDK, the largest library of the signed-in side: the web preview runs
// it when a call opens, not at sign-in.
const video = deferredModule(() => import('@/features/video'));

/** The video room once its code is in; a blank page while it may still be on its way. */
export const VideoRoomRoute = video.screen('VideoRoomScreen');
