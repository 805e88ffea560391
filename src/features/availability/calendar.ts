// What the Availability tab and its calendar share: the kinds of calendar entries, the records the tab
// builds and the view draws, and the small date and style functions between them.
import { MeetingStatus, ProviderRole } from '@/constants/enums';
import { getColor, type ColorFamily, type Shade } from '@/theme/colors';
import { getDeviceTimeZone, getZoneOffset } from '@/utils/timezone';
import type { RecordId } from '@/services/guards';
import { AvailabilityURLDateFormat, fromDayNumber, slotToTime, toDayNumber, type DaySlots } from './slots';

export const AvailabilityEventType = {
  MEETING: 'meeting',
  WORKING_HOURS_SLOT: 'working-hours-slot',
  OVERRIDDEN_SLOT: 'overridden-slot',
  ADMIN_BLOCK_SLOT: 'admin-block-slot',
  EXTERNAL_BLOCK_SLOT: 'external-block-slot',
  LEAVE_SLOT: 'leave-slot',
} as const;
export type AvailabilityEventType = (typeof AvailabilityEventType)[keyof typeof AvailabilityEventType];

/** Where a free range is served. */
export const SlotCategories = { VIRTUAL: 'virtual', ONSITE: 'onsite', IN_PERSON: 'in-person' } as const;
export type SlotCategories = (typeof SlotCategories)[keyof typeof SlotCategories];

/** Where a meeting takes place. */
export const MeetingCategories = SlotCategories;
export type MeetingCategories = SlotCategories;

export { AvailabilityURLDateFormat };

/** The week the calendar shows: its Sunday and the Sunday after, "YYYY-MM-DD". */
export interface WeekRange {
  fromDate: string;
  toDate: string;
}

/** A range drawn behind the meetings: free time, a block or leave. */
export interface AvailabilityBGEvent {
  /** "HH:mm" */
  start: string;
  /** "HH:mm"; 23:59 for a range to the end of the day */
  end: string;
  type: AvailabilityEventType;
  slotInfo: {
    /** the day the range was cut from; its `day` ("YYYY/MM/DD") is the date it is drawn on */
    slot: DaySlots;
    category?: SlotCategories;
  };
}

/** A meeting of the visible week. */
export interface AvailabilityMeetingEvent {
  /** "HH:mm" on the device's clock */
  start: string;
  end: string;
  title: string;
  type: typeof AvailabilityEventType.MEETING;
  /** "YYYY/MM/DD": the day it starts on the device's clock */
  date: string;
  meeting: {
    id: RecordId;
    category: MeetingCategories;
    participantName: string;
    status: string;
  };
}

/** A range as the day timeline takes it. */
export interface TimelineFill {
  /** "YYYY-MM-DD HH:mm" */
  start: string;
  end: string;
  color: string;
  /** a free range's category, or a blocked range's kind */
  type: string;
  /** blocked ranges only */
  lineColor?: string;
}

/** The week of two dates: the first "YYYY-MM-DD" and the day after the last. */
export function dateStringBuilder(first: string, last: string): WeekRange {
  const from = toDayNumber(first);
  const to = toDayNumber(last);
  return {
    fromDate: from === undefined ? '' : fromDayNumber(from, '-'),
    toDate: to === undefined ? '' : fromDayNumber(to + 1, '-'),
  };
}

/** The Sunday-to-Saturday week that holds a "YYYY-MM-DD" date. */
export function weekOf(date: string): WeekRange {
  const day = toDayNumber(date);
  if (day === undefined) return { fromDate: '', toDate: '' };
  const sunday = day - ((((day + 4) % 7) + 7) % 7);
  return dateStringBuilder(fromDayNumber(sunday, '-'), fromDayNumber(sunday + 6, '-'));
}

