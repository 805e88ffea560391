import type { StyleProp, ViewStyle } from 'react-native';

/** A media track as the call library hands it; only its media view reads it. */
export type DailyTrack = object;

/** One track of a participant, as the call reads it. */
export interface DailyTrackState {
  /** "playable", "loading", "interrupted", "off", ... */
  state?: string;
  track?: DailyTrack;
  off?: { byUser?: boolean };
}

export interface DailyParticipant {
  tracks: {
    video?: DailyTrackState;
    audio?: DailyTrackState;
    screenVideo?: DailyTrackState;
    screenAudio?: DailyTrackState;
  };
}

export type DailyEventName =
  | 'joined-meeting'
  | 'left-meeting'
  | 'error'
  | 'participant-joined'
  | 'participant-updated'
  | 'participant-left';

export interface DailyJoinOptions {
  url: string;
  startAudioOff: boolean;
  startVideoOff: boolean;
  userName: string;
  /** the room's meeting token, when the service gave one */
  token?: string;
}

/** One Daily call object. */
export interface DailyCallPort {
  /** rejects with the library's failure, whose `error.type` names it */
  join(options: DailyJoinOptions): Promise<unknown>;
  leave(): Promise<unknown>;
  destroy(): Promise<void>;
  meetingState(): string;
  /** keyed "local" and by every other participant's key */
  participants(): Record<string, DailyParticipant>;
  localVideo(): boolean;
  localAudio(): boolean;
  setLocalVideo(on: boolean): void;
  setLocalAudio(on: boolean): void;
  /** the handler gets the library's event record ("error": `error.type` names the failure) */
  on(event: DailyEventName, handler: DailyEventHandler): void;
  off(event: DailyEventName, handler: DailyEventHandler): void;
}

export type DailyEventHandler = (event?: unknown) => void;

export interface DailyMediaProps {
  videoTrack?: DailyTrack;
  audioTrack?: DailyTrack;
  mirror: boolean;
  zOrder: number;
  objectFit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}
