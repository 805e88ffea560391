// Rules about one session record that the card and the detail sheet share.
import { getCaseID } from '@/constants/caseId';
import { MeetingStatus, MeetingType, ProviderRole } from '@/constants/enums';
import { BookedBy } from '@/constants/sessionLabels';
import { PROVIDER_CONTENT, fillPlaceholder, type ProviderContentKey } from '@/constants/texts';
import type { VideoRoomParams } from './params';
import type { MeetingJoinResult, MeetingRecord } from './records';

export type SessionKind = 'onsite' | 'inPerson' | 'virtual';

/** In person when held offline, onsite when that is also an onsite role; every other session is virtual. */
export function getSessionKind(session: Pick<MeetingRecord, 'type' | 'providerRole'>): SessionKind {
  if (session.type !== MeetingType.Offline) return 'virtual';
  return session.providerRole === ProviderRole.ONSITE ? 'onsite' : 'inPerson';
}

/** A session's start as Unix seconds, 0 when it is absent. */
export function startSeconds(session: Pick<MeetingRecord, 'scheduledStartTime'>): number {
  return session.scheduledStartTime ?? 0;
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
  return {
    token: join.token,
    roomName: String(join.meeting.id),
    meetingId: join.meeting.id,
    locationRef: join.meeting.locationRef,
    participants: join.meeting.participants,
    type: join.meeting.type,
    providerRole: providerRole ?? '',
    duration: join.meeting.duration,
    isProvider: true,
  };
}

/** The grey tags of the first participant: its `tags` text split at every comma, blanks kept. */
export function participantTags(session: Pick<MeetingRecord, 'participants'>): string[] {
  const tags = session.participants[0]?.tags;
  return tags ? tags.split(',') : [];
}

/** Whether the provider's profile has arrived: the store's empty profile has no fields. */
export function hasProfile(profile: unknown): boolean {
  return typeof profile === 'object' && profile !== null && Object.keys(profile).length > 0;
}

// the text of each booker, by its number as text; the client's own name stands for the number 1
const BOOKED_BY_TEXT: Readonly<Partial<Record<string, ProviderContentKey>>> = {
  [BookedBy.MATCHED_PROVIDER_ENTRY]: 'MATCHED_PROVIDER_ENTRY',
  [BookedBy.USER]: 'USER',
  [BookedBy.RESPONDER]: 'RESPONDER',
  [BookedBy.CARE_NAVIGATOR]: 'CARE_NAVIGATOR',
};

/** Who booked the session, as the detail sheet writes it; empty for a booker it does not know. */
export function getBookedByText(
  session: Pick<MeetingRecord, 'bookedBy' | 'friendlyName' | 'userId'>,
  providerName: string | undefined,
): string {
  // an empty name is still a name; a missing one gives way to the case ID
  if (session.bookedBy === BookedBy.USER) return session.friendlyName ?? getCaseID(session.userId);
  const key = session.bookedBy === undefined ? undefined : BOOKED_BY_TEXT[String(session.bookedBy)];
  return key ? fillPlaceholder(PROVIDER_CONTENT[key], '{{matched_provider_name}}', providerName) : '';
}
