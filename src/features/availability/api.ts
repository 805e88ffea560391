// The availability requests. None throws: each gives the narrowed data, or nothing (false for the
// calendar writes) when it failed, so a failed read never shows as an empty week.
import {
  ApiClient,
  getReadPayload,
  getResponseBody,
  isValidResponseBody,
  toWriteResult,
} from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { isRecord, listAt, listOf, type RecordId, type JsonRecord, uniqueBy } from '@/services/guards';
import { getOffset } from '@/store';
import { toMeetingRecord, type MeetingRecord } from '@/features/sessions/records';
import {
  toCalendarMeeting,
  toProviderOverride,
  toServicesAndClinics,
  toWeeklySlotRow,
  type CalendarMeeting,
  type OverridesReply,
  type ServicesAndClinics,
} from './records';
import {
  getSlotsByWeekDay,
  transformSlotsToWeekDay,
  type WeekdayRanges,
  type WeekdaySlotMap,
  type WeeklySlotRow,
} from './slots';

const endpoints = Config.api.pevio.availability;

/** A meeting's detail. */
export interface MeetingDetail {
  /** absent when the reply carries no readable meeting */
  meeting?: MeetingRecord;
  [field: string]: unknown;
}

/** What a failed save of the working hours gives: the message to show. */
export interface SaveFailure {
  isError: true;
  message: string;
  /** no reply came: the service may have stored the week all the same */
  unanswered: boolean;
}

/**
 * The weekly working hours in the provider's local time; an empty map when the reply has no data,
 * undefined when the request failed or its rows are no list (a week that was never read must not be
 * saved over).
 */
export async function getWorkingHours(): Promise<WeekdaySlotMap | undefined> {
  const result = await ApiClient.get<{ slots: WeeklySlotRow[] }>(endpoints.weeklySlots);
  if (isValidResponseBody(result) !== true) return undefined;
  const data = getResponseBody(result);
  if (data === undefined || data === null) return {};
  const rows = listAt(data, 'slots');
  // the offset of the moment the rows arrive, as the editor shows them
  return rows && getSlotsByWeekDay(listOf(rows, toWeeklySlotRow), getOffset());
}

/** Replaces the whole week's hours; a success only when the service says so. */
export async function updateWorkingHours(
  days: Record<string, WeekdayRanges>,
  clinics: { id: RecordId }[] | undefined,
): Promise<true | SaveFailure> {
  const rows = transformSlotsToWeekDay(days, clinics, getOffset());
  const reply = await ApiClient.post<JsonRecord>(endpoints.weeklySlots, rows);
  const result = toWriteResult(reply);
  return result.ok
    ? true
    : { isError: true, message: result.message, unanswered: reply.status === undefined };
}

/** The meetings of a date range ("YYYY/MM/DD"); nothing when the request fails. */
export async function getMeetings(from: string, to: string): Promise<CalendarMeeting[] | undefined> {
  const result = await ApiClient.get<{ meetings: CalendarMeeting[] }>(endpoints.meetings(from, to));
  const meetings = listAt(getReadPayload(result), 'meetings');
  return meetings && uniqueBy(listOf(meetings, toCalendarMeeting), meeting => meeting.id);
}

/** The dated overrides of a date range; without `overrides` when the request fails. */
export async function getOverrides(from: string, to: string): Promise<OverridesReply> {
  const result = await ApiClient.get<OverridesReply>(endpoints.overrides(from, to));
  const data = getResponseBody(result);
  if (isValidResponseBody(result) !== true || !isRecord(data) || !Array.isArray(data.overrides)) return {};
  return { overrides: listOf(data.overrides, toProviderOverride) };
}

/** The provider's services, clinics and linked calendars; nothing when the request fails. */
export async function getServices(): Promise<ServicesAndClinics | undefined> {
  const payload = getReadPayload(await ApiClient.get<ServicesAndClinics>(endpoints.services));
  return isRecord(payload) ? toServicesAndClinics(payload) : undefined;
}

/** One meeting's detail, narrowed, when the service reports success; else an empty record. */
export async function getMeetingDetail(meetingId: RecordId): Promise<MeetingDetail> {
  const result = await ApiClient.get<MeetingDetail>(endpoints.getMeetingDetail(meetingId));
  const data = getResponseBody(result);
  if (isValidResponseBody(result) !== true || !isRecord(data)) return {};
  return { ...data, meeting: toMeetingRecord(data.meeting) };
}

/** Asks the service to read the linked calendar again. */
export async function syncCalendar(calendarId: RecordId): Promise<boolean> {
  const result = await ApiClient.put<JsonRecord>(endpoints.calendars(calendarId), {});
  return isValidResponseBody(result) === true;
}

/** Disconnects the linked calendar; without an id there is nothing to disconnect and nothing is sent. */
export async function unlinkCalendar(calendarId: RecordId): Promise<boolean> {
  if (String(calendarId).trim() === '') return false;
  const result = await ApiClient.delete<JsonRecord>(endpoints.calendars(calendarId), {});
  return isValidResponseBody(result) === true;
}
