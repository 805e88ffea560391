/*
 * Runs the whole app against a sandbox service and drives the Availability tab through presses,
 * layout and scroll events. A test seeds the service, signs in and opens the tab, mostly through
 * `openCalendar`, then checks what is drawn, which requests the sandbox received or which
 * analytics events were recorded. The helpers and tests share the `sandbox` variable, which is
 * replaced at each start, so it must not be read before the app is opened. The fixtures are built
 * around the day on which the module loads, and the last suite fixes the clock and supplies its
 * own times.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { fixDate } from '../../../../jest/clock';
import { renderApp } from '../../../../jest/renderApp';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';

/**
 * The mock keeps the analytics events the app sends, so tests can read them back; the reset
 * function empties that record before the press under test.
 */
const { mixpanelRecord, resetMixpanelRecord } = jest.requireMock('mixpanel-react-native');

const AVAILABILITY_TAB = 'Availability, tab, 2 of 5';
/**
 * Read once at load and shared by the tests. Moment objects change in place, so date arithmetic
 * below starts from `TODAY.clone()`; without the clone one test would shift the day for those
 * after it.
 */
const TODAY = moment.utc();
const today = TODAY.format('YYYY/MM/DD');
/**
 * Unix seconds of a time of day today in UTC, the unit the meetings and the calendar's last sync
 * are stored in.
 */
const at = (time: string) => moment.utc(`${TODAY.format('YYYY-MM-DD')} ${time}`).unix();
/**
 * Lists half-hours counted from midnight, with `to` left out: slots(18, 34) is "18,19,…,33", which
 * is 09:00 to 17:00.
 */
const slots = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i).join(',');

/**
 * `fields` is spread last, so a test can replace a default, such as the status, or give start and
 * end seconds directly when the meeting is not today.
 */
const meeting = (id: number, friendlyName: string, from: string, to: string, fields = {}) => ({
  id,
  type: '6',
  providerRole: '0',
  status: '0',
  userId: 2000 + id,
  friendlyName,
  participants: [{ userId: 2000 + id, friendlyName }],
  bookedBy: 1,
  presentingIssue: 'Sleep',
  scheduledStartTime: at(from),
  scheduledEndTime: at(to),
  ...fields,
});

// the account keeps the device's zone (UTC), so the stored half-hours read as they are written
const seed = () => ({
  providerConfig: { timezone: 'UTC', appJoinDisabled: false },
  sessions: [],
  availability: {
    weeklySlots: [{ dayOfWeek: TODAY.day(), locationId: null, slots: slots(18, 34) }],
    overrides: [
      { id: 'b1', date: today, slots: '24,25', locationId: null, variant: '5', localDate: today },
      { id: 'l1', date: today, slots: '30,31', locationId: null, variant: '2', localDate: today },
    ],
    calendarMeetings: [
      meeting(6201, 'Alex Tan', '14:00', '15:00'),
      meeting(6202, 'Priya Nair', '14:30', '15:30', { status: '3' }),
    ],
    services: {
      services: ['0', '10', '12'],
      clinics: [{ id: 'c1', name: 'Orvane Clinic Novena', timing: {} }],
      calendars: [{ id: 'cal-1', email: 'dana@calendar.example', lastSyncedOn: at('09:15') }],
    },
  },
});

/** Today with a meeting every half hour from 08:00 to 23:30. */
function crowdedDay() {
  // `seed` builds new objects at each call, so replacing the meetings here, or pushing an override
  // in a test, does not leak into other tests.
  const data = seed();
  data.availability.calendarMeetings = Array.from({ length: 32 }, (_, i) => {
    const start = moment.utc('08:00', 'HH:mm').add(30 * i, 'minutes');
    // `start.add` moves `start` itself, so the start text has to be formatted first. For i = 1 the
    // arguments are "08:30" and then "09:00"; in the other order both would read "09:00".
    return meeting(7000 + i, `Client ${i}`, start.format('HH:mm'), start.add(30, 'minutes').format('HH:mm'));
  });
  return data;
}

/**
 * Lays the day's timeline out as a view of four hours, which opens at the first meeting, and scrolls
 * it to an hour of the day.
 */
