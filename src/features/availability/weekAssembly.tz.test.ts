/*
 * Checks the week assembly in whatever zone the process runs in, with weekly hours and override
 * rows built from local Wednesday times. The builders turn those times into half-hour slots, the
 * override rows go on into UTC dates, and `week` runs the assembly and flattens its events into
 * short strings to compare. One offset is used for building and for assembling, so the expected
 * local times hold in any zone. The last cases cover meetings and the account dates a week is
 * requested under.
 */
import moment from 'moment-timezone';
import { getZoneOffset } from '@/utils/timezone';
import { accountDatesOf, type AvailabilityBGEvent } from './calendar';
import { convertDayMapToSlotRange, timeToSlot, type ProviderOverride, type WeekdaySlotMap } from './slots';
import { assembleWeek, type AssembledWeek } from './weekAssembly';

/**
 * Read from the environment, so covering another zone takes another run with a different TZ.
 */
const ZONE = process.env.TZ ?? 'UTC';
// the provider keeps the device's zone; one offset for the whole week, as every conversion uses
const OFFSET = getZoneOffset(ZONE, Date.UTC(2024, 4, 15));
const SUNDAY = '2024-05-12';
const WEDNESDAY = '2024/05/15';
/**
 * Whole days since the epoch, 19858 here; months count from 0 in `Date.UTC`, so 4 is May.
 */
const WED_DAY = Date.UTC(2024, 4, 15) / 86_400_000;

/** Wednesday's working hours, local time, half-open "HH:mm" ranges. */
function weeklyOn(...ranges: [string, string, string?][]): WeekdaySlotMap {
  const slots: Record<string, number[]> = { virtual: [] };
  for (const [from, to, location = 'virtual'] of ranges) {
    // The end slot is left out: 09:00 to 12:00 fills slots 18 to 23. A clinic's list is created on
    // its first slot.
    for (let s = timeToSlot(from); s < timeToSlot(to); s += 1) (slots[location] ??= []).push(s);
  }
  return convertDayMapToSlotRange(
    { '3': { day: '3', dayDisplay: 'Wednesday', slots, slotsRange: [] } },
    'virtual',
  );
}

/**
 * Shared by all calls, so two overrides joined in one case never have the same id; rows that one
 * call splits over two dates do share theirs.
 */
let nextId = 1;
/** Override rows of local hours [from, to) on Wednesday, in UTC as the service keeps them; none = whole day. */
function override(
  variant: string,
  hours?: [string, string],
  locationId: string | null = null,
): ProviderOverride[] {
  const id = `o${nextId++}`;
  const base = { id, variant, locationId, localDate: WEDNESDAY };
  if (!hours) {
    // a whole-day row marks the local date on which its UTC midnight falls
    const utcDay = OFFSET < 0 ? WED_DAY + 1 : WED_DAY;
    // At offset -240, Wednesday's UTC midnight is still Tuesday 20:00 locally, so the row must
    // carry Thursday's date, whose UTC midnight is Wednesday 20:00. At +480 Wednesday's own date
    // already falls on Wednesday, at 08:00.
    return [{ ...base, date: moment.utc(utcDay * 86_400_000).format('YYYY/MM/DD'), slots: '' }];
  }
  // Local hours can straddle UTC midnight, and each UTC date needs its own row. At offset -540,
  // 14:00 to 16:00 gives slots 46 and 47 on Wednesday and 0 and 1 on Thursday.
  const byDate = new Map<string, number[]>();
  for (let s = timeToSlot(hours[0]); s < timeToSlot(hours[1]); s += 1) {
    // the save's rounding, so every zone (Kathmandu's :45 too) reads back the same local half-hours
    const index = Math.ceil((WED_DAY * 1440 + s * 30 - OFFSET) / 30);
    const date = moment.utc(Math.floor(index / 48) * 86_400_000).format('YYYY/MM/DD');
    byDate.set(date, [...(byDate.get(date) ?? []), ((index % 48) + 48) % 48]);
  }
  return [...byDate].map(([date, slots]) => ({ ...base, date, slots: slots.join(',') }));
}

