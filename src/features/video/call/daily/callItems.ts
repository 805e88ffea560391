import type { DailyCallPort, DailyParticipant, DailyTrackState } from '@/platform/video/daily';

export interface CallItem {
  videoTrackState: DailyTrackState | null;
  audioTrackState: DailyTrackState | null;
}

/** Items by key: "local", each other participant's key, and "<key>-screen" for a screen share. */
export type CallItems = Record<string, CallItem>;

export const initialCallState: { callItems: CallItems } = {
  callItems: { local: { audioTrackState: null, videoTrackState: null } },
};

export enum TileType {
  Full = 0,
  Thumbnail = 1,
}

const SHOWN_STATES = ['loading', 'playable', 'interrupted'];

export const isLocal = (key: string) => key === 'local';
export const isScreenShare = (key: string) => key.endsWith('-screen');
export const containsScreenShare = (callItems: CallItems) => Object.keys(callItems).some(isScreenShare);
export const participantCount = (callItems: CallItems) => Object.keys(callItems).length;

export function shouldIncludeScreenCallItem(participant: DailyParticipant): boolean {
  const { screenVideo, screenAudio } = participant.tracks ?? {};
  return [screenVideo?.state, screenAudio?.state].some(state => SHOWN_STATES.includes(state ?? ''));
}

/** The items of a participant map; "local" always first, each key where it first came. */
export function getCallItems(participants: Record<string, DailyParticipant>): CallItems {
  const callItems: CallItems = { ...initialCallState.callItems };
  for (const [key, participant] of Object.entries(participants ?? {})) {
    const tracks = participant?.tracks ?? {};
    callItems[key] = { videoTrackState: tracks.video ?? null, audioTrackState: tracks.audio ?? null };
    if (participant && shouldIncludeScreenCallItem(participant)) {
      callItems[`${key}-screen`] = {
        videoTrackState: tracks.screenVideo ?? null,
        audioTrackState: tracks.screenAudio ?? null,
      };
    }
  }
  return callItems;
}

/** The tile type of each item: screen shares full; the own item, and all while a share shows, small. */
export function tileTypeOf(key: string, callItems: CallItems): TileType {
  if (isScreenShare(key)) return TileType.Full;
  return isLocal(key) || containsScreenShare(callItems) ? TileType.Thumbnail : TileType.Full;
}

/** [video muted, audio muted] of the own participant; [false, false] before it is known. */
export function getStreamStates(callObject: DailyCallPort | undefined): [boolean, boolean] {
  if (!callObject || !callObject.participants()?.local) return [false, false];
  return [!callObject.localVideo(), !callObject.localAudio()];
}
