// The half-hour slot model. The service keeps availability as half-hours (slots 0 to 47) of UTC days;
// the provider edits and reads them in their own zone. Every conversion here is integer arithmetic on
// UTC day numbers and an explicit offset in minutes: the device's zone and daylight-saving rules never
// enter, so the same rows give the same local hours on every phone.
import { getOffset } from '@/store';

/** A half-hour of the day: slot k runs from k × 30 minutes after midnight. 48 only ends a day. */
export type SlotIndex = number;

export const SLOT_MINUTES = 30;
export const SLOTS_PER_DAY = 48;
const MINUTES_PER_DAY = 24 * 60;
const DAYS_PER_WEEK = 7;

/** The key of virtual hours in a slot map and in the editor. */
export const VIRTUAL = 'virtual';

export const AvailabilityAPIDateFormat = 'YYYY/MM/DD';
export const AvailabilityURLDateFormat = 'YYYY-MM-DD';

export const dayOfWeekNumbers: readonly number[] = [0, 1, 2, 3, 4, 5, 6];
export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A run of consecutive half-hours at one place; `slots` is [first, last], both inclusive. */
export interface SlotRange {
  /** a clinic id; "virtual" (weekly maps, the editor) or null (dated maps) for virtual hours */
  locationId: string | null;
  slots: SlotIndex[];
}

export interface DaySlots {
  /** the weekday number ("0" to "6") or the date ("YYYY/MM/DD") the day is keyed by */
  day: string;
  /** the weekday's English name, or the date */
  dayDisplay: string;
  /** location key (clinic id, or "virtual") to its half-hours */
  slots: Record<string, SlotIndex[]>;
  slotsRange: SlotRange[];
}

export type OverrideId = string | number;

/** A day of dated overrides: the first row that created it, and every row that added to it. */
export interface DatedDaySlots extends DaySlots {
  id?: OverrideId;
  variant?: string;
  localDate: string;
  slotIds: OverrideId[];
}

/** Weekly working hours in the provider's local time, keyed "0" (Sunday) to "6". */
export type WeekdaySlotMap = Record<string, DaySlots>;
/** Dated overrides in the provider's local time, keyed "YYYY/MM/DD" in order of creation. */
export type DateSlotMap = Record<string, DatedDaySlots>;

/** One weekday and place of the weekly hours, in UTC, as the service sends and takes it. */
export interface WeeklySlotRow {
  dayOfWeek: number;
  locationId: string | number | null;
  /** ascending slots joined by ",", "" for none */
  slots: string;
}

export const ProviderOverrideVariant = {
  Override: '1',
  Leave: '2',
  OverrideInPerson: '3',
  OnSite: '4',
  Block: '5',
  BlockExternal: '6',
} as const;
export type ProviderOverrideVariant = (typeof ProviderOverrideVariant)[keyof typeof ProviderOverrideVariant];

/** One dated override as the service lists it; `date` and `slots` are in UTC. */
export interface ProviderOverride {
  id?: OverrideId;
  date: string;
  /** a lone slot may come as a bare number */
  slots?: string | number | null;
  locationId?: string | number | null;
  variant?: string;
  localDate?: string | null;
}

/** A weekday of the working-hours editor. */
export interface WorkingHoursDay extends DaySlots {
  isActive: boolean;
  isCollapse: boolean;
}

export interface HalfHourOption {
  slot: number;
  time: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
// a remainder that is never negative, for wrapping before Sunday or before a day's midnight
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** "HH:mm" of a slot's start: 0 → 00:00, 17 → 08:30, 48 → 24:00. */
export function slotToTime(slot: SlotIndex): string {
  const minutes = slot * SLOT_MINUTES;
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** The slot a clock time "HH:mm" falls in: 08:45 → 17. */
export function timeToSlot(time: string): SlotIndex {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 2 + Math.floor(minutes / SLOT_MINUTES);
}

/** One half-hour of the day, given as a number or a text of digits; anything else (0-47 only) is none. */
export function asSlotIndex(value: unknown): SlotIndex | undefined {
  const slot = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return typeof slot === 'number' && Number.isInteger(slot) && slot >= 0 && slot < SLOTS_PER_DAY
    ? slot
    : undefined;
}

/** The half-hours of a slot text; pieces that are not a slot of the day are left out. */
export function parseSlotText(text: string | number | null | undefined): SlotIndex[] {
  // a lone slot may come as a bare number; anything else that is not a text holds no slot
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || value === '') return [];
  return readDigitsAndCommas(value) ?? readPieces(value);
}

const DIGIT_0 = 48;
const DIGIT_9 = 57;
const COMMA = 44;

// The service's own form, digits and commas only, read in one pass without splitting; undefined for
// any other text, which the general reader takes.
function readDigitsAndCommas(text: string): SlotIndex[] | undefined {
  const slots: SlotIndex[] = [];
  let slot = 0;
  let digits = 0;
  for (let i = 0; i <= text.length; i += 1) {
    const code = i < text.length ? text.charCodeAt(i) : COMMA;
    if (code >= DIGIT_0 && code <= DIGIT_9) {
      slot = slot * 10 + (code - DIGIT_0);
      digits += 1;
    } else if (code === COMMA) {
      if (digits > 0 && slot < SLOTS_PER_DAY) slots.push(slot);
      slot = 0;
      digits = 0;
    } else return undefined;
  }
  return slots;
}

function readPieces(text: string): SlotIndex[] {
  return text
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => /^\d+$/.test(piece))
    .map(Number)
    .filter(slot => slot < SLOTS_PER_DAY);
}