/** Where a meeting of a provider role takes place; every role but two is virtual. */
export function getMeetingCategory(providerRole: string | undefined): MeetingCategories {
  if (providerRole === ProviderRole.CARE_OFFSITE) return MeetingCategories.IN_PERSON;
  if (providerRole === ProviderRole.ONSITE) return MeetingCategories.ONSITE;
  return MeetingCategories.VIRTUAL;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');
const MINUTE_MS = 60 * 1000;
const DAY_MINUTES = 24 * 60;

/** An instant's wall clock on the device: its day number and minute of the day. */
export function deviceClock(ms: number, zone: string = getDeviceTimeZone()) {
  const minutes = Math.floor(ms / MINUTE_MS) + getZoneOffset(zone, ms);
  const day = Math.floor(minutes / DAY_MINUTES);
  return { day, minute: minutes - day * DAY_MINUTES };
}

// no zone's clock is 15 hours from UTC's
const ZONE_REACH_MINUTES = 15 * 60;

/**
 * The instant at which a day number begins on a zone's clock: its midnight, or, where the clocks jump
 * over midnight (Santiago and Havana go from 23:59 to 01:00), the minute they jump. It is the first
 * minute whose clock reads the day, halved out of the minutes either side of the day's UTC midnight.
 */
function dayStart(day: number, zone: string): number {
  let before = day * DAY_MINUTES - ZONE_REACH_MINUTES;
  let first = day * DAY_MINUTES + ZONE_REACH_MINUTES;
  while (first - before > 1) {
    const minute = Math.floor((before + first) / 2);
    if (deviceClock(minute * MINUTE_MS, zone).day < day) before = minute;
    else first = minute;
  }
  return first * MINUTE_MS;
}

/**
 * The dates of the account's zone that a week of the device's clock touches, "YYYY/MM/DD", the last
 * one's next day as `to`: the service files meetings under the account's dates, while the calendar
 * puts each on the device's.
 */
export function accountDatesOf(
  week: WeekRange,
  deviceZone: string,
  accountZone: string,
): { from: string; to: string } {
  const first = toDayNumber(week.fromDate);
  const next = toDayNumber(week.toDate);
  if (first === undefined || next === undefined) return { from: '', to: '' };
  const from = deviceClock(dayStart(first, deviceZone), accountZone).day;
  const last = deviceClock(dayStart(next, deviceZone) - 1, accountZone).day;
  return { from: fromDayNumber(from), to: fromDayNumber(last + 1) };
}

const clockText = (minute: number) => `${pad2(Math.floor(minute / 60))}:${pad2(minute % 60)}`;

/** Unix seconds on the device's clock as "hh:mm A, MMM DD" (04:05 PM, Mar 07). */
export function formatUnixTimestamp(seconds: number): string {
  const { day, minute } = deviceClock(seconds * 1000);
  const hours = Math.floor(minute / 60);
  const [, month, date] = fromDayNumber(day).split('/');
  return `${pad2(hours % 12 || 12)}:${pad2(minute % 60)} ${hours < 12 ? 'AM' : 'PM'}, ${MONTHS[Number(month) - 1]} ${date}`;
}

/**
 * The clock times of a range [first, last] of half-hours: wall-clock arithmetic, so a day on which the
 * clocks change reads like any other. A range to the end of the day ends at 23:59.
 */
export function getStartEndDates(
  _dayStart: unknown,
  range: readonly number[],
): { start: string; end: string } {
  const [first, last] = range;
  const start = first === undefined ? '00:00' : slotToTime(first);
  if (last === undefined) return { start, end: '00:00' };
  return { start, end: last + 1 >= 48 ? '23:59' : slotToTime(last + 1) };
}

export type MeetingTiming = 'past' | 'current';

export interface MeetingStyles {
  viewStyle: { backgroundColor?: string; borderColor?: string };
  textStyle: { color?: string; textDecorationLine?: 'line-through' };
  iconStyle: { color?: string; background?: string };
}

const CATEGORY_FAMILY: Record<MeetingCategories, ColorFamily> = {
  virtual: 'cyan',
  'in-person': 'violet',
  onsite: 'warning',
};
const TIMING_SHADES: Record<MeetingTiming, [Shade, Shade, Shade]> = {
  current: [200, 500, 800],
  past: [100, 300, 500],
};

const variant = (timing: MeetingTiming, category: MeetingCategories): MeetingStyles => {
  const family = CATEGORY_FAMILY[category];
  const [a, b, c] = TIMING_SHADES[timing];
  return {
    viewStyle: { backgroundColor: getColor(family, a), borderColor: getColor(family, b) },
    textStyle: { color: getColor(family, c) },
    iconStyle: { color: getColor(family, a), background: getColor(family, c) },
  };
};

/** The ordinary look of a meeting by its timing and where it takes place. */
export const MeetingEventVariants: Record<MeetingTiming, Record<MeetingCategories, MeetingStyles>> = {
  current: {
    virtual: variant('current', 'virtual'),
    'in-person': variant('current', 'in-person'),
    onsite: variant('current', 'onsite'),
  },
  past: {
    virtual: variant('past', 'virtual'),
    'in-person': variant('past', 'in-person'),
    onsite: variant('past', 'onsite'),
  },
};

const NO_SHOWS: readonly string[] = [
  MeetingStatus.NO_SHOW,
  MeetingStatus.PROVIDER_NO_SHOW,
  MeetingStatus.USER_NO_SHOW,
];
const CANCELLED: readonly string[] = [
  MeetingStatus.CANCELLED,
  MeetingStatus.LAST_MIN_CANCELLED,
  MeetingStatus.REQUEST_CANCELLED,
  MeetingStatus.PROVIDER_LAST_MIN_CANCELLED,
  MeetingStatus.PROVIDER_CANCELLED,
];
const NO_LOOK: MeetingStyles = { viewStyle: {}, textStyle: {}, iconStyle: {} };

/** The look of a meeting on the timeline by its status, timing and place. */
export function getMeetingStyles(status: string, timing: MeetingTiming, category?: string): MeetingStyles {
  const ordinary = MeetingEventVariants[timing]?.[category as MeetingCategories];
  if (status === MeetingStatus.REQUEST_TO_SCHEDULE) {
    return {
      viewStyle: { backgroundColor: getColor('white'), borderColor: getColor('cyan', 800) },
      textStyle: { color: getColor('cyan', 800) },
      iconStyle: { color: getColor('white'), background: getColor('cyan', 800) },
    };
  }
  if (NO_SHOWS.includes(status)) {
    const look = ordinary ?? NO_LOOK;
    return { ...look, textStyle: { ...look.textStyle, textDecorationLine: 'line-through' } };
  }
  if (CANCELLED.includes(status)) {
    return {
      viewStyle: { backgroundColor: getColor('error', 300), borderColor: getColor('error', 400) },
      textStyle: { color: getColor('white'), textDecorationLine: 'line-through' },
      iconStyle: { color: getColor('white'), background: getColor('error', 400) },
    };
  }
  return ordinary ?? NO_LOOK;
}

/** "HH:mm" of a minute of the day. */
export const minuteToClock = clockText;

/** "YYYY/MM/DD" as "YYYY-MM-DD". */
export const toUrlDate = (date: string) => date.replace(/\//g, '-');
