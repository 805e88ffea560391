// The week the calendar draws, assembled in one pass from the service's replies: free ranges from the
// working hours or the date's overrides, cut by leave, blocks and onsite work; the blocks and leave
// themselves; onsite and external-calendar ranges; and the meetings.
import { getDeviceTimeZone } from '@/utils/timezone';
import {
  AvailabilityEventType,
  SlotCategories,
  deviceClock,
  getMeetingCategory,
  getStartEndDates,
  minuteToClock,
  type AvailabilityBGEvent,
  type AvailabilityMeetingEvent,
} from './calendar';
import type { CalendarMeeting } from './records';
import {
  ProviderOverrideVariant,
  VIRTUAL,
  fromDayNumber,
  getSlotsByDate,
  sliceOverlappingSlots,
  transformWeeklyWorkingHoursByDate,
  type DatedDaySlots,
  type DaySlots,
  type ProviderOverride,
  type SlotRange,
  type WeekdaySlotMap,
} from './slots';

export interface WeekReplies {
  /** the weekly working hours in local time */
  weekly: WeekdaySlotMap;
  /** the visible week's Sunday, "YYYY-MM-DD" */
  fromDate: string;
  overrides: ProviderOverride[];
  meetings: CalendarMeeting[];
  /** the provider's offset in minutes; the store's when absent */
  offset?: number;
  /** the device's zone, which meeting times are shown in; the device's own when absent */
  deviceZone?: string;
}

/** What the calendar draws for a week, by the context keys it is handed under. */
export interface AssembledWeek {
  WorkingHoursBGEvents: AvailabilityBGEvent[];
  OverriddenBGEvents: AvailabilityBGEvent[];
  OnsiteBGEvents: AvailabilityBGEvent[];
  AdminBlocksAndHolidaysBGEvents: AvailabilityBGEvent[];
  ExternalBlockEvents: AvailabilityBGEvent[];
  ProviderMeetings: AvailabilityMeetingEvent[];
}

type OverrideKind = 'regular' | 'onsite' | 'block' | 'leave' | 'external';

const KIND_OF_VARIANT: Record<string, OverrideKind> = {
  [ProviderOverrideVariant.OnSite]: 'onsite',
  [ProviderOverrideVariant.Block]: 'block',
  [ProviderOverrideVariant.Leave]: 'leave',
  [ProviderOverrideVariant.BlockExternal]: 'external',
};

/** The overrides split by kind, each laid out on local dates; every other variant is a regular one. */
export function splitOverridesByVariant(rows: ProviderOverride[], offset?: number) {
  const byKind: Record<OverrideKind, ProviderOverride[]> = {
    regular: [],
    onsite: [],
    block: [],
    leave: [],
    external: [],
  };
  for (const row of rows) byKind[KIND_OF_VARIANT[row.variant ?? ''] ?? 'regular'].push(row);
  const laidOut = (kind: OverrideKind) => Object.values(getSlotsByDate(byKind[kind], offset));
  return {
    regular: laidOut('regular'),
    onsite: laidOut('onsite'),
    block: laidOut('block'),
    leave: laidOut('leave'),
    external: laidOut('external'),
  };
}

const byFirstSlot = (a: SlotRange, b: SlotRange) => a.slots[0] - b.slots[0];
const rangesOf = (entry: DaySlots | undefined) => entry?.slotsRange ?? [];
// an entry's ranges are looked up by the same local date they are drawn on
const indexByDay = (entries: DatedDaySlots[]) => new Map(entries.map(entry => [entry.day, entry]));

function toEvents(
  ranges: SlotRange[],
  slot: DaySlots,
  type: AvailabilityEventType,
  category: (range: SlotRange) => SlotCategories | undefined,
): AvailabilityBGEvent[] {
  return [...ranges].sort(byFirstSlot).map(range => {
    const kind = category(range);
    return {
      ...getStartEndDates(slot.day, range.slots),
      type,
      slotInfo: kind === undefined ? { slot } : { slot, category: kind },
    };
  });
}

/** X minus (Y minus cover) minus cover: a barrier cuts free time except where the cover already does. */
const freeOf = (ranges: SlotRange[], barrier: SlotRange[], cover: SlotRange[]) =>
  sliceOverlappingSlots(sliceOverlappingSlots(ranges, sliceOverlappingSlots(barrier, cover)), cover);