const locationKey = (locationId: string | number | null | undefined): string =>
  locationId === null || locationId === undefined || locationId === '' ? VIRTUAL : String(locationId);

// UTC day numbers: days since 1970-01-01, a Thursday

// Calendar dates to day numbers and back by plain arithmetic on the proleptic Gregorian calendar
// (years counted from March, so the leap day ends a year), without a Date object per call.
const DAYS_PER_400_YEARS = 146097;
const DAYS_BEFORE_1970_FROM_MARCH_0000 = 719468;
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * DAYS_PER_400_YEARS + dayOfEra - DAYS_BEFORE_1970_FROM_MARCH_0000;
}

const digitAt = (text: string, at: number) => {
  const code = text.charCodeAt(at) - DIGIT_0;
  return code >= 0 && code <= 9 ? code : NaN;
};
const SLASH = 47;
const DASH = 45;
const isDateSeparator = (code: number) => code === SLASH || code === DASH;

// year, month and day of "YYYY/MM/DD" or "YYYY-MM-DD"; the service's exact form is read by position
function datePartsOf(text: string): [number, number, number] | undefined {
  if (text.length === 10 && isDateSeparator(text.charCodeAt(4)) && isDateSeparator(text.charCodeAt(7))) {
    const year = digitAt(text, 0) * 1000 + digitAt(text, 1) * 100 + digitAt(text, 2) * 10 + digitAt(text, 3);
    const month = digitAt(text, 5) * 10 + digitAt(text, 6);
    const day = digitAt(text, 8) * 10 + digitAt(text, 9);
    if (Number.isInteger(year + month + day)) return [year, month, day];
  }
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

/** The UTC day number of "YYYY/MM/DD" (or "YYYY-MM-DD"); undefined for a text that is not a real date. */
export function toDayNumber(date: string | null | undefined): number | undefined {
  if (typeof date !== 'string') return undefined;
  const parts = datePartsOf(date);
  if (!parts) return undefined;
  const [year, month, day] = parts;
  // 2024/02/30 names no date
  if (month < 1 || month > 12 || day < 1) return undefined;
  if (day > (month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1])) return undefined;
  return daysFromCivil(year, month, day);
}

