/*
 * Checks the arithmetic that moves half-hour slots, numbered 0 to 47 from midnight, between UTC
 * rows and a provider's local days. Weekly rows go through a load into days keyed by weekday and a
 * save back into rows, and many tests run the two against each other so that a one-slot drift
 * shows up. Dated rows, overlap cuts and picker lists are checked against fixed tables worked out
 * by hand. Offsets are minutes east of UTC and are mostly passed in, so a result does not depend
 * on where the tests run. Two pieces of state outlive a single test, the TZ variable and the
 * store's provider settings, and both are put back after use.
 */
import fc from 'fast-check';
import { listOf } from '@/services/guards';
import { setProviderConfig, store } from '@/store';
import { toWeeklySlotRow } from './records';
import {
  findOverlappingSlots,
  fromDayNumber,
  generate30MinTimeIntervals,
  getSlotsByDate,
  getSlotsByWeekDay,
  parseSlotText,
  sliceOverlappingSlots,
  slotToTime,
  timeToSlot,
  toDayNumber,
  transformSlotsToWeekDay,
  transformWeeklyWorkingHoursByDate,
  type ProviderOverride,
  type SlotRange,
  type WeekdaySlotMap,
  type WeeklySlotRow,
} from './slots';

/**
 * Read once while the file loads, before a test assigns another zone, so the hook below returns to
 * the zone the run started with.
 */
const SUITE_ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = SUITE_ZONE;
});

/**
 * A null place is how a row marks virtual hours; a weekly load files them under the key 'virtual',
 * and a save turns that key back into null.
 */
const row = (dayOfWeek: number, slots: string, locationId: string | null = null): WeeklySlotRow => ({
  dayOfWeek,
  locationId,
  slots,
});
/**
 * Drops the slot lists and display names, so a test can compare ranges alone.
 */
const ranges = (map: Record<string, { slotsRange: SlotRange[] }>) =>
  Object.fromEntries(Object.entries(map).map(([day, entry]) => [day, entry.slotsRange]));
// the non-empty rows of a save, as "weekday:location:slots"
const filled = (rows: WeeklySlotRow[]) =>
  rows.filter(r => r.slots !== '').map(r => `${r.dayOfWeek}:${r.locationId ?? 'virtual'}:${r.slots}`);

/**
 * Five of these shift by whole slots, such as 330 / 30 = 11 or -300 / 30 = -10. The offset 345
 * gives 11.5, so it is the one that exercises rounding in both directions.
 */
const OFFSETS = [330, -210, -300, 345, 630, 840];

describe('slot texts', () => {
  it.each([
    [0, '00:00'],
    [17, '08:30'],
    [47, '23:30'],
    [48, '24:00'],
  ])('slot %i starts at %s', (slot, time) => {
    // Slot 48 is accepted here although no slot starts there: it is the end of the day, written
    // 24:00 rather than wrapped to 00:00.
    expect(slotToTime(slot)).toBe(time);
  });

  it.each([
    ['08:45', 17],
    ['00:29', 0],
    ['23:59', 47],
  ])('%s falls in slot %i', (time, slot) => {
    // Minutes round down to the half-hour that contains them: 08:45 is 8 * 2 + 1 = 17, and 23:59
    // stays in slot 47 instead of spilling into 48.
    expect(timeToSlot(time)).toBe(slot);
  });

  it.each([
    ['5,3,4,9,3', [5, 3, 4, 9, 3]],
    ['007,47,48,100', [7, 47]],
    [' 1, 2 ,3', [1, 2, 3]],
    ['1,,2,', [1, 2]],
    ['1a,2,-3,4.5', [2]],
    [12, [12]],
    ['', []],
    [null, []],
  ] as const)('the slot text %p holds %p', (text, slots) => {
    // Parsing neither sorts nor removes duplicates; that is left to the callers. A piece that is
    // not wholly digits is dropped rather than cut short, so '1a' does not become 1, and numbers
    // above 47 go too.
    expect(parseSlotText(text)).toEqual(slots);
  });
});

