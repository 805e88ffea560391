// The week's records as the day timeline takes them: meetings by date, coloured fills, and the columns
// that keep overlapping meetings side by side.
import { COLOR, TONE, getColor } from '@/theme/colors';
import {
  AvailabilityEventType,
  SlotCategories,
  toUrlDate,
  type AvailabilityBGEvent,
  type AvailabilityMeetingEvent,
  type TimelineFill,
} from './calendar';

/** A meeting as the timeline takes it. */
export interface TimelineEvent {
  color: 'transparent';
  /** "YYYY-MM-DD HH:mm" */
  start: string;
  end: string;
  title: string;
  meeting: AvailabilityMeetingEvent['meeting'];
}

const FREE_COLORS: Record<string, string> = {
  [SlotCategories.VIRTUAL]: getColor('cyan', 50),
  [SlotCategories.IN_PERSON]: getColor('purple', 50),
  [SlotCategories.ONSITE]: getColor('warning', 50),
};

const BLOCKED_COLORS: Record<string, { color: string; lineColor: string }> = {
  [AvailabilityEventType.ADMIN_BLOCK_SLOT]: {
    color: getColor('error', 50),
    lineColor: getColor('error', 200),
  },
  [AvailabilityEventType.LEAVE_SLOT]: { color: getColor('gray', 100), lineColor: getColor('gray', 300) },
  [AvailabilityEventType.EXTERNAL_BLOCK_SLOT]: { color: TONE.lavenderMist, lineColor: TONE.royalBlue40 },
};

/** The week's meetings by date "YYYY-MM-DD", in their order. */
export function convertToEventsByDateState(
  meetings: AvailabilityMeetingEvent[] | undefined,
): Record<string, TimelineEvent[]> {
  const byDate: Record<string, TimelineEvent[]> = {};
  for (const meeting of meetings ?? []) {
    const date = toUrlDate(meeting.date);
    (byDate[date] ??= []).push({
      color: 'transparent',
      start: `${date} ${meeting.start}`,
      end: `${date} ${meeting.end}`,
      title: meeting.title,
      meeting: meeting.meeting,
    });
  }
  return byDate;
}

const onDay = (range: AvailabilityBGEvent) => toUrlDate(range.slotInfo.slot.day);

/** Free ranges in the colour of where they are served. */
export function transformBackgroundSlots(ranges: AvailabilityBGEvent[]): TimelineFill[] {
  return ranges.map(range => {
    const type = range.slotInfo.category ?? SlotCategories.VIRTUAL;
    return {
      start: `${onDay(range)} ${range.start}`,
      end: `${onDay(range)} ${range.end}`,
      color: FREE_COLORS[type] ?? FREE_COLORS[SlotCategories.VIRTUAL],
      type,
    };
  });
}

/** Blocked ranges in the colours of their kind. */
export function transformBackgroundUnavailableSlots(ranges: AvailabilityBGEvent[]): TimelineFill[] {
  return ranges.map(range => {
    const look = BLOCKED_COLORS[range.type] ?? { color: COLOR.gray[100], lineColor: COLOR.gray[300] };
    return {
      start: `${onDay(range)} ${range.start}`,
      end: `${onDay(range)} ${range.end}`,
      ...look,
      type: range.type,
    };
  });
}

/** The minute of the day of a "YYYY-MM-DD HH:mm" text. */
export function minuteOf(dateTime: string): number {
  const match = /(\d{1,2}):(\d{2})$/.exec(dateTime);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

export interface PlacedEvent<T> {
  item: T;
  top: number;
  bottom: number;
  column: number;
  columns: number;
}

/**
 * Places meetings in columns: meetings that overlap stand side by side, each group of overlapping
 * meetings as wide as it needs and no wider.
 */
export function packEvents<T extends { start: string; end: string }>(events: T[]): PlacedEvent<T>[] {
  const sorted = events
    .map(item => {
      const top = minuteOf(item.start);
      return { item, top, bottom: Math.max(top, minuteOf(item.end)), column: 0, columns: 1 };
    })
    .sort((a, b) => a.top - b.top || b.bottom - a.bottom);
  const placed: PlacedEvent<T>[] = [];
  let group: PlacedEvent<T>[] = [];
  let columnEnds: number[] = [];
  let groupEnd = -1;
  const closeGroup = () => {
    for (const event of group) event.columns = columnEnds.length;
    placed.push(...group);
    group = [];
    columnEnds = [];
  };
  for (const event of sorted) {
    if (event.top >= groupEnd) closeGroup();
    const free = columnEnds.findIndex(end => end <= event.top);
    event.column = free === -1 ? columnEnds.length : free;
    columnEnds[event.column] = event.bottom;
    groupEnd = Math.max(groupEnd, event.bottom);
    group.push(event);
  }
  closeGroup();
  return placed;
}
