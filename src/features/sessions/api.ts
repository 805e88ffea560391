// The meeting operations: the coming sessions, joining, cancelling, the note to a client instead of a
// cancellation, late-cancellation figures, a client's conversations, the account's time zone, rating.
//
// Result shapes: reads give their narrowed record or an empty one (null for figures that failed,
// which the sheet says it could not load); the cancellation and the note give the reply's data, or nothing after the "Oops" alert,
// and count only a reply with `success: true` and data as done.
import { PROVIDER_CONTENT } from '@/constants/texts';
import {
  ApiClient,
  getErrorMessageString,
  getReadPayload,
  getResponseBody,
  isValidResponseBody,
  type ApiResult,
} from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { fetchProviderConfig } from '@/services/auth';
import { isRecord, type JsonRecord } from '@/services/guards';
import { requestAudioPermission, requestCameraPermission } from '@/services/permissions';
import { replyAlerts, type ReplyAlerts } from '@/services/replyAlerts';
import {
  currentSignInGeneration,
  selectProviderConfig,
  selectUserId,
  setProviderConfig,
  setProviderData,
  type AppThunk,
} from '@/store';
import { getDeviceTimeZone } from '@/utils/timezone';
import type { MeetingType } from '@/constants/enums';
import {
  toCancellationInsight,
  toConversationsById,
  toMeetingJoinResult,
  toProviderData,
  type CancellationInsight,
  type ConversationsById,
  type MeetingId,
  type MeetingJoinResult,
  type ProviderData,
} from './records';

// "Present" as the service means it: any value but null, absent, false, 0 or ""
const isPresent = (value: unknown) => Boolean(value);

/** The data of a write the service reports done (`success: true`, data present); nothing otherwise. */
function doneData(result: ApiResult): unknown {
  const data = getResponseBody(result);
  return isValidResponseBody(result) === true && isPresent(data) ? data : undefined;
}

/** The "Oops" alert of a failed cancellation or note, with the service's message. */
function alertOops({ alert }: ReplyAlerts, result: ApiResult) {
  alert('Oops', getErrorMessageString(result), [{ text: 'Ok' }]);
}

/**
 * Fetches the coming sessions with the provider's profile and leave, and stores them whole; false
 * when they could not be read, and the store keeps what it held.
 */
export const getSessions =
  (params?: Record<string, string | number>): AppThunk<Promise<boolean>> =>
  async dispatch => {
    const data = getReadPayload(await ApiClient.get<ProviderData>(Config.api.pevio.list, params));
    // anything but a record would leave the tab without a profile or a list to read
    if (!isRecord(data)) return false;
    dispatch(setProviderData(toProviderData(data)));
    return true;
  };

export interface CancelMeetingArgs {
  meetingId: MeetingId;
  /** the reason code */
  reasonType: string;
  /** the provider's words for "Others", else empty */
  reason: string;
  /** the note to the client */
  message: string;
}

/** Cancels a session; gives the reply's data, or nothing after the "Oops" alert. */
export const cancelMeeting =
  ({ meetingId, reasonType, reason, message }: CancelMeetingArgs): AppThunk<Promise<unknown>> =>
  async () => {
    const alerts = replyAlerts();
    const result = await ApiClient.post<JsonRecord>(Config.api.pevio.cancel(meetingId), {
      options: { message },
      reason: { type: reasonType, otherReason: reason },
    });
    const data = doneData(result);
    if (data !== undefined) return data;
    alertOops(alerts, result);
    return undefined;
  };

export interface ClientMessageArgs {
  userId: number | string | undefined;
  providerRole: string | undefined;
  message: string;
}

/** Sends the client a note in place of a cancellation; gives the reply's data, or nothing after "Oops". */
export const providerCancellationWithMessage =
  ({ userId, providerRole, message }: ClientMessageArgs): AppThunk<Promise<unknown>> =>
  async () => {
    const alerts = replyAlerts();
    const result = await ApiClient.post<JsonRecord>(Config.api.pevio.cancellationWithMessage, {
      userId,
      providerRole,
      message,
    });
    const data = doneData(result);
    if (data !== undefined) return data;
    alertOops(alerts, result);
    return undefined;
  };

