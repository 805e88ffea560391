// The records of the meeting operations as the app reads them, and their one narrowing: sessions, the
// provider's data around them, what a join returns and the late-cancellation figures. Codes stay
// texts only when the service sent texts, so "4" and 4 never match.
import {
  asId,
  asList,
  asNumber,
  asOptionalNumber,
  asOptionalText,
  asBoolean,
  asRecord,
  asText,
  isRecord,
  listOf,
  type JsonRecord,
  type RecordId,
  uniqueBy,
} from '@/services/guards';
import { toConversationRecord, type ConversationRecord } from '@/features/messaging/records';

export type MeetingId = RecordId;

export interface MeetingParticipant {
  userId?: number;
  friendlyName?: string;
  /** comma-separated labels; empty when none */
  tags: string;
  [field: string]: unknown;
}

export interface MeetingLocation {
  room?: string;
  address?: string;
  name?: string;
  city?: string;
}

export interface MeetingPlace {
  latitude?: number;
  longitude?: number;
  address?: string;
}

/** One session as the service returns it, in the sessions list and in a meeting's detail. */
export interface MeetingRecord {
  id: MeetingId;
  /** a `MeetingType` code */
  type?: string;
  /** a `ProviderRole` code */
  providerRole?: string;
  /** a `MeetingStatus` code */
  status?: string;
  userId?: number;
  /** the client's name; absent (not a text) gives way to the case ID */
  friendlyName?: string;
  participants: MeetingParticipant[];
  /** "YYYY/MM/DD" */
  displayDate?: string;
  displayTime?: string;
  displayTimeEnd?: string;
  /** Unix seconds */
  scheduledStartTime?: number;
  scheduledEndTime?: number;
  /** who booked it: a `BookedBy` number (at times its digits as text) */
  bookedBy?: number | string;
  presentingIssue?: string;
  /** of an onsite session */
  location?: MeetingLocation;
  /** of an in-person session */
  room?: { name?: string; location?: MeetingPlace };
  [field: string]: unknown;
}

export interface ProviderProfileRecord {
  name?: string;
  profileImage?: string;
  [field: string]: unknown;
}

/** The sessions list's data: the provider's profile and leave state with the coming sessions. */
export interface ProviderData {
  leave: { status: boolean; onLeave: boolean };
  leaves: unknown[];
  onsite: { status: boolean; start: number; end: number };
  profile: ProviderProfileRecord;
  sessions: MeetingRecord[];
  [field: string]: unknown;
}

export interface JoinParticipant {
  userId?: number;
  friendlyName?: string;
  [field: string]: unknown;
}

/** The data of a join reply. */
export interface MeetingJoinResult {
  token: string;
  meeting: {
    id: MeetingId;
    locationRef: string;
    participants: JoinParticipant[];
    /** a `MeetingType` code */
    type: string;
    duration: number;
    [field: string]: unknown;
  };
  providerRole?: string;
  [field: string]: unknown;
}

/** The provider's late-cancellation figures. */
export interface CancellationInsight {
  /** 0 when missing or not numeric */
  lateCancellationPercentage: number;
  lateCancelledCount: number;
  noShowCount: number;
}

/** An empty record when the request failed. */
export interface ConversationsById {
  conversations?: ConversationRecord[];
  [field: string]: unknown;
}

/** What the reasons sheet hands to the note editor for a cancellation note. */
// a type, not an interface, so that it travels as a route's record parameter
export type SessionCancellationData = {
  session: MeetingRecord;
  /** the chosen `ProviderCancellationReasons` code */
  type: string;
  /** the provider's own words for "Others", else empty */
  otherReason: string;
};

function toParticipant(value: JsonRecord): MeetingParticipant {
  return {
    ...value,
    userId: asOptionalNumber(value.userId),
    friendlyName: asOptionalText(value.friendlyName),
    tags: asText(value.tags),
  };
}

function toLocation(value: unknown): MeetingLocation | undefined {
  if (!isRecord(value)) return undefined;
  return {
    room: asOptionalText(value.room),
    address: asOptionalText(value.address),
    name: asOptionalText(value.name),
    city: asOptionalText(value.city),
  };
}

