/*
 * Checks the billing months and the history screen against dates worked out a second way, with
 * plain `Date` in the device's zone. The month tests call `getMonths` directly; the screen tests
 * seed a sandbox service with UTC days and half-hours, open the settings and read the texts drawn.
 * `local` and `expectedLines` build what should appear, `historyLines` collects what does. The
 * seeded months come from `getMonths` itself, so they match the ones the drop-down offers on the
 * day of the run.
 */
import { loadMomentLocale, moment } from '@/utils/moment';
import { screen, waitFor, within } from '@testing-library/react-native';
import { deviceZoneConfig, openSettings } from '../../../jest/account';
import { repliesLanded, startSandbox, type Sandbox } from '../../../jest/sandbox';
import { getMonths } from './billing';

describe('getMonths', () => {
  // February and April have no 31st, so the first and last cases would repeat or skip a month if
  // the step overflowed. The January case crosses into the earlier year.
  it.each([
    ['2026-03-31T12:00:00', ['2026/03', 'March'], ['2026/02', 'February'], ['2026/01', 'January']],
    ['2026-01-15T00:30:00', ['2026/01', 'January'], ['2025/12', 'December'], ['2025/11', 'November']],
    ['2024-05-31T23:59:00', ['2024/05', 'May'], ['2024/04', 'April'], ['2024/03', 'March']],
  ])('from %s: this month and the two before, each once', (now, ...expected) => {
    expect(getMonths(moment(now)).map(option => [option.value, option.label])).toEqual(expected);
  });

  it('names the months in English whatever locale moment was left in', async () => {
    // Loading comes first so that the switch to Japanese really takes effect; without the locale's
    // data moment would keep its former one and the test would prove nothing.
    await loadMomentLocale('ja');
    moment.locale('ja');
    // The locale is global to moment, so it is put back even when the expectation fails; otherwise
    // later tests would run in Japanese.
    try {
      expect(getMonths(moment('2026-08-10T10:00:00'))[0].label).toBe('August');
    } finally {
      moment.locale('en');
    }
  });
});

// A UTC day and half-hour as the device's local date heading and time, worked out without moment.
function local(date: string, slot: number) {
  const [year, month, day] = date.split('/').map(Number);
  // `Date.UTC` counts months from 0, hence `month - 1`. Slot 47 is 47 × 30 = 1410 minutes, 23:30
  // UTC, which reads as 07:30 on the next day in a zone eight hours ahead.
  const at = new Date(Date.UTC(year, month - 1, day) + slot * 30 * 60 * 1000);
  // The getters without `UTC` in their name read the device's zone, which is what turns the UTC
  // instant into a local day.
  const heading = `${String(at.getDate()).padStart(2, '0')} ${at.toLocaleString('en-US', { month: 'long' })} ${at.getFullYear()}`;
  const time = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
  return { heading, time };
}

/**
 * A session as the service sends it: a numeric id, and the client's name inside the first
 * participant.
 */
const session = (id: number, scheduledDate: string, scheduledSlot: number, friendlyName: string) => ({
  id,
  scheduledDate,
  scheduledSlot,
  participants: [{ friendlyName }],
});

const [current, previous, earlier] = getMonths();
const [cy, cm] = current.value.split('/');
const [py, pm] = previous.value.split('/');
/**
 * Day 0 is the last day of the month before. `pm` counts from 1 while `Date` counts from 0, so
 * "02" points at March and day 0 gives the end of February.
 */
const lastDayOfPrevious = String(new Date(Number(py), Number(pm), 0).getDate());
/**
 * Slots 0 and 47 sit at the two ends of the UTC day, so in a zone behind UTC the first moves to
 * the day before, and in one ahead the second moves to the day after. The previous month's session
 * may thus show under a day of the current month, yet still belongs to the month that was asked
 * for.
 */
const BILLING = {
  [current.value]: [
    session(1, `${cy}/${cm}/05`, 0, 'Alex Tan'),
    session(2, `${cy}/${cm}/05`, 47, 'Priya Nair'),
    session(3, `${cy}/${cm}/06`, 20, 'Sofia Rahman'),
    // the 5th again, after another day: listed with the first one
    session(4, `${cy}/${cm}/05`, 24, 'Marcus Lee'),
  ],
  [previous.value]: [session(5, `${py}/${pm}/${lastDayOfPrevious}`, 47, 'Wei Ling Ong')],
  [earlier.value]: [],
};

/** Every day heading and session line in the history box, top to bottom. */
function historyLines(): string[] {
  // `getAllByText` throws when nothing matches, so a month without a history is answered here.
  if (!screen.queryByText('History')) return [];
  // Matches a heading such as "05 March 2026" or a line such as "Alex Tan(08:00)"; a line without
  // a time is not picked up.
  return screen
    .getAllByText(/^(\d{2} \w+ \d{4}|.+\(\d{2}:\d{2}\))$/)
    .map(node => String(node.props.children));
}

