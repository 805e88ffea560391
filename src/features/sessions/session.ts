// Rules about one session record that the card and the detail sheet share.
import { MeetingStatus, MeetingType, ProviderRole } from '@/constants/enums';
import type { JoinParticipant, MeetingJoinResult, MeetingRecord, VideoRoomParams } from './types';

export type SessionKind = 'onsite' | 'inPerson' | 'virtual';

/** In person when held offline, onsite when that is also an onsite role; every other session is virtual. */
export function getSessionKind(session: Pick<MeetingRecord, 'type' | 'providerRole'>): SessionKind {
  if (session.type !== MeetingType.Offline) return 'virtual';
  return session.providerRole === ProviderRole.ONSITE ? 'onsite' : 'inPerson';
}

/** A session's start as Unix seconds, 0 when it is absent or not a number. */
export function startSeconds(session: Pick<MeetingRecord, 'scheduledStartTime'>): number {
  const start = Number(session.scheduledStartTime);
  return Number.isFinite(start) ? start : 0;
}

const CLOSED_STATUSES: readonly unknown[] = [
  MeetingStatus.CANCELLED,
  MeetingStatus.PROVIDER_CANCELLED,
  MeetingStatus.REQUEST_CANCELLED,
];

/** Whether a session can no longer be edited: it has started, or it is already cancelled. */
export function shouldDisableCancellation(
  session: Pick<MeetingRecord, 'scheduledStartTime' | 'status'>,
  nowMs: number = Date.now(),
): boolean {
  return startSeconds(session) * 1000 < nowMs || CLOSED_STATUSES.includes(session.status);
}

/** The in-session screen's parameters from a join reply, with the role the opener chose. */
export function buildVideoRoomParams(
  join: MeetingJoinResult,
  providerRole: string | undefined,
): VideoRoomParams {
  const participants: JoinParticipant[] = Array.isArray(join.meeting.participants)
    ? join.meeting.participants
    : [];
  return {
    token: join.token,
    roomName: String(join.meeting.id),
    meetingId: join.meeting.id,
    locationRef: join.meeting.locationRef,
    participants,
    type: join.meeting.type,
    providerRole: providerRole ?? '',
    duration: join.meeting.duration,
    isProvider: true,
  };
}

/** The grey tags of the first participant: its `tags` text split at every comma, blanks kept. */
export function participantTags(session: Pick<MeetingRecord, 'participants'>): string[] {
  const tags = session.participants?.[0]?.tags;
  return typeof tags === 'string' && tags !== '' ? tags.split(',') : [];
}

/** Whether the provider's profile has arrived: the store's empty profile has no fields. */
export function hasProfile(profile: unknown): boolean {
  return typeof profile === 'object' && profile !== null && Object.keys(profile).length > 0;
}
