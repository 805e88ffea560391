import { ApiClient, getResponseBody, isValidResponseBody } from '@/services/ApiClient';
import { Config } from '@/services/Config';

type MeetingId = number | string;

/** A meeting's detail; the caller names the meeting record it reads. */
export interface MeetingDetail<Meeting = Record<string, unknown>> {
  meeting?: Meeting;
  [field: string]: unknown;
}

/** One meeting's detail: the reply's data when the service reports success, else an empty record. */
export async function getMeetingDetail<Meeting = Record<string, unknown>>(
  meetingId: MeetingId,
): Promise<MeetingDetail<Meeting>> {
  const result = await ApiClient.get(Config.api.pevio.availability.getMeetingDetail(meetingId));
  const data = getResponseBody(result);
  return isValidResponseBody(result) === true && typeof data === 'object' && data !== null
    ? (data as MeetingDetail<Meeting>)
    : {};
}