/** The provider's late-cancellation figures for a role (0 for a session without one), or null. */
export const getProviderInsight =
  (role: string | number): AppThunk<Promise<CancellationInsight | null>> =>
  async () => {
    const data = getReadPayload(await ApiClient.get<CancellationInsight>(Config.api.pevio.insights(role)));
    return isRecord(data) ? toCancellationInsight(data) : null;
  };

/** A client's conversations with the provider in a role; an empty record on failure. */
export async function getConversationsById({
  userId,
  providerRole,
}: {
  userId: number | string;
  providerRole: string;
}): Promise<ConversationsById> {
  const result = await ApiClient.post<ConversationsById>(
    Config.api.pevio.conversationsById(userId, providerRole),
  );
  const data = getResponseBody(result);
  return isValidResponseBody(result) === true && isRecord(data) ? toConversationsById(data) : {};
}

export type MeetingPermission = 'microphone' | 'camera';

/** How an attempt to start a session ended. */
export type MeetingJoinOutcome =
  | { kind: 'joined'; join: MeetingJoinResult }
  /** `alerted`: refused for good; the denied alert has shown, unless the refusal came at the iOS prompt */
  | { kind: 'permission'; permission: MeetingPermission; alerted: boolean }
  | { kind: 'notStarted' };

/**
 * Asks for the microphone, then the camera, then asks the service to join. A permission that is not
 * granted stops it before any request and is reported as such.
 */
export async function requestMeetingJoin({
  meetingId,
  meetingType,
}: {
  meetingId: MeetingId;
  meetingType: MeetingType | string | undefined;
}): Promise<MeetingJoinOutcome> {
  const microphone = await requestAudioPermission(
    PROVIDER_CONTENT.PERMISSION_MIC_TITLE,
    PROVIDER_CONTENT.PERMISSION_MIC_MESSAGE,
  );
  // false means the permission is refused for good
  if (microphone !== true)
    return { kind: 'permission', permission: 'microphone', alerted: microphone === false };
  const camera = await requestCameraPermission(
    PROVIDER_CONTENT.PERMISSION_CAM_TITLE,
    PROVIDER_CONTENT.PERMISSION_CAM_MESSAGE,
  );
  if (camera !== true) return { kind: 'permission', permission: 'camera', alerted: camera === false };

  const result = await ApiClient.post<MeetingJoinResult>(Config.api.meeting.join(meetingId), {
    platform: '0',
    channel: meetingType,
  });
  // only an accepted join opens a call; a refusal may still carry the meeting
  if (isValidResponseBody(result) !== true) return { kind: 'notStarted' };
  // a join reply without its meeting cannot open a call
  const join = toMeetingJoinResult(getResponseBody(result));
  return join ? { kind: 'joined', join } : { kind: 'notStarted' };
}

/** Starts a session: the join reply, or nothing when a permission was refused or the join failed. */
export async function initMeetingSession(args: {
  meetingId: MeetingId;
  meetingType: MeetingType | string | undefined;
}): Promise<MeetingJoinResult | undefined> {
  const outcome = await requestMeetingJoin(args);
  return outcome.kind === 'joined' ? outcome.join : undefined;
}

/**
 * Moves the provider's account to the device's time zone. When the service accepts it, the provider
 * configuration is fetched again, and once it has come (or failed) the sessions: their request sends
 * the new zone in its header, so their times and the zone line agree.
 */
export const updateProviderTimeZone = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const userId = selectUserId(getState());
  // without a signed-in provider there is no account to move
  if (userId === undefined || userId === null) return;
  const startedIn = currentSignInGeneration();
  const timezone = getDeviceTimeZone();
  const result = await ApiClient.put<JsonRecord>(Config.api.pevio.updateTimezone(userId), { timezone });
  if (isValidResponseBody(result) !== true) return;
  // the account is in the new zone now, even if its configuration cannot be read again: the
  // requests that follow, the sessions' among them, carry it
  dispatch(setProviderConfig({ ...selectProviderConfig(getState()), timezone }));
  await dispatch(fetchProviderConfig());
  if (currentSignInGeneration() === startedIn) await dispatch(getSessions());
};

/** Rates a finished call with 1 to 5 stars; true once the service has taken the rating. */
export async function rateMeeting({
  meetingId,
  rating,
}: {
  meetingId: MeetingId;
  rating: number;
}): Promise<boolean> {
  const result = await ApiClient.post<JsonRecord>(Config.api.meeting.rate(meetingId), { rating });
  return isValidResponseBody(result) === true;
}