const clinicOrVirtual = (range: SlotRange) =>
  range.locationId === null || range.locationId === VIRTUAL
    ? SlotCategories.VIRTUAL
    : SlotCategories.IN_PERSON;

const MEETING_PREFIX = 'Meeting with ';

function toMeetingEvents(meetings: CalendarMeeting[], zone: string): AvailabilityMeetingEvent[] {
  return meetings.map(meeting => {
    const start = deviceClock(meeting.scheduledStartTime * 1000, zone);
    const end = deviceClock(meeting.scheduledEndTime * 1000, zone);
    // a meeting that runs past midnight is drawn to the end of its first day
    const endText = end.day > start.day ? '23:59' : minuteToClock(Math.max(end.minute, start.minute));
    return {
      start: minuteToClock(start.minute),
      end: endText,
      title: MEETING_PREFIX + meeting.friendlyName,
      type: AvailabilityEventType.MEETING,
      // the day it starts on the same clock as its times: the service's own date is the account's
      date: fromDayNumber(start.day),
      meeting: {
        id: meeting.id,
        category: getMeetingCategory(meeting.providerRole),
        participantName: meeting.friendlyName,
        status: meeting.status,
      },
    };
  });
}

/** Everything the calendar draws for the visible week. */
export function assembleWeek({
  weekly,
  fromDate,
  overrides,
  meetings,
  offset,
  deviceZone = getDeviceTimeZone(),
}: WeekReplies): AssembledWeek {
  const { regular, onsite, block, leave, external } = splitOverridesByVariant(overrides, offset);
  const regularBy = indexByDay(regular);
  const onsiteBy = indexByDay(onsite);
  const blockBy = indexByDay(block);
  const leaveBy = indexByDay(leave);
  const externalBy = indexByDay(external);
  const coverOf = (day: string) => rangesOf(onsiteBy.get(day) ?? externalBy.get(day));

  const WorkingHoursBGEvents = transformWeeklyWorkingHoursByDate(weekly, [fromDate]).flatMap(hours => {
    if (regularBy.has(hours.day)) return [];
    // on a date with leave, the administrators' blocks do not cut the working hours
    const barrier = rangesOf(leaveBy.get(hours.day) ?? blockBy.get(hours.day));
    const free = freeOf(hours.slotsRange, barrier, coverOf(hours.day));
    return toEvents(free, hours, AvailabilityEventType.WORKING_HOURS_SLOT, clinicOrVirtual);
  });

  const OverriddenBGEvents = regular.flatMap(entry => {
    const hiddenByLeave =
      leaveBy.has(entry.day) &&
      (entry.variant === ProviderOverrideVariant.Override ||
        entry.variant === ProviderOverrideVariant.OverrideInPerson);
    if (hiddenByLeave) return [];
    const free = freeOf(entry.slotsRange, rangesOf(blockBy.get(entry.day)), coverOf(entry.day));
    return toEvents(free, entry, AvailabilityEventType.OVERRIDDEN_SLOT, clinicOrVirtual);
  });

  const AdminBlocksAndHolidaysBGEvents = [...leave, ...block].flatMap(entry =>
    toEvents(
      sliceOverlappingSlots(entry.slotsRange, rangesOf(onsiteBy.get(entry.day))),
      entry,
      entry.variant === ProviderOverrideVariant.Block
        ? AvailabilityEventType.ADMIN_BLOCK_SLOT
        : AvailabilityEventType.LEAVE_SLOT,
      clinicOrVirtual,
    ),
  );

  const OnsiteBGEvents = onsite.flatMap(entry =>
    toEvents(entry.slotsRange, entry, AvailabilityEventType.OVERRIDDEN_SLOT, () => SlotCategories.ONSITE),
  );
  const ExternalBlockEvents = external.flatMap(entry =>
    toEvents(entry.slotsRange, entry, AvailabilityEventType.EXTERNAL_BLOCK_SLOT, () => undefined),
  );

  return {
    WorkingHoursBGEvents,
    OverriddenBGEvents,
    OnsiteBGEvents,
    AdminBlocksAndHolidaysBGEvents,
    ExternalBlockEvents,
    ProviderMeetings: toMeetingEvents(meetings, deviceZone),
  };
}