/**
 * External blocks are expected without a category, so the suffix is dropped for them instead of
 * printing "undefined".
 */
const drawn = (events: AvailabilityBGEvent[]) =>
  events.map(
    e =>
      `${e.slotInfo.slot.day} ${e.start}-${e.end} ${e.type}${e.slotInfo.category ? ` ${e.slotInfo.category}` : ''}`,
  );

/**
 * The lists are joined in a fixed order and compared in that order, so expected rows put working
 * hours before overridden and onsite ones, and admin blocks and leave before external blocks.
 */
const week = (weekly: WeekdaySlotMap, overrides: ProviderOverride[]): Record<string, string[]> => {
  const result: AssembledWeek = assembleWeek({
    weekly,
    fromDate: SUNDAY,
    overrides,
    meetings: [],
    offset: OFFSET,
  });
  return {
    free: drawn([...result.WorkingHoursBGEvents, ...result.OverriddenBGEvents, ...result.OnsiteBGEvents]),
    blocked: drawn([...result.AdminBlocksAndHolidaysBGEvents, ...result.ExternalBlockEvents]),
  };
};

const W = WEDNESDAY;
/**
 * One object serves several cases, so an assembly that changed its input would spoil the later
 * ones.
 */
const HOURS = weeklyOn(['09:00', '17:00']);

