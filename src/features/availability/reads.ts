// The availability reads the calendar and the working-hours editor make, cached by their arguments.
import { readResult, serviceApi } from '@/store';
import { getMeetings, getOverrides, getServices, getWorkingHours } from './api';
import type { CalendarMeeting, ServicesAndClinics } from './records';
import type { ProviderOverride, WeekdaySlotMap } from './slots';

/** A week as the service reads it: its Sunday and the Sunday after, "YYYY/MM/DD". */
export interface WeekQuery {
  from: string;
  to: string;
}

// one tag each, whatever the week, so a change reaches every week held
const WEEKLY = { type: 'Availability', id: 'weekly' } as const;
const OVERRIDES = { type: 'Availability', id: 'overrides' } as const;
const SERVICES = { type: 'Availability', id: 'services' } as const;
const MEETINGS = { type: 'Meetings', id: 'calendar' } as const;

/** What the calendar reads for the week shown. */
export const WEEK_TAGS = [OVERRIDES, MEETINGS];
/** Everything the calendar reads. */
export const CALENDAR_TAGS = [WEEKLY, SERVICES, OVERRIDES, MEETINGS];
/** What a change of the linked calendar alters: its blocks and the calendar's record. */
export const LINKED_CALENDAR_TAGS = [OVERRIDES, SERVICES];
/** What a save of the working hours alters. */
export const WORKING_HOURS_TAGS = [WEEKLY];

export const availabilityReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    // a failed read is an error, not an empty week: the editor must not save over a week never read
    weeklyHours: build.query<WeekdaySlotMap, void>({
      queryFn: async () => readResult(await getWorkingHours()),
      providesTags: [WEEKLY],
    }),
    weekOverrides: build.query<ProviderOverride[], WeekQuery>({
      queryFn: async ({ from, to }) => readResult((await getOverrides(from, to)).overrides),
      providesTags: [OVERRIDES],
    }),
    weekMeetings: build.query<CalendarMeeting[], WeekQuery>({
      queryFn: async ({ from, to }) => readResult(await getMeetings(from, to)),
      providesTags: [MEETINGS],
    }),
    servicesAndClinics: build.query<ServicesAndClinics, void>({
      queryFn: async () => readResult(await getServices()),
      providesTags: [SERVICES],
    }),
  }),
});

export const {
  useWeeklyHoursQuery,
  useWeekOverridesQuery,
  useWeekMeetingsQuery,
  useServicesAndClinicsQuery,
} = availabilityReads;
