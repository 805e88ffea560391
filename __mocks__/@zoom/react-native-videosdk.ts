// The Zoom Video SDK's own JavaScript (its provider, hooks, user and helper classes) over a recording
// stand-in of its native modules: tests script the native session, read the native calls the app
// caused, and send the SDK's events through the same device event channel the native side uses.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type * as ZoomSdk from '@zoom/react-native-videosdk';

/** A user as the native session keeps it; the SDK hands out plain records of it. */
export interface FakeZoomUser {
  userId: string;
  customUserId: string;
  muted: boolean;
  videoOn: boolean;
}

interface ZoomNative {
  /** every native operation the app caused, in order: "initSdk", "joinSession", "muteAudio:me", ... */
  calls: string[];
  config?: unknown;
  joins: unknown[];
  leaves: boolean[];
  /** the next native join rejects with this error */
  joinError?: Error;
  /** what a failing mute, unmute, start or stop answers */
  helperError?: string;
  me: FakeZoomUser;
  remote: FakeZoomUser[];
}

const fresh = (): ZoomNative => ({
  calls: [],
  joins: [],
  leaves: [],
  me: { userId: 'me', customUserId: 'provider-1', muted: true, videoOn: false },
  remote: [],
});

const holder = globalThis as { __zoomNative?: ZoomNative };
export const zoomFake: ZoomNative = (holder.__zoomNative ??= fresh());

export function resetZoomFake() {
  Object.assign(zoomFake, fresh(), { joinError: undefined, helperError: undefined, config: undefined });
}

/** A plain record of a user, as the SDK's events and queries deliver them. */
export const plainUser = (user: FakeZoomUser) => ({
  userId: user.userId,
  customUserId: user.customUserId,
  userName: user.customUserId,
  isHost: false,
  isManager: false,
});

/** Sends an SDK event to the app's listeners, as the native module does. */
export function emitZoomEvent(event: string, payload?: unknown) {
  DeviceEventEmitter.emit(event, payload);
}

const findUser = (userId: string) => [zoomFake.me, ...zoomFake.remote].find(user => user.userId === userId);
const SUCCESS = 'ZoomVideoSDKError_Success';

const helper = async (name: string, apply: () => void) => {
  zoomFake.calls.push(name);
  if (zoomFake.helperError) return zoomFake.helperError;
  apply();
  return SUCCESS;
};

// Native modules whose operations the app never calls: the library only reads them when it loads.
const UNUSED_MODULES = [
  'RNZoomVideoSdkAnnotationHelper',
  'RNZoomVideoSdkAudioSettingHelper',
  'RNZoomVideoSdkBroadcastStreamingHelper',
  'RNZoomVideoSdkBroadcastStreamingViewer',
  'RNZoomVideoSdkCRCHelper',
  'RNZoomVideoSdkChatHelper',
  'RNZoomVideoSdkCmdChannel',
  'RNZoomVideoSdkLiveStreamHelper',
  'RNZoomVideoSdkLiveTranscriptionHelper',
  'RNZoomVideoSdkPhoneHelper',
  'RNZoomVideoSdkPhoneSupportCountryInfo',
  'RNZoomVideoSdkRecordingHelper',
  'RNZoomVideoSdkRemoteCameraControlHelper',
  'RNZoomVideoSdkSessionStatisticsInfo',
  'RNZoomVideoSdkShareHelper',
  'RNZoomVideoSdkShareStatisticInfo',
  'RNZoomVideoSdkSubSession',
  'RNZoomVideoSdkTestAudioDeviceHelper',
  'RNZoomVideoSdkUser',
  'RNZoomVideoSdkUserHelper',
  'RNZoomVideoSdkVideoStatisticInfo',
  'RNZoomVideoSdkVirtualBackgroundHelper',
  'RNZoomVideoSdkWhiteboardHelper',
];

// the library reads its native modules when it loads, so they are in place before it is required
Object.assign(NativeModules, Object.fromEntries(UNUSED_MODULES.map(name => [name, {}])), {
  RNZoomVideoSdk: {
    initSdk: async (config: unknown) => {
      zoomFake.calls.push('initSdk');
      zoomFake.config = config;
      return SUCCESS;
    },
    joinSession: async (config: unknown) => {
      zoomFake.calls.push('joinSession');
      zoomFake.joins.push(config);
      if (zoomFake.joinError) throw zoomFake.joinError;
    },
    leaveSession: (endSession: boolean) => {
      zoomFake.calls.push('leaveSession');
      zoomFake.leaves.push(Boolean(endSession));
    },
    addListener: () => {},
    removeListeners: () => {},
  },
  RNZoomVideoSdkSession: {
    getMySelf: async () => plainUser(zoomFake.me),
    getRemoteUsers: async () => zoomFake.remote.map(plainUser),
  },
  RNZoomVideoSdkAudioStatus: {
    isMuted: async (userId: string) => findUser(userId)?.muted ?? true,
  },
  RNZoomVideoSdkVideoStatus: {
    isOn: async (userId: string) => findUser(userId)?.videoOn ?? false,
  },
  RNZoomVideoSdkAudioHelper: {
    muteAudio: (userId: string) => helper(`muteAudio:${userId}`, () => (zoomFake.me.muted = true)),
    unmuteAudio: (userId: string) => helper(`unmuteAudio:${userId}`, () => (zoomFake.me.muted = false)),
  },
  RNZoomVideoSdkVideoHelper: {
    startVideo: () => helper('startVideo', () => (zoomFake.me.videoOn = true)),
    stopVideo: () => helper('stopVideo', () => (zoomFake.me.videoOn = false)),
  },
});

const sdk = jest.requireActual<typeof ZoomSdk>('@zoom/react-native-videosdk');

export const {
  Errors,
  EventType,
  NetworkStatus,
  ShareStatus,
  useZoom,
  VideoAspect,
  ZoomVideoSdkProvider,
  ZoomVideoSdkUser,
  ZoomView,
} = sdk;