describe(`the week's assembly (device and provider in ${ZONE})`, () => {
  // The expected events show what each variant does: 1 and 3 replace the day's hours, 2 is leave,
  // 4 onsite work, 5 an admin block and 6 an external block. What cuts the hours depends on the
  // mix: a block alone does, but next to leave it is drawn while the hours run on through it.
  it.each([
    [
      'hours 9 to 17 with a block from 12 to 13',
      HOURS,
      () => override('5', ['12:00', '13:00']),
      [`${W} 09:00-12:00 working-hours-slot virtual`, `${W} 13:00-17:00 working-hours-slot virtual`],
      [`${W} 12:00-13:00 admin-block-slot virtual`],
    ],
    [
      'onsite work inside a block',
      HOURS,
      () => [...override('5', ['09:00', '13:00']), ...override('4', ['10:00', '12:00'])],
      [`${W} 13:00-17:00 working-hours-slot virtual`, `${W} 10:00-12:00 overridden-slot onsite`],
      [`${W} 09:00-10:00 admin-block-slot virtual`, `${W} 12:00-13:00 admin-block-slot virtual`],
    ],
    [
      'an override replaces the hours of its date, at its clinic',
      weeklyOn(['09:00', '12:00'], ['13:00', '17:00', 'clinic-7']),
      () => override('3', ['14:00', '16:00'], 'clinic-7'),
      [`${W} 14:00-16:00 overridden-slot in-person`],
      [],
    ],
    [
      'leave and a block: the hours lose only the leave',
      HOURS,
      () => [...override('2', ['09:00', '10:00']), ...override('5', ['12:00', '13:00'])],
      [`${W} 10:00-17:00 working-hours-slot virtual`],
      [`${W} 09:00-10:00 leave-slot virtual`, `${W} 12:00-13:00 admin-block-slot virtual`],
    ],
    [
      'leave with an override: neither is free',
      HOURS,
      () => [...override('2', ['14:00', '16:00']), ...override('1', ['10:00', '12:00'])],
      [],
      [`${W} 14:00-16:00 leave-slot virtual`],
    ],
    ['a whole-day override hides the hours and draws nothing', HOURS, () => override('1'), [], []],
    [
      'a whole day of leave hides an in-person override',
      HOURS,
      () => [...override('2'), ...override('3', ['14:00', '16:00'], 'clinic-7')],
      [],
      [],
    ],
    [
      'with onsite work, an external block cuts nothing',
      HOURS,
      () => [...override('4', ['09:00', '10:00']), ...override('6', ['15:00', '16:00'])],
      [`${W} 10:00-17:00 working-hours-slot virtual`, `${W} 09:00-10:00 overridden-slot onsite`],
      [`${W} 15:00-16:00 external-block-slot`],
    ],
    [
      'an external block alone cuts the hours',
      HOURS,
      () => override('6', ['15:00', '16:00']),
      [`${W} 09:00-15:00 working-hours-slot virtual`, `${W} 16:00-17:00 working-hours-slot virtual`],
      [`${W} 15:00-16:00 external-block-slot`],
    ],
    [
      'hours to the end of the day end at 23:59',
      weeklyOn(['20:00', '24:00']),
      () => [],
      [`${W} 20:00-23:59 working-hours-slot virtual`],
      [],
    ],
  ])('%s', (_case, weekly, overrides, free, blocked) => {
    expect(week(weekly, overrides())).toEqual({ free, blocked });
  });

  it('never shows a range free and blocked at once, whatever date the service gave the row', () => {
    // a row whose localDate disagrees with the date its half-hours land on
    const rows = override('5', ['12:00', '13:00']).map(row => ({ ...row, localDate: '2024/05/14' }));
    // Same result as for a matching `localDate`: the block is placed, and the hours are cut, by
    // the row's UTC date and slots.
    expect(week(HOURS, rows)).toEqual({
      free: [`${W} 09:00-12:00 working-hours-slot virtual`, `${W} 13:00-17:00 working-hours-slot virtual`],
      blocked: [`${W} 12:00-13:00 admin-block-slot virtual`],
    });
  });

  it('draws a meeting across midnight to the end of its first day, at device times', () => {
    const at = (text: string) => moment.tz(text, ZONE).unix();
    // Times are in unix seconds. The roles 0, 10 and 12 are expected back as virtual, in-person
    // and onsite.
    const meeting = (id: number, from: string, to: string, providerRole: string, status: string) => ({
      id,
      friendlyName: 'Alex Tan',
      scheduledStartTime: at(from),
      scheduledEndTime: at(to),
      providerRole,
      status,
    });
    const { ProviderMeetings } = assembleWeek({
      weekly: {},
      fromDate: SUNDAY,
      overrides: [],
      meetings: [
        meeting(1, '2024-05-15 23:30', '2024-05-16 00:30', '0', '0'),
        meeting(2, '2024-05-15 09:30', '2024-05-15 10:00', '10', '3'),
        meeting(3, '2024-05-15 23:00', '2024-05-16 00:00', '12', '4'),
      ],
      offset: OFFSET,
      deviceZone: ZONE,
    });
    // An end at 00:30 or exactly at midnight is drawn as 23:59, with no second piece on the 16th.
    // The meetings keep their input order, not the order of their starts.
    expect(ProviderMeetings.map(m => [m.date, m.start, m.end, m.meeting.category, m.title])).toEqual([
      ['2024/05/15', '23:30', '23:59', 'virtual', 'Meeting with Alex Tan'],
      ['2024/05/15', '09:30', '10:00', 'in-person', 'Meeting with Alex Tan'],
      ['2024/05/15', '23:00', '23:59', 'onsite', 'Meeting with Alex Tan'],
    ]);
  });

  // The range runs from the start of the first day to the end of the last. Midnight on the 20th in
  // Kiritimati is 23:00 on the 18th in Pago Pago, and the end of the 27th is still the 26th there.
  it.each([
    ['UTC', 'UTC', '2026/12/20', '2026/12/27'],
    ['UTC', 'Asia/Singapore', '2026/12/20', '2026/12/28'],
    ['Asia/Singapore', 'UTC', '2026/12/19', '2026/12/27'],
    // 25 hours apart
    ['Pacific/Kiritimati', 'Pacific/Pago_Pago', '2026/12/18', '2026/12/26'],
  ])('asks the meetings of a week on %s under the dates of an account on %s', (device, account, from, to) => {
    const days = { fromDate: '2026-12-20', toDate: '2026-12-27' };
    expect(accountDatesOf(days, device, account)).toEqual({ from, to });
  });
});
