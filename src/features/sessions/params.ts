// What the sessions' routes receive; types only, so the route table names them without a cycle.
import type { JoinParticipant, MeetingId, MeetingRecord } from './records';

/** What a started session hands to the in-session screen. */
export interface VideoRoomParams {
  token: string;
  roomName: string;
  meetingId: MeetingId;
  locationRef: string;
  participants: JoinParticipant[];
  /** the meeting type code: "6" runs on Zoom, any other on Daily */
  type: string;
  providerRole: string;
  duration: number;
  isProvider: boolean;
}

/** The session a cancellation sheet is about. */
export type SessionParams = { session: MeetingRecord };
