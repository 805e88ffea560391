import React, { useMemo, useState } from 'react';
import {
  Errors,
  EventType,
  NetworkStatus,
  ShareStatus,
  useZoom,
  VideoAspect,
  ZoomVideoSdkProvider,
  ZoomVideoSdkUser,
  ZoomView,
  type ZoomVideoSdkUserType,
} from '@zoom/react-native-videosdk';
import { useLatest } from '@/utils/useLatest';
import type {
  ZoomEventName,
  ZoomEvents,
  ZoomSdkProviderProps,
  ZoomSessionPort,
  ZoomShareStatus,
  ZoomUserPort,
  ZoomVideoViewProps,
} from './types';

export type * from './types';

type RawPayload = Record<string, unknown> | undefined;

const isRawUser = (value: unknown): value is ZoomVideoSdkUserType =>
  typeof value === 'object' && value !== null && typeof (value as { userId?: unknown }).userId === 'string';

// Users in event payloads are plain records: only the SDK's own class can ask their status.
function wrapUser(raw: unknown): ZoomUserPort | undefined {
  if (!isRawUser(raw)) return undefined;
  const user = raw instanceof ZoomVideoSdkUser ? raw : new ZoomVideoSdkUser(raw);
  return {
    userId: user.userId,
    customUserId: typeof user.customUserId === 'string' ? user.customUserId : '',
    isMuted: () => user.audioStatus.isMuted().then(Boolean),
    isVideoOn: () => user.videoStatus.isOn().then(Boolean),
  };
}

const wrapUsers = (raw: unknown): ZoomUserPort[] =>
  (Array.isArray(raw) ? raw : []).map(wrapUser).filter((user): user is ZoomUserPort => Boolean(user));

function shareStatusOf(status: unknown): ZoomShareStatus {
  if (status === ShareStatus.Start) return 'start';
  if (status === ShareStatus.Resume) return 'resume';
  return 'other';
}

// Each event's payload as the call reads it.
const readers: { [E in ZoomEventName]: (payload: RawPayload) => ZoomEvents[E] } = {
  onSessionJoin: payload => ({ mySelf: wrapUser(payload?.mySelf) }),
  onSessionLeave: () => ({}),
  onUserVideoStatusChanged: payload => ({ changedUsers: wrapUsers(payload?.changedUsers) }),
  onUserAudioStatusChanged: payload => ({ changedUsers: wrapUsers(payload?.changedUsers) }),
  onUserJoin: payload => ({ remoteUsers: wrapUsers(payload?.remoteUsers) }),
  onUserLeave: payload => ({ remoteUsers: wrapUsers(payload?.remoteUsers) }),
  onUserShareStatusChanged: payload => ({
    user: wrapUser(payload?.user),
    status: shareStatusOf(payload?.status),
  }),
  onUserVideoNetworkStatusChanged: payload => ({ bad: payload?.status === NetworkStatus.Bad }),
  onError: payload => ({
    errorType: String(payload?.errorType ?? ''),
    joinFailed: payload?.errorType === Errors.SessionJoinFailed,
  }),
};

const eventTypes: { [E in ZoomEventName]: EventType } = {
  onSessionJoin: EventType.onSessionJoin,
  onSessionLeave: EventType.onSessionLeave,
  onUserVideoStatusChanged: EventType.onUserVideoStatusChanged,
  onUserAudioStatusChanged: EventType.onUserAudioStatusChanged,
  onUserJoin: EventType.onUserJoin,
  onUserLeave: EventType.onUserLeave,
  onUserShareStatusChanged: EventType.onUserShareStatusChanged,
  onUserVideoNetworkStatusChanged: EventType.onUserVideoNetworkStatusChanged,
  onError: EventType.onError,
};

// The SDK's helpers answer with an error code; anything but "no error" is a failure.
async function succeeded(operation: Promise<unknown>) {
  const code = await operation;
  if (code !== undefined && code !== null && code !== Errors.Success) throw new Error(String(code));
}

/** Initialises the SDK for everything beneath it. */
export function ZoomSdkProvider({ domain, children }: ZoomSdkProviderProps) {
  const config = useMemo(() => ({ domain, enableLog: false, enableCallKit: false }), [domain]);
  return <ZoomVideoSdkProvider config={config}>{children}</ZoomVideoSdkProvider>;
}

type ZoomContext = ReturnType<typeof useZoom>;

function sessionPort(sdk: () => ZoomContext): ZoomSessionPort {
  return {
    joinSession: async options => {
      await sdk().joinSession(options);
    },
    leaveSession: endSession => sdk().leaveSession(endSession),
    getMySelf: async () => wrapUser(await sdk().session.getMySelf()),
    getRemoteUsers: async () => wrapUsers(await sdk().session.getRemoteUsers()),
    muteAudio: userId => succeeded(sdk().audioHelper.muteAudio(userId)),
    unmuteAudio: userId => succeeded(sdk().audioHelper.unmuteAudio(userId)),
    startVideo: () => succeeded(sdk().videoHelper.startVideo()),
    stopVideo: () => succeeded(sdk().videoHelper.stopVideo()),
    on: (event, handler) => {
      const read = readers[event];
      const subscription = sdk().addListener(eventTypes[event], (payload?: RawPayload) =>
        handler(read(payload)),
      );
      return () => subscription.remove();
    },
  };
}

/**
 * The session of the nearest `ZoomSdkProvider`: one port for the provider's whole life. The SDK's
 * provider hands down a new object at each of its renders, so the port reaches the SDK through the
 * latest one instead of following its identity.
 */
export function useZoomSession(): ZoomSessionPort {
  const zoom = useZoom();
  const latest = useLatest(zoom);
  const [port] = useState(() => sessionPort(() => latest.current));
  return port;
}

/** A user's camera video, or the screen they share. */
export function ZoomVideoView({ userId, sharing, fullScreen, style }: ZoomVideoViewProps) {
  return (
    <ZoomView
      style={style}
      userId={userId}
      sharing={sharing}
      fullScreen={fullScreen}
      videoAspect={VideoAspect.PanAndScan}
    />
  );
}
