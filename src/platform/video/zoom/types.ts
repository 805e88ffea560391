import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One user of a Zoom session, wrapped so its status queries can be asked. */
export interface ZoomUserPort {
  /** the user's id in this session */
  userId: string;
  /** the person's identity at the service, the same on each of their devices */
  customUserId: string;
  isMuted(): Promise<boolean>;
  isVideoOn(): Promise<boolean>;
}

export interface ZoomJoinOptions {
  sessionName: string;
  token: string;
  userName: string;
  sessionIdleTimeoutMins: number;
  audioOptions: { connect: boolean; mute: boolean; autoAdjustSpeakerVolume: boolean };
  videoOptions: { localVideoOn: boolean };
}

/** Share states as the call tells them apart. */
export type ZoomShareStatus = 'start' | 'resume' | 'other';

/** The session's events with what the call reads of each. */
export interface ZoomEvents {
  onSessionJoin: { mySelf?: ZoomUserPort };
  onSessionLeave: Record<string, never>;
  onUserVideoStatusChanged: { changedUsers: ZoomUserPort[] };
  onUserAudioStatusChanged: { changedUsers: ZoomUserPort[] };
  onUserJoin: { remoteUsers: ZoomUserPort[] };
  onUserLeave: { remoteUsers: ZoomUserPort[] };
  onUserShareStatusChanged: { user?: ZoomUserPort; status: ZoomShareStatus };
  onUserVideoNetworkStatusChanged: { bad: boolean };
  /** `joinFailed` for the SDK's session-join failure */
  onError: { errorType: string; joinFailed: boolean };
}

export type ZoomEventName = keyof ZoomEvents;

/** What the call does with a Zoom session. Every query resolves; a failed operation rejects. */
export interface ZoomSessionPort {
  joinSession(options: ZoomJoinOptions): Promise<void>;
  /** `endSession` false leaves without ending the session for the others */
  leaveSession(endSession: boolean): void;
  getMySelf(): Promise<ZoomUserPort | undefined>;
  getRemoteUsers(): Promise<ZoomUserPort[]>;
  muteAudio(userId: string): Promise<void>;
  unmuteAudio(userId: string): Promise<void>;
  startVideo(): Promise<void>;
  stopVideo(): Promise<void>;
  /** subscribes; gives the function that ends the subscription */
  on<E extends ZoomEventName>(event: E, handler: (payload: ZoomEvents[E]) => void): () => void;
}

export interface ZoomSdkProviderProps {
  /** the Zoom service's domain, a build setting */
  domain: string;
  children?: ReactNode;
}

export interface ZoomVideoViewProps {
  userId: string;
  sharing: boolean;
  fullScreen: boolean;
  style?: StyleProp<ViewStyle>;
}
