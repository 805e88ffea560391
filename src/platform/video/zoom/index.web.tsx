// The preview's stand-in for the Zoom call: a scripted session on this page, since the Zoom SDK has no
// web build. The development page of calls scripts each call through `ZoomStandInScriptContext`.
import React, { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR, TONE } from '@/theme';
import { ZoomStandInScriptContext, type ZoomStandInScript } from './standIn';
import type {
  ZoomEventName,
  ZoomEvents,
  ZoomSdkProviderProps,
  ZoomSessionPort,
  ZoomUserPort,
  ZoomVideoViewProps,
} from './types';

export type * from './types';

interface StandInUser extends ZoomUserPort {
  muted: boolean;
  videoOn: boolean;
}

const standInUser = (userId: string, customUserId: string): StandInUser => {
  const user: StandInUser = {
    userId,
    customUserId,
    muted: true,
    videoOn: false,
    isMuted: async () => user.muted,
    isVideoOn: async () => user.videoOn,
  };
  return user;
};

function createStandInSession(script: ZoomStandInScript): ZoomSessionPort {
  const handlers = new Map<ZoomEventName, Set<(payload: never) => void>>();
  const timers: ReturnType<typeof setTimeout>[] = [];
  const me = standInUser('me', 'provider');
  const remote: StandInUser[] = [];
  const emit = <E extends ZoomEventName>(event: E, payload: ZoomEvents[E]) =>
    handlers.get(event)?.forEach(handler => (handler as (value: ZoomEvents[E]) => void)(payload));
  const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));

  return {
    async joinSession() {
      if (script.joinFails) throw new Error('join refused');
      if (script.duplicate) remote.push(standInUser('me-2', 'provider'));
      later(300, () => emit('onSessionJoin', { mySelf: me }));
      const after = script.clientJoinsAfter;
      if (after === undefined) return;
      later(300 + after, () => {
        const client = standInUser('client', 'client');
        client.videoOn = true;
        remote.push(client);
        emit('onUserJoin', { remoteUsers: [...remote] });
        if (script.clientShares)
          later(500, () => emit('onUserShareStatusChanged', { user: client, status: 'start' }));
      });
    },
    leaveSession() {
      timers.forEach(clearTimeout);
      later(0, () => emit('onSessionLeave', {}));
    },
    getMySelf: async () => me,
    getRemoteUsers: async () => [...remote],
    async muteAudio() {
      me.muted = true;
      later(0, () => emit('onUserAudioStatusChanged', { changedUsers: [me] }));
    },
    async unmuteAudio() {
      me.muted = false;
      later(0, () => emit('onUserAudioStatusChanged', { changedUsers: [me] }));
    },
    async startVideo() {
      me.videoOn = true;
      later(0, () => emit('onUserVideoStatusChanged', { changedUsers: [me] }));
    },
    async stopVideo() {
      me.videoOn = false;
      later(0, () => emit('onUserVideoStatusChanged', { changedUsers: [me] }));
    },
    on(event, handler) {
      const set = handlers.get(event) ?? new Set();
      set.add(handler as (payload: never) => void);
      handlers.set(event, set);
      return () => set.delete(handler as (payload: never) => void);
    },
  };
}

const SessionContext = React.createContext<ZoomSessionPort | undefined>(undefined);

export function ZoomSdkProvider({ children }: ZoomSdkProviderProps): ReactNode {
  const script = React.useContext(ZoomStandInScriptContext);
  // the script of the call's first showing holds for its life
  const [session] = useState(() => createStandInSession(script));
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useZoomSession(): ZoomSessionPort {
  const session = React.useContext(SessionContext);
  if (!session) throw new Error('useZoomSession needs a ZoomSdkProvider above it');
  return session;
}

export function ZoomVideoView({ userId, sharing, style }: ZoomVideoViewProps) {
  return (
    <View style={[styles.video, style]}>
      <Text style={styles.label}>{sharing ? `Screen shared by ${userId}` : `Camera of ${userId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: TONE.slateShade, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR.white, fontSize: 12 },
});