function scrollTimelineTo(hours: number) {
  const timeline = screen.getByTestId('DayTimeline');
  // The content spans 24 hours, so this is the height of one hour in the timeline's own units, and
  // the helper needs no fixed pixel value.
  const hour = timeline.props.contentContainerStyle.height / 24;
  // The test renderer measures nothing, so the view's size has to be sent by hand before the
  // timeline can tell which hours are visible.
  fireEvent(timeline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4 * hour } } });
  // Confirms the starting point: the four hours from 08:00 hold Client 0, while Client 31 at 23:30
  // is far below. Without this check a later "not drawn" could pass for the wrong reason.
  expect(screen.getByText('Meeting with Client 0')).toBeTruthy();
  expect(screen.queryByText('Meeting with Client 31')).toBeNull();
  // An offset of 20 hours shows 20:00 to 24:00, the furthest a four-hour view can go in a 24-hour
  // day.
  fireEvent.scroll(timeline, {
    nativeEvent: {
      contentOffset: { x: 0, y: hours * hour },
      contentSize: { width: 360, height: 24 * hour },
      layoutMeasurement: { width: 360, height: 4 * hour },
    },
  });
  return { timeline, hour };
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Whether nothing between an element and its tab's page is drawn transparent. The tabs' own fade runs
 * on the native driver, whose end a test never sees, so the walk stops at the tab's page.
 */
function drawnOnItsTab(element: ReactTestInstance): boolean {
  // Climbs from the element to the root. The page is tested before its opacity is looked at, so
  // the page's own fade does not count; an element outside such a page gives false.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === 'RNCSafeAreaView') return true;
    // A string type marks a host view, the one really drawn; a component's `style` prop is skipped
    // because it need not reach the screen as given.
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
  }
  return false;
}

let sandbox: Sandbox;
const user = () => userEvent.setup();

/** Runs `test` with a screen reader on: the calendar asks react-native, as on a phone with VoiceOver or TalkBack. */
async function withScreenReader(test: () => Promise<void>) {
  const screenReader = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
  // Kept before `mockResolvedValue` replaces it, so that the `finally` block can put it back even
  // when the test throws, and later tests do not inherit the screen reader.
  const asShipped = screenReader.getMockImplementation();
  screenReader.mockResolvedValue(true);
  try {
    await test();
  } finally {
    if (asShipped) screenReader.mockImplementation(asShipped);
  }
}

// opens the Availability tab over `data`, once `shown` is drawn on it; `failing` the sandbox's
// failures from the start
async function openCalendar(
  data = seed(),
  shown = 'Meeting with Alex Tan',
  failing: Parameters<Sandbox['fail']>[0][] = [],
) {
  sandbox = await startSandbox(data);
  // The failures are registered before the app renders, so they also apply to the very first
  // reads.
  failing.forEach(rule => sandbox.fail(rule));
  await renderApp({ signedInAs: sandbox });
  await screen.findByText(/^Your schedule is displayed in/);
  // a press while the shell settles can be missed: press until the tab shows
  await waitFor(async () => {
    // The press is repeated only while the header is missing. Once the tab is open, further rounds
    // just wait for `shown`, which may also be an error notice.
    if (!screen.queryByRole('header', { name: 'Availability' })) {
      await user().press(screen.getByLabelText(AVAILABILITY_TAB));
    }
    expect(screen.getByText(shown)).toBeTruthy();
  });
}