/** A UTC day number as a date text, "YYYY/MM/DD" unless another separator is asked for. */
export function fromDayNumber(dayNumber: number, separator = '/'): string {
  const shifted = dayNumber + DAYS_BEFORE_1970_FROM_MARCH_0000;
  const era = Math.floor(shifted / DAYS_PER_400_YEARS);
  const dayOfEra = shifted - era * DAYS_PER_400_YEARS;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${year}${separator}${pad2(month)}${separator}${pad2(day)}`;
}

/** The weekday (0 Sunday to 6 Saturday) of a day number. */
export const weekdayOf = (dayNumber: number) => mod(dayNumber + 4, DAYS_PER_WEEK);

/**
 * A half-hour moved by an offset: its day (a weekday or a day number) and slot after adding `minutes`.
 * The new slot is the one that holds the moved start, so for offsets of :45 it rounds down.
 */
function shiftSlot(day: number, slot: SlotIndex, minutes: number) {
  const total = day * MINUTES_PER_DAY + slot * SLOT_MINUTES + minutes;
  const newDay = Math.floor(total / MINUTES_PER_DAY);
  return { day: newDay, slot: Math.floor((total - newDay * MINUTES_PER_DAY) / SLOT_MINUTES) };
}

/**
 * The inverse of `shiftSlot` for saving: the UTC half-hour whose local half-hour is the given one.
 * Rounding up here undoes the rounding down of the load for any offset, so a load followed by a save
 * keeps every stored half-hour (rounding down would move :45-zone hours 30 minutes earlier per save).
 */
function unshiftSlot(day: number, slot: SlotIndex, minutes: number) {
  const index = Math.ceil((day * MINUTES_PER_DAY + slot * SLOT_MINUTES - minutes) / SLOT_MINUTES);
  const newDay = Math.floor(index / SLOTS_PER_DAY);
  return { day: newDay, slot: index - newDay * SLOTS_PER_DAY };
}

// counts per half-hour, kept between calls and left at zero after each
const slotCounts = new Uint16Array(SLOTS_PER_DAY);
const isSlotOfDay = (slot: number) => Number.isInteger(slot) && slot >= 0 && slot < SLOTS_PER_DAY;

/** Sorts a list of half-hours ascending in place, duplicates kept. */
function sortSlots(list: SlotIndex[]): void {
  let ascending = true;
  let countable = list.length <= 0xffff;
  for (let i = 0; i < list.length; i += 1) {
    if (i > 0 && list[i - 1] > list[i]) ascending = false;
    if (!isSlotOfDay(list[i])) countable = false;
  }
  if (ascending) return;
  if (!countable) {
    list.sort((a, b) => a - b);
    return;
  }
  // half-hours are few and small: counting them sorts without a comparison per pair
  for (const slot of list) slotCounts[slot] += 1;
  let at = 0;
  for (let slot = 0; slot < SLOTS_PER_DAY; slot += 1) {
    for (let n = slotCounts[slot]; n > 0; n -= 1) list[at++] = slot;
    slotCounts[slot] = 0;
  }
}

/** Appends the maximal runs of consecutive distinct numbers of an ascending list as ranges. */
function appendRuns(ranges: SlotRange[], sorted: SlotIndex[], locationId: string | null): void {
  let first = sorted[0];
  let last = first;
  for (let i = 1; i < sorted.length; i += 1) {
    const slot = sorted[i];
    if (slot <= last + 1) {
      if (slot > last) last = slot;
      continue;
    }
    ranges.push({ locationId, slots: [first, last] });
    first = last = slot;
  }
  ranges.push({ locationId, slots: [first, last] });
}

/**
 * Sorts each day's half-hours and builds its ranges: per location key in key order, ascending. Virtual
 * ranges carry `virtualLocation` (null in dated maps; weekly maps pass "virtual").
 */
export function convertDayMapToSlotRange<M extends Record<string, DaySlots>>(
  map: M,
  virtualLocation: string | null = null,
): M {
  for (const day in map) {
    const entry = map[day];
    const ranges: SlotRange[] = [];
    for (const key in entry.slots) {
      const list = entry.slots[key];
      if (list.length === 0) continue;
      sortSlots(list);
      appendRuns(ranges, list, key === VIRTUAL ? virtualLocation : key);
    }
    entry.slotsRange = ranges;
  }
  return map;
}

/** The weekly rows of the service (UTC) as working hours in local time, for an offset in minutes. */
export function getSlotsByWeekDay(rows: WeeklySlotRow[] | null | undefined, offset: number): WeekdaySlotMap {
  const map: WeekdaySlotMap = {};
  const byWeekday: (DaySlots | undefined)[] = [];
  for (const row of rows ?? []) {
    // a missing, null or empty weekday is no weekday: `Number(null)` would make it Sunday
    const weekday = row?.dayOfWeek;
    if (
      typeof weekday !== 'number' ||
      !Number.isInteger(weekday) ||
      weekday < 0 ||
      weekday >= DAYS_PER_WEEK
    ) {
      continue;
    }
    const key = locationKey(row.locationId);
    let current = -1;
    let list: SlotIndex[] = [];
    for (const slot of parseSlotText(row.slots)) {
      const local = shiftSlot(weekday, slot, offset);
      const localWeekday = mod(local.day, DAYS_PER_WEEK);
      if (localWeekday !== current) {
        current = localWeekday;
        let entry = byWeekday[localWeekday];
        if (!entry) {
          const day = String(localWeekday);
          entry = map[day] = {
            day,
            dayDisplay: WEEKDAY_NAMES[localWeekday],
            slots: { [key]: [], [VIRTUAL]: [] },
            slotsRange: [],
          };
          byWeekday[localWeekday] = entry;
        }
        list = entry.slots[key] ??= [];
      }
      list.push(local.slot);
    }
  }
  return convertDayMapToSlotRange(map, VIRTUAL);
}

/** A weekday's edited ranges; only `day` and `slotsRange` are read. */
export interface WeekdayRanges {
  day: string;
  slotsRange: SlotRange[];
}

const isCompleteRange = ([first, last]: SlotIndex[]) =>
  Number.isInteger(first) && Number.isInteger(last) && first >= 0 && first <= last && last < SLOTS_PER_DAY;

/**
 * The edited local week as the rows to save, in UTC: every weekday carries a row for each clinic and for
 * virtual hours (empty slots where there are none), so the save always describes the whole week.
 */
export function transformSlotsToWeekDay(
  days: Record<string, WeekdayRanges> | null | undefined,
  clinics: { id: string | number }[] | null | undefined,
  offset: number,
): WeeklySlotRow[] {
  const clinicIds = new Map<string, string | number>();
  for (const clinic of clinics ?? []) clinicIds.set(String(clinic.id), clinic.id);

  const grid = dayOfWeekNumbers.map(() => {
    const sets = new Map<string, Set<SlotIndex>>();
    for (const key of clinicIds.keys()) sets.set(key, new Set());
    sets.set(VIRTUAL, new Set());
    return sets;
  });

  for (const record of Object.values(days ?? {})) {
    const weekday = Number(record?.day);
    if (!Number.isInteger(weekday) || weekday < 0 || weekday >= DAYS_PER_WEEK) continue;
    for (const range of record.slotsRange ?? []) {
      if (!isCompleteRange(range.slots)) continue;
      const key = locationKey(range.locationId);
      const [first, last] = range.slots;
      for (let slot = first; slot <= last; slot += 1) {
        const utc = unshiftSlot(weekday, slot, offset);
        const sets = grid[mod(utc.day, DAYS_PER_WEEK)];
        if (!sets.has(key)) sets.set(key, new Set());
        sets.get(key)?.add(utc.slot);
      }
    }
  }

  return grid.flatMap((sets, dayOfWeek) =>
    [...sets].map(([key, set]) => ({
      dayOfWeek,
      locationId: key === VIRTUAL ? null : (clinicIds.get(key) ?? key),
      slots: [...set].sort((a, b) => a - b).join(','),
    })),
  );
}

/**
 * Dated overrides (UTC) laid out on the provider's local dates. A whole-day row (no slots) only marks
 * the local date on which its UTC midnight falls. The offset is the provider's unless one is given.
 */
export function getSlotsByDate(
  rows: ProviderOverride[] | null | undefined,
  offset: number = getOffset(),
): DateSlotMap {
  const map: DateSlotMap = {};
  // entries by local day number, so each day's date text is written once, not once per half-hour,
  // with the ids each one already lists
  const byDay = new Map<number, { entry: DatedDaySlots; ids: Set<OverrideId> }>();

  const entryFor = (dayNumber: number, row: ProviderOverride, key: string) => {
    let day = byDay.get(dayNumber);
    if (!day) {
      const date = fromDayNumber(dayNumber);
      day = {
        entry: (map[date] = {
          day: date,
          dayDisplay: date,
          slots: { [key]: [], [VIRTUAL]: [] },
          slotsRange: [],
          id: row.id,
          variant: row.variant,
          localDate: row.localDate ?? '',
          slotIds: [],
        }),
        ids: new Set(),
      };
      byDay.set(dayNumber, day);
    }
    const { entry, ids } = day;
    entry.slots[key] ??= [];
    if (row.id !== undefined && row.id !== null && !ids.has(row.id)) {
      ids.add(row.id);
      entry.slotIds.push(row.id);
    }
    return entry;
  };

  // many rows share a date: each date text is read once
  const dayNumbers = new Map<string, number | undefined>();
  const dayNumberOf = (date: string) => {
    if (!dayNumbers.has(date)) dayNumbers.set(date, toDayNumber(date));
    return dayNumbers.get(date);
  };

  for (const row of rows ?? []) {
    const utcDay = typeof row?.date === 'string' ? dayNumberOf(row.date) : undefined;
    if (utcDay === undefined) continue;
    const key = locationKey(row.locationId);
    // no slots at all is a whole-day row; slot 0 is the first half-hour, as in the weekly rows
    if (row.slots === undefined || row.slots === null || row.slots === '') {
      entryFor(Math.floor((utcDay * MINUTES_PER_DAY + offset) / MINUTES_PER_DAY), row, key);
      continue;
    }
    // a row's half-hours fall on one or two local days: look each day up once per row
    let day: number | undefined;
    let list: SlotIndex[] = [];
    const rowStart = utcDay * MINUTES_PER_DAY + offset;
    for (const slot of parseSlotText(row.slots)) {
      // `shiftSlot` written out: this loop runs for every half-hour of every override
      const minutes = rowStart + slot * SLOT_MINUTES;
      const localDay = Math.floor(minutes / MINUTES_PER_DAY);
      if (localDay !== day) {
        day = localDay;
        list = entryFor(localDay, row, key).slots[key];
      }
      list.push(Math.floor((minutes - localDay * MINUTES_PER_DAY) / SLOT_MINUTES));
    }
  }
  return convertDayMapToSlotRange(map);
}

function copyDay(entry: DaySlots, day: string): DaySlots {
  const slots: Record<string, SlotIndex[]> = {};
  for (const key in entry.slots) slots[key] = entry.slots[key].slice();
  const slotsRange = entry.slotsRange.map(range => ({ ...range, slots: range.slots.slice() }));
  return { ...entry, day, slots, slotsRange };
}

/** The weekly hours placed on the dates of the Sunday-to-Saturday week of each given "YYYY-MM-DD". */
export function transformWeeklyWorkingHoursByDate(
  weekly: WeekdaySlotMap | null | undefined,
  dates: string[] | null | undefined,
): DaySlots[] {
  const result: DaySlots[] = [];
  for (const date of dates ?? []) {
    const dayNumber = toDayNumber(date);
    if (dayNumber === undefined) continue;
    const sunday = dayNumber - weekdayOf(dayNumber);
    for (const weekday of dayOfWeekNumbers) {
      const entry = weekly?.[String(weekday)];
      if (entry) result.push(copyDay(entry, fromDayNumber(sunday + weekday)));
    }
  }
  return result;
}

/** The ranges of `others` that share a half-hour with `range`, in their order; locations are not compared. */
export function findOverlappingSlots(range: SlotRange, others: SlotRange[]): SlotRange[] {
  const [s1, e1] = range.slots;
  return others.filter(
    ({ slots: [s2, e2] }) => (s1 >= s2 && s1 <= e2) || (e1 >= s2 && e1 <= e2) || (s1 <= s2 && e1 >= e2),
  );
}

/** Each range minus every blocker that overlaps it, at any location, in maximal runs. */
export function sliceOverlappingSlots(ranges: SlotRange[], blockers: SlotRange[]): SlotRange[] {
  const kept: SlotRange[] = [];
  for (const range of ranges) {
    const [start, end] = range.slots;
    const cutting = findOverlappingSlots(range, blockers).sort((a, b) => a.slots[0] - b.slots[0]);
    let cursor = start;
    for (const {
      slots: [blockStart, blockEnd],
    } of cutting) {
      if (cursor < blockStart) kept.push({ locationId: range.locationId, slots: [cursor, blockStart - 1] });
      cursor = Math.max(cursor, blockEnd + 1);
    }
    if (cursor <= end) kept.push({ locationId: range.locationId, slots: [cursor, end] });
  }
  return kept;
}

/** "hh:mm A" of a boundary k × 30 minutes after midnight; 48 is the next midnight, 12:00 AM. */
function boundaryLabel(boundary: number): string {
  const minutes = boundary * SLOT_MINUTES;
  const hours = Math.floor(minutes / 60) % 24;
  return `${pad2(hours % 12 || 12)}:${pad2(minutes % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

export interface HalfHourListOptions {
  /** the day's last boundary, 48 */
  end?: number;
  isEnd?: boolean;
  /** the chosen start slot, −1 for none (end lists only) */
  start?: number;
}

/**
 * The options of the half-hour pickers. The start list offers every slot by its start time; the end list
 * offers each boundary after the chosen start by the time it stands for, and a chosen boundary b ends a
 * range whose last slot is b − 1.
 */
export function generate30MinTimeIntervals({
  end = SLOTS_PER_DAY,
  isEnd = false,
  start = -1,
}: HalfHourListOptions = {}): HalfHourOption[] {
  const first = isEnd ? (start >= 0 ? start + 1 : 1) : 0;
  const last = isEnd ? end : end - 1;
  const options: HalfHourOption[] = [];
  for (let slot = first; slot <= last; slot += 1) options.push({ slot, time: boundaryLabel(slot) });
  return options;
}