describe('date texts and day numbers', () => {
  it('agree with the calendar for every day from 1900 to 2200, both ways', () => {
    const DAY_MS = 24 * 60 * 60 * 1000;
    const pad = (n: number) => String(n).padStart(2, '0');
    // Stepping in UTC keeps each day exactly 24 hours long, so time / DAY_MS is a whole number. In
    // a local zone a clock change would break that.
    for (let time = Date.UTC(1900, 0, 1); time <= Date.UTC(2200, 0, 1); time += DAY_MS) {
      const d = new Date(time);
      const text = `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}`;
      // Both directions are compared in one plain check, and the thrown text names the first day
      // that fails among more than 100,000.
      if (toDayNumber(text) !== time / DAY_MS || fromDayNumber(time / DAY_MS) !== text)
        throw new Error(`${text} does not round-trip`);
    }
    expect(fromDayNumber(0, '-')).toBe('1970-01-01');
  });

  // 2100 is refused because a century year is a leap year only when 400 divides it. A two-digit
  // year is refused as well, not read as 2024.
  it.each(['2023/02/29', '2100/02/29', '2024/13/01', '2024/00/10', '2024/04/31', '2024/01/00', '24/01/01'])(
    '%s names no date',
    text => {
      expect(toDayNumber(text)).toBeUndefined();
    },
  );

  it.each([
    ['2024/02/29', 19782],
    ['2000-02-29', 11016],
    [' 2024-5-1 ', 19844],
  ])('%s is day %i', (text, day) => {
    // Dashes, outer spaces and one-digit months or days are all accepted. The numbers count days
    // from 1970-01-01, so 2024-5-1 lies 62 days after 2024/02/29: 19782 + 62 = 19844.
    expect(toDayNumber(text)).toBe(day);
  });
});

describe('weekly load (getSlotsByWeekDay)', () => {
  it('moves a UTC morning to the local morning at +05:30', () => {
    // An offset of 330 adds 11 slots: UTC slot 2 (01:00) becomes 13 (06:30), and 7 becomes 18.
    const week = getSlotsByWeekDay([row(1, '2,3,4,5,6,7')], 330);
    expect(ranges(week)).toEqual({ 1: [{ locationId: 'virtual', slots: [13, 18] }] });
    expect(week[1].dayDisplay).toBe('Monday');
  });

  // A slot that leaves 0 to 47 takes its weekday along, and the week closes on itself. Saturday 37
  // + 11 = 48 becomes Sunday 0, while Sunday 2 - 10 = -8 becomes Saturday 40. At 345 the half slot
  // is rounded down, so Tuesday 36 (18:00) lands at 23:45, in slot 47.
  it.each([
    // offset, UTC rows, local ranges by weekday
    [330, [row(6, '36,37,38,39')], { 6: [[47, 47]], 0: [[0, 2]] }],
    [-300, [row(0, '2')], { 6: [[40, 40]] }],
    [-300, [row(0, '10')], { 0: [[0, 0]] }],
    [-210, [row(0, '0,1')], { 6: [[41, 42]] }],
    [345, [row(2, '36,37')], { 2: [[47, 47]], 3: [[0, 0]] }],
    [840, [row(6, '20,21')], { 0: [[0, 1]] }],
    [630, [row(3, '0')], { 3: [[21, 21]] }],
  ])('wraps around the week at offset %i', (offset, rows, expected) => {
    const byDay = Object.fromEntries(
      Object.entries(getSlotsByWeekDay(rows, offset)).map(([day, e]) => [
        day,
        e.slotsRange.map(r => r.slots),
      ]),
    );
    expect(byDay).toEqual(expected);
  });

  it('keeps locations apart and sorts each into ranges', () => {
    const week = getSlotsByWeekDay([row(3, '5,3,4,9,3', 'c1'), row(3, '20,21')], 0);
    // The slot list is sorted but keeps the repeated 3, while the ranges absorb it: 3, 3, 4, 5, 9
    // gives 3 to 5 and 9 to 9.
    expect(week[3].slots).toEqual({ c1: [3, 3, 4, 5, 9], virtual: [20, 21] });
    expect(week[3].slotsRange).toEqual([
      { locationId: 'c1', slots: [3, 5] },
      { locationId: 'c1', slots: [9, 9] },
      { locationId: 'virtual', slots: [20, 21] },
    ]);
  });

  it('adds no weekday for empty rows, no rows, or pieces that are not slots', () => {
    // A weekday key exists only once a valid slot reaches it, so callers may find a day absent and
    // not just empty.
    expect(getSlotsByWeekDay([row(2, ''), row(4, 'x,48,-1')], 330)).toEqual({});
    expect(getSlotsByWeekDay(undefined, 330)).toEqual({});
    expect(getSlotsByWeekDay([row(9, '1')], 0)).toEqual({});
  });

  it.each([5, 0])('reads a lone slot %i sent as a number, weekly and dated alike', slot => {
    // The casts push values past the declared text type. A bare number counts as one slot, and an
    // object contributes nothing, which is why weekday 2 is absent below.
    const rows = [row(1, slot as unknown as string), row(2, { slots: '1' } as unknown as string)];
    expect(ranges(getSlotsByWeekDay(rows, 0))).toEqual({
      1: [{ locationId: 'virtual', slots: [slot, slot] }],
    });
    // Slot 0 is the delicate case, since it is falsy: if it were taken for an empty list, the
    // dated row would become a whole-day row with no ranges.
    const dated = getSlotsByDate([{ id: 'a', date: '2024/05/10', slots: slot }], 0);
    expect(dated['2024/05/10'].slotsRange).toEqual([{ locationId: null, slots: [slot, slot] }]);
  });
});

