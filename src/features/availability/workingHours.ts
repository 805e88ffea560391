// The working-hours editor's model: the seven editable weekdays, what makes a week complete, changed or
// overlapping, and the record of days that a save sends.
import {
  WEEKDAY_NAMES,
  transformSlotsToWeekDay,
  type SlotRange,
  type WeekdaySlotMap,
  type WorkingHoursDay,
} from './slots';

export const DaysOfWeek: Record<string, string> = Object.fromEntries(
  WEEKDAY_NAMES.map((name, weekday) => [String(weekday), name]),
);

/** A range the provider has added and not placed or timed yet. */
export const newRange = (): SlotRange => ({ locationId: '', slots: [] });

/** The seven weekdays, Sunday first: a day with hours on and folded, the others off. */
export function transformSlotsToArray(weekly: WeekdaySlotMap): WorkingHoursDay[] {
  return Object.keys(DaysOfWeek).map(day => {
    const entry = weekly[day];
    if (!entry) {
      return {
        day,
        dayDisplay: DaysOfWeek[day],
        slots: {},
        slotsRange: [],
        isActive: false,
        isCollapse: false,
      };
    }
    const hasHours = entry.slotsRange.length > 0;
    return { ...entry, isActive: hasHours, isCollapse: hasHours };
  });
}

const isPlaced = (range: SlotRange) => range.locationId !== null && range.locationId.trim() !== '';
const isTimed = (range: SlotRange) => range.slots.length > 0 && range.slots.every(slot => slot >= 0);

/** The days that hold at least one placed and timed range, keyed by weekday, as a save sends them. */
export function convertArrayToObject(days: WorkingHoursDay[]): Record<string, WorkingHoursDay> {
  return Object.fromEntries(
    days
      .filter(day => day.slotsRange.some(r => isPlaced(r) && r.slots.length > 0))
      .map(day => [day.day, day]),
  );
}

/**
 * Whether two weeks hold the same hours as a save sends them (the service's rows), however their
 * ranges are split or ordered on screen.
 */
export function sameSavedHours(
  a: WorkingHoursDay[],
  b: WorkingHoursDay[],
  clinics: { id: string | number }[] | undefined,
  offset: number,
): boolean {
  const rows = (days: WorkingHoursDay[]) =>
    JSON.stringify(transformSlotsToWeekDay(convertArrayToObject(days), clinics, offset));
  return rows(a) === rows(b);
}

/** True while the week cannot be saved: no day on, or a range without a place or a time. */
export function hasUnSavedData(days: WorkingHoursDay[]): boolean {
  if (!days.some(day => day.isActive)) return true;
  return days.some(day => day.slotsRange.some(range => !isPlaced(range) || !isTimed(range)));
}

/** What a week means, without how it is shown (folded days look the same as open ones). */
const meaningOf = (days: WorkingHoursDay[]) =>
  JSON.stringify(
    days.map(day => ({
      day: day.day,
      isActive: day.isActive,
      ranges: day.slotsRange.map(range => [range.locationId, ...range.slots]),
    })),
  );

/** Whether the edited week differs from the one last loaded or saved. */
export const weekDiffers = (edited: WorkingHoursDay[], saved: WorkingHoursDay[]) =>
  meaningOf(edited) !== meaningOf(saved);

export interface SlotOverlapResult {
  isOverlapping: boolean;
  isStartSlot: boolean;
  isEndSlot: boolean;
}

const NO_OVERLAP: SlotOverlapResult = { isOverlapping: false, isStartSlot: false, isEndSlot: false };
const unset = (bound: number | undefined) => bound === undefined || bound < 0;

/** Whether a range shares a half-hour with another range of its day, and which of its ends to mark. */
export function validateSlotsOverlap(range: SlotRange, others: SlotRange[]): SlotOverlapResult {
  const [start, end] = range.slots;
  if (unset(start) || unset(end)) return NO_OVERLAP;
  for (const other of others) {
    const [otherStart, otherEnd] = other.slots;
    if (unset(otherStart) || unset(otherEnd)) continue;
    // an exact copy at the same place is not flagged
    if (other.locationId === range.locationId && otherStart === start && otherEnd === end) continue;
    if ((start <= otherStart && end >= otherEnd) || (start >= otherStart && end <= otherEnd)) {
      return { isOverlapping: true, isStartSlot: true, isEndSlot: true };
    }
    if (start >= otherStart && start <= otherEnd)
      return { isOverlapping: true, isStartSlot: true, isEndSlot: false };
    if (end >= otherStart && end <= otherEnd)
      return { isOverlapping: true, isStartSlot: false, isEndSlot: true };
  }
  return NO_OVERLAP;
}

/** The ranges without the one at `index`. */
export const removeSlotFromSlotsRange = (ranges: SlotRange[], index: number) =>
  ranges.filter((_, i) => i !== index);

/** Whether a shown range (of a day that is on and open) overlaps another range of its day. */
export const hasShownOverlap = (days: WorkingHoursDay[]) =>
  days.some(
    day =>
      day.isActive &&
      !day.isCollapse &&
      day.slotsRange.some(
        (range, index) =>
          validateSlotsOverlap(range, removeSlotFromSlotsRange(day.slotsRange, index)).isOverlapping,
      ),
  );
