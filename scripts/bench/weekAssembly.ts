// The Availability tab's week over the busy week: the replies narrowed as the availability requests
// narrow them, then everything the calendar draws assembled in one pass.
import { toCalendarMeeting, toProviderOverride, toWeeklySlotRow } from '@/features/availability/records';
import { getSlotsByWeekDay } from '@/features/availability/slots';
import { assembleWeek } from '@/features/availability/weekAssembly';
import { listOf } from '@/services/guards';

const OFFSET = 330;

interface Replies {
  weekly: { data: unknown };
  overrides: { data: unknown };
  meetings: { data: unknown };
}

export function run({ weekly, overrides, meetings }: Replies): number {
  const week = assembleWeek({
    weekly: getSlotsByWeekDay(listOf(weekly.data, toWeeklySlotRow), OFFSET),
    fromDate: '2024-05-12',
    overrides: listOf(overrides.data, toProviderOverride),
    meetings: listOf(meetings.data, toCalendarMeeting),
    offset: OFFSET,
    deviceZone: 'Asia/Kolkata',
  });
  return Object.values(week).reduce((count, list) => count + list.length, 0);
}
