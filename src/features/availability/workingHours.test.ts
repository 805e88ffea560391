/*
 * Exercises the working-hours editor's model on small hand-built weeks: which ranges overlap, when
 * a week is complete, whether it differs from the saved one and which days a save sends. `range`
 * and `day` build the input, and the functions under test are called directly, with no store or
 * service.
 */
import type { SlotRange, WorkingHoursDay } from './slots';
import {
  convertArrayToObject,
  hasUnSavedData,
  sameSavedHours,
  validateSlotsOverlap,
  weekDiffers,
} from './workingHours';

/**
 * Both bounds are inclusive half-hour slots, so [2, 5] covers four of them and [6, 6] only touches
 * it.
 */
const range = (locationId: string, first: number, last: number): SlotRange => ({
  locationId,
  slots: [first, last],
});
const day = (weekday: number, ranges: SlotRange[], isCollapse = false): WorkingHoursDay => ({
  day: String(weekday),
  dayDisplay: '',
  slots: {},
  slotsRange: ranges,
  isActive: ranges.length > 0,
  isCollapse,
});

describe('overlapping ranges of a day', () => {
  // The last column is overlapping, start marked, end marked. Containment is tested first and
  // marks both ends; otherwise only the end lying inside the other range is marked. A bound of -1
  // counts as not set, on either side, and gives no overlap.
  it.each([
    ['[2, 5] and [6, 6] touch only', range('virtual', 2, 5), [range('virtual', 6, 6)], [false, false, false]],
    ['[2, 5] ends inside [5, 8]', range('virtual', 2, 5), [range('virtual', 5, 8)], [true, false, true]],
    ['[5, 8] starts inside [2, 5]', range('virtual', 5, 8), [range('virtual', 2, 5)], [true, true, false]],
    ['a copy at the same clinic', range('c1', 2, 5), [range('c1', 2, 5)], [false, false, false]],
    ['a copy at another place', range('c1', 2, 5), [range('virtual', 2, 5)], [true, true, true]],
    ['a range covering another', range('c1', 1, 9), [range('virtual', 3, 4)], [true, true, true]],
    [
      'a range without an end',
      { locationId: 'c1', slots: [2, -1] },
      [range('virtual', 2, 5)],
      [false, false, false],
    ],
    [
      'against a range without an end',
      range('c1', 2, 5),
      [{ locationId: '', slots: [3, -1] }],
      [false, false, false],
    ],
  ])('%s', (_case, current, others, [isOverlapping, isStartSlot, isEndSlot]) => {
    expect(validateSlotsOverlap(current, others)).toEqual({ isOverlapping, isStartSlot, isEndSlot });
  });
});

describe('the week', () => {
  // The empty `slots` case needs the length check, as `every` is true for an empty list. In the
  // last row, a day that is off does not make the week incomplete.
  it.each([
    ['no day on', [day(1, [])], true],
    ['a range not placed', [day(1, [{ locationId: '', slots: [2, 5] }])], true],
    ['a range without an end', [day(1, [{ locationId: 'virtual', slots: [2, -1] }])], true],
    ['a new range', [day(1, [{ locationId: 'virtual', slots: [] }])], true],
    ['every range placed and timed', [day(1, [range('virtual', 2, 5)]), day(2, [])], false],
  ])('with %s is incomplete: %s', (_case, days, incomplete) => {
    expect(hasUnSavedData(days)).toBe(incomplete);
  });

  it('differs from the saved week by its hours, never by which days are folded', () => {
    const saved = [day(1, [range('virtual', 2, 5)], true)];
    expect(weekDiffers([day(1, [range('virtual', 2, 5)], false)], saved)).toBe(false);
    expect(weekDiffers([day(1, [range('virtual', 2, 6)], true)], saved)).toBe(true);
    expect(weekDiffers([day(1, [])], saved)).toBe(true);
  });

  // Ranges [4, 5] and [2, 3] cover the same half-hours as [2, 5], so the rows sent are equal,
  // although `weekDiffers` would report a change because it compares the ranges as listed.
  it.each([
    ['split in two and reordered', true, [day(1, [range('c1', 4, 5), range('c1', 2, 3)])]],
    ['folded', true, [day(1, [range('c1', 2, 5)], true)]],
    ['an hour longer', false, [day(1, [range('c1', 2, 6)])]],
    ['at another place', false, [day(1, [range('virtual', 2, 5)])]],
  ])('holds the saved week’s hours when %s: %s', (_case, same, days) => {
    const saved = [day(1, [range('c1', 2, 5)])];
    expect(sameSavedHours(days, saved, [{ id: 'c1' }], 330)).toBe(same);
  });

  it('saves only the days with a placed range', () => {
    // Day 0 has a time but no place and day 2 has no range, so both are left out.
    const days = [day(0, [{ locationId: '', slots: [1, 2] }]), day(1, [range('c1', 2, 5)]), day(2, [])];
    expect(Object.keys(convertArrayToObject(days))).toEqual(['1']);
  });
});
