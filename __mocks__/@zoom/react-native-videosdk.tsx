// Recording fake of the Zoom Video SDK: a scripted session whose events tests emit, with a record of
// every call the app made. The record lives on globalThis so tests and the app share one copy.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export enum EventType {
  onSessionJoin = 'onSessionJoin',
  onSessionLeave = 'onSessionLeave',
  onUserJoin = 'onUserJoin',
  onUserLeave = 'onUserLeave',
  onUserVideoStatusChanged = 'onUserVideoStatusChanged',
  onUserAudioStatusChanged = 'onUserAudioStatusChanged',
  onUserShareStatusChanged = 'onUserShareStatusChanged',
  onUserVideoNetworkStatusChanged = 'onUserVideoNetworkStatusChanged',
  onError = 'onError',
}
export enum Errors {
  Success = 'ZoomVideoSDKError_Success',
  SessionJoinFailed = 'ZoomVideoSDKError_Session_Join_Failed',
}
export enum ShareStatus {
  None = 'ZoomVideoSDKShareStatus_None',
  Stop = 'ZoomVideoSDKShareStatus_Stop',
  Pause = 'ZoomVideoSDKShareStatus_Pause',
  Start = 'ZoomVideoSDKShareStatus_Start',
  Resume = 'ZoomVideoSDKShareStatus_Resume',
}
export enum NetworkStatus {
  Good = 'ZoomVideoSDKNetwork_Good',
  Bad = 'ZoomVideoSDKNetwork_Bad',
}
export enum VideoAspect {
  PanAndScan = 'ZoomVideoSDKVideoAspect_PanAndScan',
}

/** A user as the fake session keeps it; event payloads carry plain copies of it. */
export interface FakeZoomUser {
  userId: string;
  customUserId: string;
  muted: boolean;
  videoOn: boolean;
}

/**
 * Optional fields hold scripted failures or the last provider config. The required ones are the
 * session state and the call record, which `fresh` rebuilds.
 */
interface ZoomFake {
  config?: unknown;
  joins: unknown[];
  leaves: boolean[];
  calls: string[];
  /** what the next join does: resolve, or reject with this error */
  joinError?: Error;
  /** a failing mute/unmute/start/stop */
  helperError?: string;
  me: FakeZoomUser;
  remote: FakeZoomUser[];
  /**
   * Keyed by event name. As a Set, it calls a function registered twice for one event only once.
   */
  listeners: Map<string, Set<(payload?: unknown) => void>>;
}

/**
 * A factory rather than a constant, so each reset gets new arrays, a new map and a new `me` that
 * no earlier test has changed.
 */
const fresh = (): ZoomFake => ({
  joins: [],
  leaves: [],
  calls: [],
  me: { userId: 'me', customUserId: 'provider-1', muted: true, videoOn: false },
  remote: [],
  listeners: new Map(),
});

const holder = globalThis as { __zoomFake?: ZoomFake };
export const zoomFake: ZoomFake = (holder.__zoomFake ??= fresh());

export function resetZoomFake() {
  // Assigns in place because tests and the app hold this same object. `fresh()` has no keys for
  // the three optional fields, so they are cleared explicitly; otherwise a `joinError` would carry
  // over into the next test. Arrays are replaced, so a reference to `zoomFake.calls` taken before
  // the reset goes stale.
  Object.assign(zoomFake, fresh(), { joinError: undefined, helperError: undefined, config: undefined });
}

/** A plain record of a user, as the SDK's events deliver them. */
export const plainUser = (user: FakeZoomUser) => ({ userId: user.userId, customUserId: user.customUserId });

/** Sends an SDK event to the app's listeners. */
export function emitZoomEvent(event: EventType, payload?: unknown) {
  // Listeners run synchronously in the order they were added; an event nobody listens to does
  // nothing.
  zoomFake.listeners.get(event)?.forEach(listener => listener(payload));
}

const findUser = (userId: string) => [zoomFake.me, ...zoomFake.remote].find(user => user.userId === userId);

/**
 * The ids are copied at construction, but both statuses are looked up by id on each call, so a
 * user object obtained earlier still sees later changes. Once the user is no longer in the
 * session, it reads as muted with video off.
 */
export class ZoomVideoSdkUser {
  userId: string;
  customUserId: string;
  audioStatus: { isMuted(): Promise<boolean> };
  videoStatus: { isOn(): Promise<boolean> };
  constructor(user: { userId: string; customUserId: string }) {
    this.userId = user.userId;
    this.customUserId = user.customUserId;
    this.audioStatus = { isMuted: async () => findUser(user.userId)?.muted ?? true };
    this.videoStatus = { isOn: async () => findUser(user.userId)?.videoOn ?? false };
  }
}

/**
 * The call is recorded before the failure check, so failed attempts show up too. A failure
 * resolves with the error string instead of rejecting, skips `apply`, and repeats until
 * `helperError` is cleared.
 */
const helper = async (name: string, apply: () => void) => {
  zoomFake.calls.push(name);
  if (zoomFake.helperError) return zoomFake.helperError;
  apply();
  return Errors.Success;
};

const client = {
  joinSession: async (config: unknown) => {
    // Recorded before the throw, so a rejected join still counts. A successful join emits nothing;
    // the test sends `onSessionJoin` itself.
    zoomFake.joins.push(config);
    if (zoomFake.joinError) throw zoomFake.joinError;
    return {};
  },
  leaveSession: (endSession?: boolean) => {
    zoomFake.leaves.push(Boolean(endSession));
  },
  session: {
    getMySelf: async () => new ZoomVideoSdkUser(zoomFake.me),
    getRemoteUsers: async () => zoomFake.remote.map(user => new ZoomVideoSdkUser(user)),
  },
  audioHelper: {
    // The given id only goes into the record; the state that changes is that of `me`.
    muteAudio: (userId: string) => helper(`muteAudio:${userId}`, () => (zoomFake.me.muted = true)),
    unmuteAudio: (userId: string) => helper(`unmuteAudio:${userId}`, () => (zoomFake.me.muted = false)),
  },
  videoHelper: {
    startVideo: () => helper('startVideo', () => (zoomFake.me.videoOn = true)),
    stopVideo: () => helper('stopVideo', () => (zoomFake.me.videoOn = false)),
  },
  addListener: (event: string, listener: (payload?: unknown) => void) => {
    const set = zoomFake.listeners.get(event) ?? new Set();
    set.add(listener);
    zoomFake.listeners.set(event, set);
    // Removes from the Set captured here, so calling it twice, or after a reset has replaced the
    // map, has no effect on newer listeners.
    return { remove: () => set.delete(listener) };
  },
};

/**
 * The same object on every render, so effects that depend on it don't run again.
 */
export const useZoom = () => client;

export function ZoomVideoSdkProvider({ config, children }: { config?: unknown; children?: ReactNode }) {
  zoomFake.config = config;
  return <>{children}</>;
}

export function ZoomView(props: { userId: string | null; sharing?: boolean; fullScreen?: boolean }) {
  const kind = props.sharing ? 'share' : 'video';
  // A shared full-screen view of user `u2` gets `zoom-share-u2-full`; a null user without flags
  // gets `zoom-video-null`.
  return <View testID={`zoom-${kind}-${props.userId}${props.fullScreen ? '-full' : ''}`} />;
}
