// What the availability screens read of the service's replies, and the one narrowing of each.
import {
  asId,
  asNumber,
  asText,
  isRecord,
  listOf,
  textsOf,
  type JsonRecord,
  type RecordId,
} from '@/services/guards';
import type { ProviderOverride, WeeklySlotRow } from './slots';

/** A clinic of the provider: its opening hours by weekday ("0" Sunday) as [from, to] display texts. */
export interface ClinicRecord {
  id: RecordId;
  name: string;
  timing: Record<string, string[]>;
}

/** An external calendar linked to the provider's account. */
export interface LinkedCalendar {
  /** "" when the service sent none: nothing can be done with such a calendar */
  id: RecordId;
  email: string;
  /** Unix seconds; 0 when never synced */
  lastSyncedOn: number;
}

/** The provider's services (`ProviderRole` codes), clinics and linked calendars; empty until loaded. */
export interface ServicesAndClinics {
  services?: string[];
  clinics?: ClinicRecord[];
  calendars?: LinkedCalendar[];
}

/** What the calendar reads of a booked meeting. */
export interface CalendarMeeting {
  id: RecordId;
  friendlyName: string;
  /** Unix seconds */
  scheduledStartTime: number;
  scheduledEndTime: number;
  providerRole: string;
  status: string;
}

/** The overrides of a date range; `overrides` is absent when the request failed. */
export interface OverridesReply {
  overrides?: ProviderOverride[];
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toTiming(value: unknown): Record<string, string[]> {
  if (!isRecord(value)) return {};
  const timing: Record<string, string[]> = {};
  for (const [weekday, times] of Object.entries(value)) timing[weekday] = textsOf(times);
  return timing;
}

export function toClinicRecord(value: JsonRecord): ClinicRecord | undefined {
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return { id, name: asText(value.name), timing: toTiming(value.timing) };
}

export const toLinkedCalendar = (value: JsonRecord): LinkedCalendar => ({
  id: asId(value.id) ?? '',
  email: asText(value.email),
  lastSyncedOn: asNumber(value.lastSyncedOn),
});

export function toServicesAndClinics(value: unknown): ServicesAndClinics {
  if (!isRecord(value)) return {};
  return {
    services: textsOf(value.services),
    clinics: listOf(value.clinics, toClinicRecord),
    calendars: listOf(value.calendars, toLinkedCalendar),
  };
}

export function toCalendarMeeting(value: JsonRecord): CalendarMeeting | undefined {
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    friendlyName: asText(value.friendlyName),
    scheduledStartTime: asNumber(value.scheduledStartTime),
    scheduledEndTime: asNumber(value.scheduledEndTime),
    providerRole: asText(value.providerRole),
    status: asText(value.status),
  };
}

export function toWeeklySlotRow(value: JsonRecord): WeeklySlotRow {
  const locationId = asId(value.locationId);
  return {
    dayOfWeek: asNumber(value.dayOfWeek, -1),
    locationId: locationId ?? null,
    slots: asText(value.slots),
  };
}

export function toProviderOverride(value: JsonRecord): ProviderOverride | undefined {
  if (typeof value.date !== 'string') return undefined;
  const id = asId(value.id);
  const locationId = asId(value.locationId);
  return {
    ...(id === undefined ? {} : { id }),
    date: value.date,
    slots: asText(value.slots),
    locationId: locationId ?? null,
    variant: asText(value.variant),
    localDate: optionalText(value.localDate) ?? '',
  };
}