function toRoom(value: unknown): MeetingRecord['room'] {
  if (!isRecord(value)) return undefined;
  const place = isRecord(value.location)
    ? {
        latitude: asOptionalNumber(value.location.latitude),
        longitude: asOptionalNumber(value.location.longitude),
        address: asOptionalText(value.location.address),
      }
    : undefined;
  return { name: asOptionalText(value.name), location: place };
}

/**
 * A session as the app reads it. Undefined for anything that is not a record, and for a session
 * without an id: every action on a session (join, cancel, notes) names it by its id.
 */
export function toMeetingRecord(value: unknown): MeetingRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return {
    ...value,
    id,
    type: asOptionalText(value.type),
    providerRole: asOptionalText(value.providerRole),
    status: asOptionalText(value.status),
    userId: asOptionalNumber(value.userId),
    friendlyName: asOptionalText(value.friendlyName),
    participants: listOf(value.participants, toParticipant),
    displayDate: asOptionalText(value.displayDate),
    displayTime: asOptionalText(value.displayTime),
    displayTimeEnd: asOptionalText(value.displayTimeEnd),
    scheduledStartTime: asOptionalNumber(value.scheduledStartTime),
    scheduledEndTime: asOptionalNumber(value.scheduledEndTime),
    bookedBy: asId(value.bookedBy),
    presentingIssue: asOptionalText(value.presentingIssue),
    location: toLocation(value.location),
    room: toRoom(value.room),
  };
}

/** The provider's profile as the app reads it; an empty record for anything else. */
export function toProviderProfile(value: unknown): ProviderProfileRecord {
  if (!isRecord(value)) return {};
  return { ...value, name: asOptionalText(value.name), profileImage: asOptionalText(value.profileImage) };
}

/** The sessions list's data as the app reads it; the parts that are missing read as empty. */
export function toProviderData(value: JsonRecord): ProviderData {
  const leave = asRecord(value.leave);
  const onsite = asRecord(value.onsite);
  return {
    ...value,
    leave: { status: asBoolean(leave.status), onLeave: asBoolean(leave.onLeave) },
    leaves: asList(value.leaves),
    onsite: { status: asBoolean(onsite.status), start: asNumber(onsite.start), end: asNumber(onsite.end) },
    profile: toProviderProfile(value.profile),
    sessions: uniqueBy(listOf(value.sessions, toMeetingRecord), meeting => meeting.id),
  };
}

function toJoinParticipant(value: JsonRecord): JoinParticipant {
  return {
    ...value,
    userId: asOptionalNumber(value.userId),
    friendlyName: asOptionalText(value.friendlyName),
  };
}

/** A join reply as the app reads it; undefined when it names no meeting, which cannot open a call. */
export function toMeetingJoinResult(value: unknown): MeetingJoinResult | undefined {
  if (!isRecord(value) || !isRecord(value.meeting)) return undefined;
  const { meeting } = value;
  const id = asId(meeting.id);
  if (id === undefined) return undefined;
  return {
    ...value,
    token: asText(value.token),
    meeting: {
      ...meeting,
      id,
      locationRef: asText(meeting.locationRef),
      participants: listOf(meeting.participants, toJoinParticipant),
      type: asOptionalText(meeting.type) ?? '',
      duration: asNumber(meeting.duration),
    },
    providerRole: asOptionalText(value.providerRole),
  };
}

/** The late-cancellation figures; a figure that is not a number reads as 0. */
export function toCancellationInsight(value: JsonRecord): CancellationInsight {
  return {
    lateCancellationPercentage: asNumber(value.lateCancellationPercentage),
    lateCancelledCount: asNumber(value.lateCancelledCount),
    noShowCount: asNumber(value.noShowCount),
  };
}

/** A client's conversations; entries that are not conversations are dropped. */
export function toConversationsById(value: JsonRecord): ConversationsById {
  return { ...value, conversations: listOf(value.conversations, toConversationRecord) };
}
