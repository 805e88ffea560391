/*
 * Checks that the demo fixtures agree with each other and with the clock they are built from. Two
 * of the tests start a sandbox and read the data over HTTP, through a helper that unwraps the
 * reply envelope. The billing test needs no server: it hands the fixture builder a chosen time and
 * compares the result with dates worked out here in UTC.
 */
import { startSandbox, type Sandbox } from '../jest/sandbox';
import { demoBilling } from './fixtures/account';

const HALF_HOUR_MS = 30 * 60 * 1000;

/**
 * Returns only the `data` of the envelope and checks no status. A refused request carries null
 * there, so the destructuring at the call site throws and the test fails.
 */
async function reply(sandbox: Sandbox, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${sandbox.url}/api/${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: sandbox.tokenFor() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()).data;
}

describe('the demo data', () => {
  it('lists the same clients, under the same organisations, on the Clients tab and the assign sheet', async () => {
    const sandbox = await startSandbox();
    const { conversations: listed } = await reply(sandbox, 'POST', 'pevio/clients', { pageSize: 100 });
    const onClientsTab = new Map(
      listed.map((row: { user: { userId: number; friendlyName: string; companyName: string } }) => [
        row.user.userId,
        { friendlyName: row.user.friendlyName, companyName: row.user.companyName },
      ]),
    );
    const { conversations: assignable } = await reply(sandbox, 'POST', 'provider/conversations');
    // Without this an empty list would skip the loop and pass.
    expect(assignable.length).toBeGreaterThan(0);
    for (const { user } of assignable) {
      expect({ friendlyName: user.friendlyName, companyName: user.companyName }).toEqual(
        onClientsTab.get(user.userId),
      );
    }
  });

  // the end of a month, its first hours, a leap month's end, a day in the middle
  it.each([
    '2026-12-27T05:10:00Z',
    '2026-12-31T23:50:00Z',
    '2027-01-01T00:10:00Z',
    '2027-01-01T03:00:00Z',
    '2028-02-29T12:00:00Z',
    '2026-06-15T09:45:00Z',
  ])('bills at %s only sessions that were over by then, five this month once it has room', at => {
    const now = new Date(at);
    const billing = demoBilling(now);
    // Date.UTC rolls a negative month into the year before: January 2027 with `back` 1 gives
    // 2026/12. Starting from day 1 keeps a date like the 31st from spilling into the next month.
    const [current, previous, earlier] = [0, 1, 2].map(back => {
      const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
      return `${first.getUTCFullYear()}/${String(first.getUTCMonth() + 1).padStart(2, '0')}`;
    });
    // The padded month makes text order the same as time order, as in 2026/11, 2026/12, 2027/01.
    expect(Object.keys(billing).sort()).toEqual([earlier, previous, current]);

    for (const [month, sessions] of Object.entries(billing)) {
      for (const { scheduledDate, scheduledSlot } of sessions) {
        expect(scheduledDate.startsWith(`${month}/`)).toBe(true);
        const [year, monthNumber, day] = scheduledDate.split('/').map(Number);
        // A slot is the index of a half-hour in the day, so it ends where the next begins: slot 0
        // ends at 00:30 and slot 47 at midnight.
        const ends = Date.UTC(year, monthNumber - 1, day) + (scheduledSlot + 1) * HALF_HOUR_MS;
        expect(ends).toBeLessThanOrEqual(now.getTime());
      }
    }
    const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
    // At 00:10 on the 1st no half-hour has passed, so the month must be empty. At 03:00 six have,
    // and the cap of five applies.
    const halfHoursOver = Math.floor((now.getTime() - monthStart) / HALF_HOUR_MS);
    expect(billing[current]).toHaveLength(Math.min(5, halfHoursOver));
    expect(billing[previous]).toHaveLength(3);
    expect(billing[earlier]).toEqual([]);
  });

  // whole hours, a half-hour, and the quarter-hours the service's half-hours never fall on
  it.each(['UTC', 'Asia/Singapore', 'Asia/Kolkata', 'Asia/Kathmandu', 'Australia/Eucla', 'Pacific/Chatham'])(
    'lays out working hours and overrides of an account in %s on whole half-hours of UTC',
    async timezone => {
      const sandbox = await startSandbox({ providerConfig: { timezone, appJoinDisabled: false } });
      const { slots: weekly } = await reply(sandbox, 'GET', 'pevio/availability');
      const { overrides } = await reply(
        sandbox,
        'GET',
        'pevio/availability/overrides?from=1970/01/01&to=9999/12/31',
      );
      const { meetings } = await reply(sandbox, 'GET', 'pevio/meetings?from=1970/01/01&to=9999/12/31');
      // Splitting an empty string gives one empty item, which Number turns into 0, a slot nobody
      // set.
      const halfHours = [...weekly, ...overrides].flatMap(({ slots }: { slots: string }) =>
        slots === '' ? [] : slots.split(',').map(Number),
      );
      expect(halfHours.length).toBeGreaterThan(0);
      for (const slot of halfHours) expect(Number.isInteger(slot) && slot >= 0 && slot < 48).toBe(true);
      // as many working half-hours a week as the week's local hours hold: 5 × 4 h, 5 × 3 h and 2 h
      const weeklyCount = weekly.reduce(
        (sum: number, row: { slots: string }) => sum + row.slots.split(',').length,
        0,
      );
      expect(weeklyCount).toBe(2 * (5 * 4 + 5 * 3 + 2));
      // Start times count in seconds, and 1800 of them make a half-hour.
      for (const { scheduledStartTime } of meetings) expect(scheduledStartTime % 1800).toBe(0);
    },
  );
});
