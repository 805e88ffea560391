// The records of the meeting operations: sessions as the service sends them, what a join returns and
// what a started session hands to the in-session screen.
import type { MeetingStatus, MeetingType, ProviderRole } from '@/constants/enums';

// what a started session hands to the in-session screen
export type { VideoRoomParams } from '@/app/routes';

export type MeetingId = number | string;

export interface MeetingParticipant {
  userId?: number;
  friendlyName?: string;
  /** comma-separated labels */
  tags?: string;
  [field: string]: unknown;
}

/** One session as the service returns it, in the sessions list and in a meeting's detail. */
export interface MeetingRecord {
  id: MeetingId;
  type?: MeetingType | string;
  providerRole?: ProviderRole | string;
  status?: MeetingStatus | string;
  userId?: number;
  friendlyName?: string;
  participants?: MeetingParticipant[];
  /** "YYYY/MM/DD" */
  displayDate?: string;
  displayTime?: string;
  displayTimeEnd?: string;
  /** Unix seconds, as a number or numeric text */
  scheduledStartTime?: number | string;
  scheduledEndTime?: number | string;
  /** who booked it: a `BookedBy` number */
  bookedBy?: number | string;
  presentingIssue?: string;
  /** of an onsite session */
  location?: { room?: string; address?: string; name?: string; city?: string };
  /** of an in-person session */
  room?: { name?: string; location?: { latitude?: number; longitude?: number; address?: string } };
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
    type: MeetingType | string;
    duration: number;
    [field: string]: unknown;
  };
  providerRole?: ProviderRole | string;
  [field: string]: unknown;
}

/** The provider's late-cancellation figures. */
export interface CancellationInsight {
  lateCancellationPercentage?: number | string;
  lateCancelledCount?: number;
  noShowCount?: number;
  [field: string]: unknown;
}

/** A conversation of the provider with a client, as the conversations-by-id request lists them. */
export interface ClientConversation {
  user?: { userId?: number; friendlyName?: string; [field: string]: unknown };
  providerRole?: ProviderRole | string;
  conversationId?: string | number;
  channelType?: string;
  [field: string]: unknown;
}

export interface ConversationsById {
  conversations?: ClientConversation[];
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