describe('the Availability tab', () => {
  it('loads all four again when the provider comes back from another tab, and nothing when a sheet closes', async () => {
    await openCalendar();
    // The path is compared whole, so the overrides and services reads below the same path are not
    // counted, and the method keeps a save out.
    const weekly = () => sandbox.requests.filter(r => r.method === 'GET' && r.path === 'pevio/availability');
    expect(weekly()).toHaveLength(1);
    await user().press(screen.getByLabelText('Options'));
    await user().press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('My calendars')).toBeNull());
    await user().press(screen.getByLabelText('Sessions, tab, 1 of 5'));
    // Still one read: closing the sheet and leaving the tab caused none, so the second one below
    // belongs to the return.
    expect(weekly()).toHaveLength(1);
    await user().press(screen.getByLabelText(AVAILABILITY_TAB));
    await waitFor(() => expect(weekly()).toHaveLength(2));
    await screen.findByText('Meeting with Alex Tan');
  });

  it("shows the month calendar to a screen reader's user", async () => {
    await withScreenReader(async () => {
      await openCalendar();
      const month = await screen.findByRole('header', { name: TODAY.format('MMMM YYYY') });
      // the phone lays the header out
      fireEvent(month, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 72 } } });
      expect(drawnOnItsTab(month)).toBe(true);
      expect(drawnOnItsTab(screen.getByLabelText(new RegExp(TODAY.format('dddd D MMMM YYYY'))))).toBe(true);
    });
  });

  it("moves a screen reader's month calendar to the date Today brings back", async () => {
    await withScreenReader(async () => {
      await openCalendar();
      // The 15th exists in each month and is never among the days a grid borrows from its
      // neighbours, so its label points to one month.
      const later = TODAY.clone().add(1, 'month').date(15);
      await user().press(await screen.findByRole('button', { name: 'Next month' }));
      await screen.findByRole('header', { name: later.format('MMMM YYYY') });
      await user().press(screen.getByLabelText(new RegExp(later.format('dddd D MMMM YYYY'))));
      await user().press(await screen.findByRole('button', { name: 'Today' }));
      expect(await screen.findByRole('header', { name: TODAY.format('MMMM YYYY') })).toBeTruthy();
      // The month header alone would pass with another day chosen; the label's "selected" shows
      // that the date moved back as well.
      expect(
        screen.getByLabelText(new RegExp(`${TODAY.format('dddd D MMMM YYYY')}.* selected`)),
      ).toBeTruthy();
      expect(await screen.findByText('Meeting with Alex Tan')).toBeTruthy();
    });
  });

  it("keeps the week shown when an earlier week's reply comes late", async () => {
    // a Monday of another week in this month's grid: next week's, or last week's late in a month
    const nextMonday = TODAY.clone().day(8);
    // Moment counts `day` from this week's Sunday. If today is Wednesday the 10th, day(8) is
    // Monday the 15th and day(-6) is Monday the 1st. One that falls in today's month is wanted
    // because its label must be in the grid on screen.
    const otherMonday = nextMonday.isSame(TODAY, 'month') ? nextMonday : TODAY.clone().day(-6);
    const date = otherMonday.format('YYYY/MM/DD');
    const data = seed();
    data.availability.overrides.push({
      id: 'l2',
      date,
      slots: '20,21',
      locationId: null,
      variant: '2',
      localDate: date,
    });
    sandbox = await startSandbox(data);
    // the first week's overrides answer last
    sandbox.fail({ path: 'pevio/availability/overrides', delayMs: 4000, times: 1 });
    await renderApp({ signedInAs: sandbox });
    await screen.findByText(/^Your schedule is displayed in/);
    // Waits for the header alone and not for anything from the week, so the other Monday can be
    // pressed while the first week's overrides are still on their way.
    await waitFor(async () => {
      if (!screen.queryByRole('header', { name: 'Availability' })) {
        await user().press(screen.getByLabelText(AVAILABILITY_TAB));
      }
      expect(screen.getByRole('header', { name: 'Availability' })).toBeTruthy();
    });
    await user().press(screen.getAllByLabelText(new RegExp(otherMonday.format('dddd D MMMM YYYY')))[0]);
    // Half-hours 20 and 21 are 10:00 to 11:00, a leave that exists in the other week alone, so it
    // tells whose overrides are drawn.
    expect(await screen.findByLabelText('Leave 10:00 to 11:00')).toBeTruthy();
    await waitFor(() =>
      expect(sandbox.requests.filter(r => r.path === 'pevio/availability/overrides').length).toBeGreaterThan(
        2,
      ),
    );
    // The check after this line is the one that matters: if the late reply of the first week
    // replaced the week shown, the leave would be gone by then.
    await repliesLanded();
    expect(screen.getByLabelText('Leave 10:00 to 11:00')).toBeTruthy();
  });

  it("draws today's free hours around the leave, the block and the leave as blocked, and the day's meetings", async () => {
    await openCalendar();
    // The stored hours run from 09:00 to 17:00. The leave on half-hours 30 and 31 takes out 15:00
    // to 16:00 and leaves the two pieces listed here.
    for (const range of [
      // on a date with leave the block does not cut the hours; it is drawn all the same
      'Virtual hours 09:00 to 15:00',
      'Virtual hours 16:00 to 17:00',
      'Admin block 12:00 to 13:00',
      'Leave 15:00 to 16:00',
    ]) {
      expect(screen.getByLabelText(range)).toBeTruthy();
    }
    expect(screen.getByText('Meeting with Priya Nair')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Availability' })).toBeTruthy();
    // the week goes out with its dates written as the service reads them
    const week = sandbox.requests.filter(r => r.path === 'pevio/meetings');
    expect(week.at(-1)?.query.from).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(sandbox.requests.filter(r => r.path === 'pevio/availability')).toHaveLength(1);
  });

  it('draws a crowded day one view at a time, and the rest as the provider scrolls to it', async () => {
    await openCalendar(crowdedDay(), 'Meeting with Client 31');
    const { timeline, hour } = scrollTimelineTo(20);
    expect(screen.getByText('Meeting with Client 31')).toBeTruthy();
    expect(screen.queryByText('Meeting with Client 0')).toBeNull();

    // a screen over the tab hides it as the web does: the view measures nothing and is scrolled to
    // the top, and the scroll can come first; shown again, it draws the meetings it was left at
    const hiddenView = { width: 0, height: 0 };
    fireEvent.scroll(timeline, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: hiddenView,
      },
    });
    fireEvent(timeline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...hiddenView } } });
    // The old size comes back without a scroll event, so the evening can be drawn again only if
    // the earlier position outlived the hidden view's scroll to 0.
    fireEvent(timeline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4 * hour } } });
    expect(screen.getByText('Meeting with Client 31')).toBeTruthy();
  });

  it('keeps the day where the provider left it while a return from another tab reloads it', async () => {
    await openCalendar(crowdedDay(), 'Meeting with Client 31');
    const { timeline } = scrollTimelineTo(20);
    const weekly = () => sandbox.requests.filter(r => r.path === 'pevio/availability');
    await user().press(screen.getByLabelText('Sessions, tab, 1 of 5'));
    await user().press(screen.getByLabelText(AVAILABILITY_TAB));
    // The second read proves that the return did reload; without it the checks below could pass on
    // a screen that had not refreshed yet.
    await waitFor(() => expect(weekly()).toHaveLength(2));
    await repliesLanded();
    // still at the evening's meetings, on the timeline that was drawn before
    expect(screen.getByText('Meeting with Client 31')).toBeTruthy();
    expect(screen.queryByText('Meeting with Client 0')).toBeNull();
    // Compares identity: a timeline mounted anew during the reload would be another instance and
    // would have lost its scroll position, even if it looked the same.
    expect(screen.getByTestId('DayTimeline') === timeline).toBe(true);
  });

  it("draws each meeting's badge again when the provider comes back to its day", async () => {
    await openCalendar();
    // Counts the drawings inside each tile. A tile without a badge gives 0, while a missing tile
    // throws, which the `waitFor` at the end of the test retries.
    const badges = () =>
      ['CalendarEvent-6201', 'CalendarEvent-6202'].map(
        id => within(screen.getByTestId(id)).UNSAFE_queryAllByType(Svg).length,
      );
    expect(badges()).toEqual([1, 1]);
    // another day of the same week, so no other week is read
    const otherDay = TODAY.day() === 6 ? TODAY.clone().subtract(1, 'day') : TODAY.clone().add(1, 'day');
    await user().press(screen.getAllByLabelText(new RegExp(otherDay.format('dddd D MMMM YYYY')))[0]);
    await waitFor(() => expect(screen.queryByText('Meeting with Alex Tan')).toBeNull());
    await user().press(screen.getAllByLabelText(new RegExp(TODAY.format('dddd D MMMM YYYY')))[0]);
    await waitFor(() => expect(badges()).toEqual([1, 1]));
  });

  it('brings today back from another day, and offers it only away from today', async () => {
    await openCalendar();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    const otherDay = TODAY.day() === 6 ? TODAY.clone().subtract(1, 'day') : TODAY.clone().add(1, 'day');
    await user().press(screen.getAllByLabelText(new RegExp(otherDay.format('dddd D MMMM YYYY')))[0]);
    await waitFor(() => expect(screen.queryByText('Meeting with Alex Tan')).toBeNull());
    // Drops the events recorded so far, among them any from choosing the other day, so that the
    // list below holds the Today press alone.
    resetMixpanelRecord();
    await user().press(screen.getByRole('button', { name: 'Today' }));
    expect(await screen.findByText('Meeting with Alex Tan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    const chosen = (mixpanelRecord.events as { name: string; properties?: Record<string, unknown> }[])
      .filter(event => event.properties?.eventCategory === 'view_date')
      .map(event => event.properties?.eventValue);
    // Comparing the whole list also catches a date reported twice for one press.
    expect(chosen).toEqual([TODAY.format('YYYY-MM-DD')]);
  });

  it('opens the session detail from a meeting, and the notices from a block and the background', async () => {
    await openCalendar();
    await user().press(screen.getByText('Meeting with Alex Tan'));
    await screen.findByText('Session details');
  });

  it.each([
    ['Admin block 12:00 to 13:00', 'Admin block', /^This block has been configured by the administrator/],
    ['Leave 15:00 to 16:00', 'Want to update availability?', /^Please visit the web dashboard/],
  ])('a press on "%s" explains where it is changed', async (range, title, description) => {
    await openCalendar();
    await user().press(screen.getByLabelText(range));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each([
    ['Virtual hours 09:00 to 15:00', 'manage_availability', 'virtual'],
    ['Change availability', 'update_availability', undefined],
  ])('a long press on "%s" explains where availability is changed', async (label, category, value) => {
    await openCalendar();
    resetMixpanelRecord();
    // Calls the long-press handler directly, so the test does not have to hold a press for the
    // required time.
    fireEvent(screen.getByLabelText(label), 'longPress');
    expect(await screen.findByText('Want to update availability?')).toBeTruthy();
    const events = (mixpanelRecord.events as { name: string; properties?: Record<string, unknown> }[]).filter(
      event => event.name === 'availability',
    );
    // One pair is expected, which also rules out a second event for the same press. The background
    // carries no kind of session, hence the undefined value.
    expect(events.map(event => [event.properties?.eventCategory, event.properties?.eventValue])).toEqual([
      [category, value],
    ]);
  });

  it("shows today's hours as saved in the editor once it closes", async () => {
    await openCalendar();
    expect(screen.getByLabelText('Virtual hours 16:00 to 17:00')).toBeTruthy();
    await user().press(screen.getByLabelText('Options'));
    await user().press(await screen.findByText('Working Hours'));
    await user().press(await screen.findByRole('button', { name: `Show ${TODAY.format('dddd')}` }));
    await user().press(screen.getAllByRole('button', { name: /^End time/ })[0]);
    // Searches inside the open list, since the same time may also be written elsewhere in the
    // editor.
    await user().press(
      within(screen.getByLabelText('Close the list')).getByRole('button', { name: '03:00 PM' }),
    );
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Working hours saved')).toBeTruthy();
    await screen.findByRole('button', { name: `Show ${TODAY.format('dddd')}` });
    await user().press(screen.getByLabelText('Back'));
    await waitFor(() => {
      // The piece from 09:00 to 15:00 was there before the save too, because the leave starts at
      // 15:00. The proof of the new end is that 16:00 to 17:00 has gone.
      expect(screen.getByLabelText('Virtual hours 09:00 to 15:00')).toBeTruthy();
      expect(screen.queryByLabelText('Virtual hours 16:00 to 17:00')).toBeNull();
    });
    await repliesLanded();
  });

  it('resyncs the linked calendar from the options and says when', async () => {
    await openCalendar();
    await user().press(screen.getByLabelText('Options'));
    expect(await screen.findByText('Last synced at 09:15 AM, ' + TODAY.format('MMM DD'))).toBeTruthy();
    expect(screen.getByText(': In-person')).toBeTruthy();
    expect(screen.getByText('Orvane Clinic Novena')).toBeTruthy();
    expect(screen.getByText(': Onsite')).toBeTruthy();
    await user().press(screen.getByText('dana@calendar.example'));
    await user().press(await screen.findByText('Resync'));
    expect(await screen.findByText(/^Calendar synced at /)).toBeTruthy();
    // The full list of PUT paths is compared, so one press must send exactly one resync, addressed
    // by the calendar's id.
    expect(sandbox.requests.filter(r => r.method === 'PUT').map(r => r.path)).toEqual([
      'pevio/calendars/cal-1',
    ]);
  });

  it('disconnects the linked calendar after the confirmation, and a failed resync says nothing', async () => {
    await openCalendar();
    // The rule names PUT, so the DELETE later in this test is still answered.
    sandbox.fail({ method: 'PUT', path: 'pevio/calendars', status: 500 });
    await user().press(screen.getByLabelText('Options'));
    await user().press(await screen.findByText('dana@calendar.example'));
    await user().press(await screen.findByText('Resync'));
    // Waits until the failing resync has gone out before the options are opened again; otherwise
    // the check for its message at the end could pass without a request.
    await waitFor(() => expect(sandbox.requests.some(r => r.method === 'PUT')).toBe(true));

    await user().press(screen.getByLabelText('Options'));
    await user().press(await screen.findByText('dana@calendar.example'));
    await user().press(await screen.findByText('Disconnect'));
    await user().press(await screen.findByText('Disconnect calendar'));
    expect(await screen.findByText('Calendar disconnected')).toBeTruthy();
    expect(screen.queryByText(/^Calendar synced at /)).toBeNull();
    expect(sandbox.requests.filter(r => r.method === 'DELETE').map(r => r.path)).toEqual([
      'pevio/calendars/cal-1',
    ]);
  });
});

describe('a calendar that cannot be read', () => {
  const FAILED = "We couldn't load your calendar. Please try again.";

  it('says so rather than showing a day without meetings, and loads it at "Try again"', async () => {
    // The notice is passed as the text to wait for, since no meeting will be drawn. The pattern is
    // anchored at both ends, so the other reads still succeed.
    await openCalendar(seed(), FAILED, [{ path: /^pevio\/meetings$/, status: 500 }]);
    // Lets the remaining replies arrive first: the notice must stay when the reads that did
    // succeed come in.
    await repliesLanded();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('Meeting with Alex Tan')).toBeNull();
    // the service answers again
    sandbox.state.failures.length = 0;
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Meeting with Alex Tan')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('says in its options that the linked calendar could not be read, and reads it again', async () => {
    await openCalendar(seed(), FAILED, [{ path: /^pevio\/availability\/services$/, status: 500 }]);
    await repliesLanded();
    await user().press(screen.getByLabelText('Options'));
    expect(
      await screen.findByText("We couldn't load your clinics and linked calendars. Please try again."),
    ).toBeTruthy();

    // the service answers again
    sandbox.state.failures.length = 0;
    // The calendar beneath shows its own "Try again" for the same failed read, so the text is
    // found more than once; the last one belongs to the options sheet.
    await user().press(screen.getAllByText('Try again').at(-1)!);
    expect(await screen.findByText('dana@calendar.example')).toBeTruthy();
  });

  it('keeps the meetings shown under the notice when its reload fails', async () => {
    await openCalendar();
    // Added after the first load, so the meetings are already held when the reload on returning to
    // the tab fails.
    sandbox.fail({ path: /^pevio\/meetings$/, status: 500 });
    await user().press(screen.getByLabelText('Sessions, tab, 1 of 5'));
    await user().press(screen.getByLabelText(AVAILABILITY_TAB));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    await repliesLanded();
    // Checked once the replies are in: the failed reload must neither clear the meetings nor be
    // hidden by them.
    expect(await screen.findByText('Meeting with Alex Tan')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });
});

describe('with the account in Singapore and the device in UTC', () => {
  // Gives the real clock back after the fixed date, also when the test fails.
  afterEach(() => jest.useRealTimers());

  it("draws a meeting on the device's day and hour, and its detail in the account's zone", async () => {
    // Saturday 26 December on the device; the meeting starts at 00:30 on the 27th in Singapore
    fixDate(Date.parse('2026-12-26T10:00:00Z'));
    // 16:30 in UTC is 00:30 the next day in Singapore, eight hours ahead, so the two zones
    // disagree on both hour and date. The division turns milliseconds into the seconds the service
    // uses.
    const start = Date.parse('2026-12-26T16:30:00Z') / 1000;
    const data = seed();
    // `seed` still places its hours, overrides and meetings on the day the module loaded, not on
    // the fixed date, so all three are replaced here.
    sandbox = await startSandbox({
      ...data,
      providerConfig: { timezone: 'Asia/Singapore', appJoinDisabled: false },
      availability: {
        ...data.availability,
        weeklySlots: [],
        overrides: [],
        calendarMeetings: [
          meeting(6301, 'Mei Lin', '00:00', '00:00', {
            scheduledStartTime: start,
            scheduledEndTime: start + 60 * 60,
          }),
        ],
      },
    });
    await renderApp({ signedInAs: sandbox });
    // The account's zone differs from the device's in this test, and the question about it is
    // answered before the tab can be used.
    await user().press(await screen.findByText('Keep existing time zone'));
    await waitFor(async () => {
      if (!screen.queryByRole('header', { name: 'Availability' })) {
        await user().press(screen.getByLabelText(AVAILABILITY_TAB));
      }
      expect(screen.getByRole('header', { name: 'Availability' })).toBeTruthy();
    });

    const tile = await screen.findByTestId('CalendarEvent-6301');
    expect(within(tile).getByText('04:30 PM')).toBeTruthy();
    expect(screen.getByLabelText(/Saturday 26 December 2026 selected/)).toBeTruthy();
    await user().press(within(tile).getByText('Meeting with Mei Lin'));
    // The same meeting that the tile shows at 04:30 PM reads 12:30 AM here, and the date below is
    // the 27th: the detail follows the account's zone.
    expect(await screen.findByText('12:30 AM - 01:30 AM')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
  });
});
