import { moment } from '@/utils/moment';
import { accountDatesOf } from './calendar';

const QUARTER_HOUR_MS = 15 * 60 * 1000;
// no zone is 15 hours from UTC, so a week's instants lie within these margins of its UTC days
const MARGIN_MS = 15 * 60 * 60 * 1000;

/** Every quarter-hour whose clock in the device's zone reads a date of the week. */
function quarterHoursOf(week: { fromDate: string; toDate: string }, deviceZone: string): number[] {
  const instants: number[] = [];
  const end = Date.parse(week.toDate) + MARGIN_MS;
  for (let at = Date.parse(week.fromDate) - MARGIN_MS; at < end; at += QUARTER_HOUR_MS) {
    const date = moment.tz(at, deviceZone).format('YYYY-MM-DD');
    if (date >= week.fromDate && date < week.toDate) instants.push(at);
  }
  return instants;
}

describe("the meetings asked for a device's week, under the account's dates", () => {
  it.each([
    // the device's clocks jump from the Saturday's midnight to 01:00
    ['America/Santiago', 'America/Sao_Paulo', '2026-08-30'],
    ['America/Havana', 'America/La_Paz', '2026-03-01'],
    // a week that begins at that jump
    ['America/Santiago', 'America/Sao_Paulo', '2026-09-06'],
    // the Saturday's last hour twice, as the clocks go back at midnight or at one
    ['America/Santiago', 'America/New_York', '2026-03-29'],
    ['America/Havana', 'America/Chicago', '2026-11-01'],
    // the account's clocks jump at midnight
    ['Asia/Singapore', 'America/Santiago', '2026-08-30'],
    ['America/New_York', 'Asia/Kolkata', '2026-03-08'],
    ['Europe/London', 'Australia/Lord_Howe', '2026-03-29'],
    ['Australia/Lord_Howe', 'America/Havana', '2026-10-04'],
    // month ends
    ['Asia/Kathmandu', 'UTC', '2026-05-31'],
    ['Asia/Kolkata', 'America/St_Johns', '2026-10-25'],
    // year ends, 25 hours apart and with one zone
    ['Pacific/Kiritimati', 'Pacific/Pago_Pago', '2026-12-27'],
    ['Pacific/Pago_Pago', 'Pacific/Kiritimati', '2026-12-27'],
    ['UTC', 'Asia/Singapore', '2026-12-27'],
    ['UTC', 'UTC', '2025-12-28'],
  ])('device in %s, account in %s, the week of %s', (deviceZone, accountZone, sunday) => {
    const fromDate = sunday;
    const toDate = moment.utc(sunday).add(7, 'days').format('YYYY-MM-DD');
    const asked = accountDatesOf({ fromDate, toDate }, deviceZone, accountZone);

    const dates = quarterHoursOf({ fromDate, toDate }, deviceZone).map(at => ({
      at: moment.tz(at, deviceZone).format('ddd D MMM HH:mm Z'),
      date: moment.tz(at, accountZone).format('YYYY/MM/DD'),
    }));
    expect(dates.filter(({ date }) => date < asked.from || date >= asked.to)).toEqual([]);
    // and no date the week does not touch
    const last = dates.at(-1)?.date;
    expect(asked).toEqual({
      from: dates[0]?.date,
      to: moment.utc(last, 'YYYY/MM/DD').add(1, 'day').format('YYYY/MM/DD'),
    });
  });
});