describe('weekly save (transformSlotsToWeekDay)', () => {
  it('sends the whole week: each clinic in list order, then virtual, then other places', () => {
    const days = {
      6: { day: '6', slotsRange: [{ locationId: 'virtual', slots: [47, 47] }] },
      0: {
        day: '0',
        slotsRange: [
          { locationId: 'virtual', slots: [0, 2] },
          { locationId: 'old-clinic', slots: [20, 20] },
        ],
      },
    };
    const rows = transformSlotsToWeekDay(days, [{ id: 'c2' }, { id: 7 }], 330);
    // Each weekday gets a row for c2, for 7 and for virtual, even when it holds no slots. The
    // extra row is old-clinic, which is not in the list and appears only on the day that has hours
    // for it.
    expect(rows).toHaveLength(7 * 3 + 1);
    expect(rows.filter(r => r.dayOfWeek === 0)).toEqual([
      { dayOfWeek: 0, locationId: 'c2', slots: '' },
      { dayOfWeek: 0, locationId: 7, slots: '' },
      { dayOfWeek: 0, locationId: null, slots: '' },
      { dayOfWeek: 0, locationId: 'old-clinic', slots: '9' },
    ]);
    // Local Sunday 0 to 2 moves back 11 slots to Saturday 37 to 39 and joins local Saturday 47,
    // now 36, in a single row. Sunday 20 stays on Sunday as 9.
    expect(filled(rows)).toEqual(['0:old-clinic:9', '6:virtual:36,37,38,39']);
  });

  it('leaves out ranges that are not complete', () => {
    // A range counts only with both ends set. Here one has -1 as its end and the other has no ends
    // at all.
    const days = {
      1: {
        day: '1',
        slotsRange: [
          { locationId: 'virtual', slots: [4, -1] },
          { locationId: '', slots: [] },
        ],
      },
    };
    expect(filled(transformSlotsToWeekDay(days, undefined, 0))).toEqual([]);
  });

  it.each(OFFSETS)('gives back every UTC half-hour of the week loaded at offset %i', offset => {
    for (let day = 0; day < 7; day += 1) {
      for (let slot = 0; slot < 48; slot += 1) {
        // Both kinds of place are tried because null is renamed on load and has to be renamed back
        // on save, while a clinic id passes through unchanged.
        for (const place of [null, 'c1']) {
          const loaded = getSlotsByWeekDay([row(day, String(slot), place)], offset);
          const saved = transformSlotsToWeekDay(loaded, [{ id: 'c1' }], offset);
          // The whole list of filled rows is compared, so a slot that came back twice or on a
          // second day would fail too.
          expect(filled(saved)).toEqual([`${day}:${place ?? 'virtual'}:${slot}`]);
        }
      }
    }
  });

  it.each(OFFSETS)('gives back every local half-hour of the week saved at offset %i', offset => {
    for (let day = 0; day < 7; day += 1) {
      for (let slot = 0; slot < 48; slot += 1) {
        const days = {
          [day]: { day: String(day), slotsRange: [{ locationId: 'virtual', slots: [slot, slot] }] },
        };
        // The opposite direction from the test above: it starts from local hours, so a local slot
        // that a save merged or lost would be noticed here.
        const reloaded = getSlotsByWeekDay(transformSlotsToWeekDay(days, [], offset), offset);
        expect(ranges(reloaded)).toEqual({ [day]: [{ locationId: 'virtual', slots: [slot, slot] }] });
      }
    }
  });

  it('keeps hours of a :45 zone in place over repeated load and save', () => {
    let rows = [row(1, '16,17,18,19')];
    // Loading at 345 adds 11 slots, so saving has to take off 11 as well. Rounding -11.5 down to
    // -12 would pull the hours one slot earlier in each round, and five rounds would make that
    // plain.
    for (let round = 0; round < 5; round += 1) {
      rows = transformSlotsToWeekDay(getSlotsByWeekDay(rows, 345), [], 345);
    }
    expect(filled(rows)).toEqual(['1:virtual:16,17,18,19']);
  });

  // local weekly hours as sets of "weekday:location:slot"
  const weekHours = fc.uniqueArray(
    fc.record({
      day: fc.integer({ min: 0, max: 6 }),
      slot: fc.integer({ min: 0, max: 47 }),
      place: fc.constantFrom('virtual', 'c1', 'c2'),
    }),
    { selector: h => `${h.day}:${h.place}:${h.slot}`, maxLength: 120 },
  );
  // Runs from -48 * 15 = -720 minutes (-12:00) to 56 * 15 = 840 (+14:00), so about half of the
  // offsets are not a whole number of slots.
  const quarterHourOffset = fc.integer({ min: -48, max: 56 }).map(n => n * 15);

  // Turns the generated hours into the day map a save reads. The generator yields no hour twice,
  // and the run building below relies on that: a repeated slot would open a second run.
  const toEditorDays = (hours: { day: number; slot: number; place: string }[]) => {
    const map: WeekdaySlotMap = {};
    for (const { day, slot, place } of hours) {
      map[day] ??= { day: String(day), dayDisplay: '', slots: { virtual: [] }, slotsRange: [] };
      (map[day].slots[place] ??= []).push(slot);
    }
    // the editor holds ranges; build them the way a load does
    for (const entry of Object.values(map)) {
      // The list is copied before sorting because sort works in place and would reorder
      // entry.slots.
      entry.slotsRange = Object.entries(entry.slots).flatMap(([place, list]) =>
        [...list]
          .sort((a, b) => a - b)
          .reduce<number[][]>((runs, s) => {
            // A slot directly after the current run extends it in place, and a gap opens a new
            // run: 3, 4, 9 gives [3, 3], then [3, 4], then [3, 4] and [9, 9].
            const last = runs[runs.length - 1];
            if (last && s === last[1] + 1) last[1] = s;
            else runs.push([s, s]);
            return runs;
          }, [])
          .map(slots => ({ locationId: place, slots })),
      );
    }
    return map;
  };
  // Expands the ranges, not the slot lists, back into single hours, so wrong range ends show up.
  // Both ends are inclusive, hence the + 1. Sorting as text matches how the expected list is
  // sorted.
  const asHourSet = (week: WeekdaySlotMap) =>
    Object.values(week)
      .flatMap(entry =>
        entry.slotsRange.flatMap(r =>
          Array.from(
            { length: r.slots[1] - r.slots[0] + 1 },
            (_, i) => `${entry.day}:${r.locationId}:${r.slots[0] + i}`,
          ),
        ),
      )
      .sort();

  it('loads back exactly what it saved, for any weekly hours at any quarter-hour offset', () => {
    fc.assert(
      fc.property(weekHours, quarterHourOffset, (hours, offset) => {
        const saved = transformSlotsToWeekDay(toEditorDays(hours), [{ id: 'c1' }, { id: 'c2' }], offset);
        const expected = hours.map(h => `${h.day}:${h.place}:${h.slot}`).sort();
        expect(asHourSet(getSlotsByWeekDay(saved, offset))).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });
});

describe('dated overrides (getSlotsByDate)', () => {
  // The extra fields are spread last, so passing id: undefined really removes the default id.
  const override = (
    date: string,
    slots: string,
    extra: Partial<ProviderOverride> = {},
  ): ProviderOverride => ({
    id: 'a',
    date,
    slots,
    variant: '1',
    localDate: date,
    ...extra,
  });
  const slotsByDate = (rows: ProviderOverride[], offset: number) =>
    Object.fromEntries(
      Object.entries(getSlotsByDate(rows, offset)).map(([date, e]) => [date, e.slotsRange.map(r => r.slots)]),
    );

  it('splits a half-hour run across local midnight into two dates at +05:30', () => {
    const map = getSlotsByDate([override('2024/05/10', '36,37')], 330);
    expect(Object.keys(map)).toEqual(['2024/05/10', '2024/05/11']);
    for (const entry of Object.values(map)) {
      // Both halves carry the fields of the row they came from. localDate is copied as sent, so it
      // stays 2024/05/10 even on the entry for the 11th.
      expect(entry).toMatchObject({ id: 'a', variant: '1', localDate: '2024/05/10', slotIds: ['a'] });
    }
    expect(map['2024/05/10'].slotsRange).toEqual([{ locationId: null, slots: [47, 47] }]);
    expect(map['2024/05/11'].slotsRange).toEqual([{ locationId: null, slots: [0, 0] }]);
  });

  // The day shift has to go through the calendar, not just the day of the month. Slot 47 on
  // 2024/02/28 at +05:30 is 47 + 11 = 58, which is slot 10 of the next day, and that is the 29th
  // in a leap year.
  it.each([
    // UTC date, slots, offset, local dates with their ranges
    ['into the next month', '2024/01/31', '47', 330, { '2024/02/01': [[10, 10]] }],
    ['into the next year', '2023/12/31', '40', 330, { '2024/01/01': [[3, 3]] }],
    ['onto a leap day', '2024/02/28', '47', 330, { '2024/02/29': [[10, 10]] }],
    ['off a leap day', '2024/02/29', '40', 330, { '2024/03/01': [[3, 3]] }],
    ['back onto a leap day', '2024/03/01', '0', -300, { '2024/02/29': [[38, 38]] }],
    ['back past a missing leap day', '2025/03/01', '0', -300, { '2025/02/28': [[38, 38]] }],
    ['back into the last year', '2024/01/01', '2', -300, { '2023/12/31': [[40, 40]] }],
    ['a whole UTC day at +14:00', '2024/12/31', '20,21', 840, { '2025/01/01': [[0, 1]] }],
    [
      'a :45 zone, rounding down',
      '2024/05/10',
      '36,37',
      345,
      { '2024/05/10': [[47, 47]], '2024/05/11': [[0, 0]] },
    ],
    ['a :30 zone west', '2024/05/10', '0,1', -210, { '2024/05/09': [[41, 42]] }],
  ])('carries %s', (_, date, slots, offset, expected) => {
    expect(slotsByDate([override(date, slots)], offset)).toEqual(expected);
  });

  // A row without slots stands for a whole day and is placed by where its UTC midnight falls
  // locally. East of UTC that is the same date; at -300 it is 19:00 on the day before.
  it.each([
    ['2024/01/10', 330, '2024/01/10'],
    ['2024/01/10', 840, '2024/01/10'],
    ['2024/01/10', 0, '2024/01/10'],
    ['2024/01/10', -300, '2024/01/09'],
    ['2024/01/10', -210, '2024/01/09'],
    ['2024/03/01', -300, '2024/02/29'],
    ['2024/01/01', -300, '2023/12/31'],
  ])('puts the whole-day row of %s at offset %i on %s', (date, offset, local) => {
    for (const slots of ['', undefined, null]) {
      const map = getSlotsByDate([override(date, slots as string, { locationId: '' })], offset);
      expect(Object.keys(map)).toEqual([local]);
      // The date keeps an entry with empty ranges, which tells a whole-day row apart from a date
      // that has no row.
      expect(map[local]).toMatchObject({ slotsRange: [], slots: { virtual: [] }, id: 'a', slotIds: ['a'] });
    }
  });

  it('keeps the first row of a date and lists every row that added to it once', () => {
    const map = getSlotsByDate(
      [
        override('2024/05/10', '10,11', { id: 'a', localDate: '2024/05/10' }),
        override('2024/05/10', '14', { id: 'b', variant: '3', localDate: undefined, locationId: 'c1' }),
        override('2024/05/10', '20', { id: 'a' }),
        override('2024/05/10', '30', { id: undefined }),
      ],
      0,
    );
    // Later rows add slots but do not replace id, variant or localDate. The second row with id 'a'
    // is not listed again, and the row without an id adds slot 30 but nothing to slotIds.
    expect(map['2024/05/10']).toMatchObject({
      id: 'a',
      variant: '1',
      localDate: '2024/05/10',
      slotIds: ['a', 'b'],
    });
    // Ranges are grouped by place in the order the places first appeared, so slots 20 and 30 come
    // before c1's 14 although c1's row was sent earlier.
    expect(map['2024/05/10'].slotsRange).toEqual([
      { locationId: null, slots: [10, 11] },
      { locationId: null, slots: [20, 20] },
      { locationId: null, slots: [30, 30] },
      { locationId: 'c1', slots: [14, 14] },
    ]);
  });

  it('keeps the dates in the order they were first reached', () => {
    const map = getSlotsByDate(
      [override('2024/05/12', '1'), override('2024/05/10', '1'), override('2024/05/11', '1')],
      0,
    );
    // Insertion order holds because these keys contain slashes. Keys that look like whole numbers,
    // such as weekdays, would be listed in ascending order instead.
    expect(Object.keys(map)).toEqual(['2024/05/12', '2024/05/10', '2024/05/11']);
  });

  it('skips rows whose date is not a date', () => {
    expect(getSlotsByDate([override('2024/02/30', '1'), override('10-05-2024', '1')], 0)).toEqual({});
  });

  it("uses the provider's zone when no offset is given, and UTC for a zone the database does not know", () => {
    store.dispatch(setProviderConfig({ timezone: 'Asia/Kolkata' }));
    // Slot 37 is 18:30 UTC, exactly midnight in Kolkata, so the date changes only if the
    // provider's zone was used. With the unknown zone below it stays on the 10th.
    expect(Object.keys(getSlotsByDate([override('2024/05/10', '37')]))).toEqual(['2024/05/11']);
    store.dispatch(setProviderConfig({ timezone: 'Mars/Olympus_Mons' }));
    expect(Object.keys(getSlotsByDate([override('2024/05/10', '37')]))).toEqual(['2024/05/10']);
    // The store outlives this test, so the unknown zone is cleared from it.
    store.dispatch(setProviderConfig({}));
  });
});

// the device reports each zone in turn (its fake reads TZ) while the zone projects move the JavaScript clock
describe('the device zone never enters the slot arithmetic', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Kathmandu', 'Pacific/Kiritimati', 'America/St_Johns'])(
    'gives the same local hours with the device in %s',
    zone => {
      const weekly = [row(6, '36,37,38,39'), row(0, '0,1', 'c1')];
      // These are the days on which New York changes its clocks, where arithmetic on local dates
      // would be most likely to slip by an hour. The second row has no slots and so covers the
      // whole-day path.
      const dated = [
        { id: 'a', date: '2024/03/10', slots: '6,7,8' },
        { id: 'b', date: '2024/11/03' },
      ];
      // Computed before TZ changes, so the same calls can be compared across two device zones.
      const reference = {
        week: getSlotsByWeekDay(weekly, -300),
        dates: getSlotsByDate(dated, -300),
        saved: transformSlotsToWeekDay(getSlotsByWeekDay(weekly, 345), [], 345),
      };
      process.env.TZ = zone;
      expect(getSlotsByWeekDay(weekly, -300)).toEqual(reference.week);
      expect(getSlotsByDate(dated, -300)).toEqual(reference.dates);
      expect(transformSlotsToWeekDay(getSlotsByWeekDay(weekly, 345), [], 345)).toEqual(reference.saved);
      // Pins the reference itself: equal results would prove little if both were wrong. At -300
      // the slots 6 to 8 become 44 to 46 of the day before.
      expect(Object.keys(reference.dates)).toEqual(['2024/03/09', '2024/11/02']);
    },
  );
});

describe('weekly hours on dates (transformWeeklyWorkingHoursByDate)', () => {
  // Built once and shared by the tests of this block, which works only while placing a week leaves
  // its input untouched.
  const weekly = getSlotsByWeekDay([row(0, '20'), row(3, '20'), row(6, '20')], 0);

  // A week runs from Sunday to Saturday around the given date, and a Sunday belongs to the week it
  // opens. Tuesday 2024-12-31 therefore places its Wednesday on 2025/01/01.
  it.each([
    ['2024-05-15', ['2024/05/12', '2024/05/15', '2024/05/18']],
    ['2024-05-12', ['2024/05/12', '2024/05/15', '2024/05/18']],
    ['2024-12-31', ['2024/12/29', '2025/01/01', '2025/01/04']],
    ['2024-02-29', ['2024/02/25', '2024/02/28', '2024/03/02']],
  ])('places the week of %s', (date, days) => {
    const placed = transformWeeklyWorkingHoursByDate(weekly, [date]);
    expect(placed.map(d => d.day)).toEqual(days);
    expect(placed.map(d => d.dayDisplay)).toEqual(['Sunday', 'Wednesday', 'Saturday']);
  });

  it('copies each day, so changing a placed day leaves the weekly hours alone', () => {
    const [sunday] = transformWeeklyWorkingHoursByDate(weekly, ['2024-05-15']);
    // The writes go into nested arrays on purpose, since a shallow copy of the day would still
    // share them with the weekly hours.
    sunday.slotsRange[0].slots[1] = 30;
    sunday.slots.virtual.push(31);
    expect(weekly[0].slotsRange[0].slots).toEqual([20, 20]);
    expect(weekly[0].slots.virtual).toEqual([20]);
  });

  it('gives nothing without weekly hours or dates', () => {
    expect(transformWeeklyWorkingHoursByDate({}, ['2024-05-15'])).toEqual([]);
    expect(transformWeeklyWorkingHoursByDate(weekly, undefined)).toEqual([]);
  });
});

describe('overlap and slicing', () => {
  const at = (first: number, last: number, locationId: string | null = 'virtual'): SlotRange => ({
    locationId,
    slots: [first, last],
  });

  // Both ends of a range are inclusive: 4 to 5 and 6 to 8 only touch, while 4 to 6 and 6 to 8
  // share slot 6.
  it.each([
    [at(4, 5), at(6, 8), false],
    [at(4, 6), at(6, 8), true],
    [at(6, 8), at(4, 6), true],
    [at(2, 10), at(4, 5), true],
    [at(4, 5), at(2, 10), true],
    [at(4, 4), at(4, 4), true],
  ])('%j and %j overlap: %s', (range, other, overlaps) => {
    expect(findOverlappingSlots(range, [other])).toEqual(overlaps ? [other] : []);
  });

  // Blockers cut whatever place they belong to, and the pieces keep the place of the range being
  // cut. Taking 2 to 3 and 6 to 7 out of 0 to 10 leaves 0 to 1, 4 to 5 and 8 to 10 in either
  // blocker order. A nested blocker must not bring back hours that the larger one removed.
  it.each([
    [
      'two blockers in order',
      [at(0, 10, 'c1')],
      [at(2, 3), at(6, 7)],
      [at(0, 1, 'c1'), at(4, 5, 'c1'), at(8, 10, 'c1')],
    ],
    [
      'two blockers reversed',
      [at(0, 10, 'c1')],
      [at(6, 7, 'c9'), at(2, 3, null)],
      [at(0, 1, 'c1'), at(4, 5, 'c1'), at(8, 10, 'c1')],
    ],
    ['a blocker over the start', [at(4, 10)], [at(0, 5)], [at(6, 10)]],
    ['a blocker over the whole day', [at(4, 10)], [at(0, 47)], []],
    ['a blocker after the range', [at(4, 10)], [at(11, 12)], [at(4, 10)]],
    ['nested blockers', [at(0, 20)], [at(2, 12), at(4, 6)], [at(0, 1), at(13, 20)]],
    ['each range by its own blockers', [at(0, 5), at(10, 15)], [at(3, 11)], [at(0, 2), at(12, 15)]],
  ])('cuts %s', (_, rangesIn, blockers, expected) => {
    expect(sliceOverlappingSlots(rangesIn, blockers)).toEqual(expected);
  });
});

describe('half-hour pickers (generate30MinTimeIntervals)', () => {
  it('offers every start from 12:00 AM to 11:30 PM', () => {
    // For starts, end is exclusive: 48 yields slots 0 to 47.
    const starts = generate30MinTimeIntervals({ end: 48 });
    expect(starts).toHaveLength(48);
    expect(starts[0]).toEqual({ slot: 0, time: '12:00 AM' });
    expect(starts[16]).toEqual({ slot: 16, time: '08:00 AM' });
    expect(starts[24]).toEqual({ slot: 24, time: '12:00 PM' });
    expect(starts[47]).toEqual({ slot: 47, time: '11:30 PM' });
  });

  it.each([
    [16, 17, '08:30 AM', 32],
    [-1, 1, '12:30 AM', 48],
    [undefined, 1, '12:30 AM', 48],
    [47, 48, '12:00 AM', 1],
  ])('offers the ends after start %s', (start, firstSlot, firstTime, count) => {
    // For ends, the list begins one slot after the start and includes 48, shown as 12:00 AM. Start
    // 16 gives 17 to 48, which is 32 choices; a start of -1 or undefined gives 1 to 48.
    const ends = generate30MinTimeIntervals({ isEnd: true, start, end: 48 });
    expect(ends[0]).toEqual({ slot: firstSlot, time: firstTime });
    expect(ends[ends.length - 1]).toEqual({ slot: 48, time: '12:00 AM' });
    expect(ends).toHaveLength(count);
  });
});

describe('weekly rows as the service may send them', () => {
  // Sends raw records through the row reader before the load, so these cases cover both steps
  // together.
  const weekdaysOf = (rows: Record<string, unknown>[]) => getSlotsByWeekDay(listOf(rows, toWeeklySlotRow), 0);

  // In JavaScript, Number(null) and Number('') are both 0, which is Sunday's number, so a bare
  // conversion would turn a row without a weekday into Sunday hours.
  it.each([
    ['a missing weekday', { slots: '10' }],
    ['a null weekday', { dayOfWeek: null, slots: '10' }],
    ['an empty weekday', { dayOfWeek: '', slots: '10' }],
    ['a weekday that is not one', { dayOfWeek: 7, slots: '10' }],
  ])('skips %s, never reading it as Sunday', (_case, sent) => {
    expect(weekdaysOf([sent])).toEqual({});
  });

  it('reads a slot list sent as the number 0 as slot 0, not as a whole day', () => {
    const week = weekdaysOf([{ dayOfWeek: 2, locationId: null, slots: 0 }]);
    expect(Object.keys(week)).toEqual(['2']);
    expect(week['2'].slots.virtual).toEqual([0]);
  });
});