/** What the history should read for a month's seeded sessions, grouped by local day in first-seen order. */
function expectedLines(sessions: ReturnType<typeof session>[]): string[] {
  const days = new Map<string, string[]>();
  for (const s of sessions) {
    const { heading, time } = local(s.scheduledDate, s.scheduledSlot);
    // A day met again adds to its first entry, and the map keeps the order in which days were
    // first seen.
    days.set(heading, [...(days.get(heading) ?? []), `${s.participants[0].friendlyName}(${time})`]);
  }
  return [...days].flatMap(([heading, lines]) => [heading, ...lines]);
}

describe('the billing history', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox({ ...deviceZoneConfig(), billing: BILLING });
  });

  // Finds the one text made of digits alone; a second such text on the screen would make it throw.
  const count = () => screen.getByText(/^\d+$/);
  const chooseMonth = async (
    user: Awaited<ReturnType<typeof openSettings>>,
    shown: string,
    label: string,
  ) => {
    await user.press(screen.getByRole('button', { name: shown }));
    await user.press(screen.getByRole('menuitem', { name: label }));
  };

  it('groups three months of sessions by the device’s local date and switches between them', async () => {
    const user = await openSettings(sandbox, 'Billing information');

    await waitFor(() => expect(count().props.children).toBe('4'));
    expect(screen.getByText('Sessions conducted')).toBeTruthy();
    expect(historyLines()).toEqual(expectedLines(BILLING[current.value]));

    await chooseMonth(user, current.label, previous.label);
    await waitFor(() => expect(count().props.children).toBe('1'));
    expect(historyLines()).toEqual(expectedLines(BILLING[previous.value]));
    // The slash inside the month is encoded, so "2026/02" travels as the single path segment
    // "2026%2F02".
    expect(sandbox.requests.map(r => r.path)).toContain(
      `provider/billing/${encodeURIComponent(previous.value)}`,
    );

    await chooseMonth(user, previous.label, earlier.label);
    await waitFor(() => expect(count().props.children).toBe('0'));
    expect(screen.queryByText('History')).toBeNull();
  });

  it('lists a session whose day or half-hour is unknown under "Date unknown", with no time', async () => {
    // Four ways to be unplaceable: no day, a null half-hour, an empty one, and 48, one past the
    // last valid index.
    const unplaced = [
      { id: 11, scheduledSlot: 20, participants: [{ friendlyName: 'No Date' }] },
      {
        id: 12,
        scheduledDate: `${cy}/${cm}/05`,
        scheduledSlot: null,
        participants: [{ friendlyName: 'Null Slot' }],
      },
      {
        id: 13,
        scheduledDate: `${cy}/${cm}/05`,
        scheduledSlot: '',
        participants: [{ friendlyName: 'Empty Slot' }],
      },
      {
        id: 14,
        scheduledDate: `${cy}/${cm}/05`,
        scheduledSlot: 48,
        participants: [{ friendlyName: 'Slot 48' }],
      },
    ];
    const placed = session(1, `${cy}/${cm}/05`, 20, 'Alex Tan');
    // One unplaced session is put ahead of the placed one, so the test fails if the reply's order
    // alone decides the place.
    sandbox.state.data.billing = { [current.value]: [unplaced[0], placed, ...unplaced.slice(1)] };
    await openSettings(sandbox, 'Billing information');

    await waitFor(() => expect(count().props.children).toBe('5'));
    // `historyLines` would miss these names because they carry no time, so every text in the box
    // is read.
    const lines = within(screen.getByTestId('BillingHistory'))
      .getAllByText(/./)
      .map(node => String(node.props.children));
    expect(lines).toEqual([
      ...expectedLines([placed]),
      'Date unknown',
      'No Date',
      'Null Slot',
      'Empty Slot',
      'Slot 48',
    ]);
  });

  it('shows no figures of another month when a month fails, and drops a late reply', async () => {
    // The current month's first reply is held back for 600 ms, long enough to choose another month
    // meanwhile.
    sandbox.fail({ path: `provider/billing/${encodeURIComponent(current.value)}`, delayMs: 600, times: 1 });
    const user = await openSettings(sandbox, 'Billing information');

    // the slow first reply arrives after the previous month's: the previous month stays
    await chooseMonth(user, current.label, previous.label);
    await waitFor(() => expect(count().props.children).toBe('1'));
    // Without waiting for the late reply, the second check would pass before that reply had a
    // chance to overwrite the count.
    await repliesLanded();
    expect(count().props.children).toBe('1');
    expect(screen.getByRole('button', { name: previous.label })).toBeTruthy();

    // From here every month's request is answered with a 500, whichever month is chosen.
    sandbox.fail({ path: /^provider\/billing\//, status: 500 });
    await chooseMonth(user, previous.label, earlier.label);
    await screen.findByText("We couldn't load this month's billing. Please try again.");
    expect(screen.queryByTestId('SText-BillingCount')).toBeNull();
    expect(historyLines()).toEqual([]);

    // the service answers again
    sandbox.state.failures.length = 0;
    // The retry asks for the month still chosen, which has no sessions. Its "0" therefore comes
    // from a successful read, since a failed one draws no count at all.
    await user.press(screen.getByText('Try again'));
    await waitFor(() => expect(count().props.children).toBe('0'));
  });
});
