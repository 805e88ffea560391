/*
 * Serves the working hours, date overrides, bookable services, meetings and calendars of the
 * signed-in provider. Handlers identify the caller through signedIn, then read or change one
 * availability record kept in the shared state, which is filled from demo values where the seed
 * leaves gaps. That record belongs to the demo provider, so other accounts get empty lists or a
 * refusal, though their own sessions still appear among the meetings. Meetings get display times
 * in the reader's zone before they are sent.
 */
import type { Request, Response, Router } from 'express';
import moment from 'moment-timezone';
import type { RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { demoAvailability, type AvailabilityFixture, type WeeklyRowFixture } from '../fixtures/availability';
import { sessionsOf, withDisplayTimes } from './sessions';

/** The availability of the current data, made (relative to now) the first time it is asked for. */
function availabilityOf(ctx: RouteContext): AvailabilityFixture {
  const data = ctx.state.data as { availability?: Partial<AvailabilityFixture> };
  const seeded = data.availability ?? {};
  // moment.tz.zone gives null for a name it does not know, so a missing or unknown zone lays the
  // demo week out at offset 0.
  const zone = (ctx.state.data.providerConfig as { timezone?: string }).timezone;
  // the demo week is laid out in the account's zone as it is when the data is first asked for
  const demo = demoAvailability(zone && moment.tz.zone(zone) ? moment.tz(zone).utcOffset() : 0);
  // Each part falls back separately: a seed with only overrides keeps them and takes the other
  // three from the demo. An empty seeded list counts as given and stays empty.
  const full = {
    weeklySlots: seeded.weeklySlots ?? demo.weeklySlots,
    overrides: seeded.overrides ?? demo.overrides,
    services: seeded.services ?? demo.services,
    calendarMeetings: seeded.calendarMeetings ?? demo.calendarMeetings,
  };
  // Storing the result keeps the demo parts from being made again, so later requests see the same
  // lists and any changes made inside them.
  data.availability = full;
  return full;
}

/**
 * The request's header wins over the configured zone, and UTC is the last resort. A name moment
 * does not know is passed over rather than refused.
 */
const zoneOf = (req: Request, ctx: RouteContext) => {
  const header = req.header('timezone');
  if (header && moment.tz.zone(header)) return header;
  const configured = (ctx.state.data.providerConfig as { timezone?: string }).timezone;
  return configured && moment.tz.zone(configured) ? configured : 'UTC';
};

/**
 * The fixed width and year-first order let handlers compare dates as plain strings: "2024/09/30"
 * sorts before "2024/10/01". Only the shape is tested, not whether the day exists.
 */
const DATE = /^\d{4}\/\d{2}\/\d{2}$/;

/** The range of a query, "YYYY/MM/DD" both, or nothing when it is not one. */
function rangeOf(req: Request): [string, string] | undefined {
  // A repeated query parameter arrives as an array, so the typeof checks come before the pattern.
  const { from, to } = req.query;
  return typeof from === 'string' && typeof to === 'string' && DATE.test(from) && DATE.test(to)
    ? [from, to]
    : undefined;
}

/**
 * Checks one row of untyped input before it is stored. Days run from 0 to 6, and slots is a
 * comma-separated list of whole numbers below 48: "18,19,47" passes, while "48", "1,,2" and "1, 2"
 * fail. An empty slots string is accepted, and a null row fails instead of throwing.
 */
const isWeeklyRow = (row: unknown): row is WeeklyRowFixture => {
  const { dayOfWeek, slots, locationId } = (row ?? {}) as Record<string, unknown>;
  return (
    Number.isInteger(dayOfWeek) &&
    Number(dayOfWeek) >= 0 &&
    Number(dayOfWeek) <= 6 &&
    typeof slots === 'string' &&
    /^(\d+(,\d+)*)?$/.test(slots) &&
    slots.split(',').every(slot => slot === '' || Number(slot) < 48) &&
    (locationId === null || typeof locationId === 'string' || typeof locationId === 'number')
  );
};

export function registerAvailabilityRoutes(router: Router, ctx: RouteContext) {
  const signedIn = (req: Request, res: Response) => {
    // An undefined result means the 401 has already been sent, so callers must return without
    // replying again.
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) fail(res, 401, 'Unauthorized');
    return providerId;
  };

  // the availability here is the demo provider's; another account has none of its own
  const isDemo = (providerId: number) => providerId === ctx.state.data.provider.id;

  router.get('/pevio/availability', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    ok(res, { slots: isDemo(providerId) ? availabilityOf(ctx).weeklySlots : [] });
  });

  router.post('/pevio/availability', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    if (!isDemo(providerId)) return fail(res, 403, 'Forbidden');
    const rows: unknown = req.body;
    // every() is true for an empty array, so the length needs its own check.
    if (!Array.isArray(rows) || rows.length === 0 || !rows.every(isWeeklyRow)) {
      return fail(res, 422, 'The working hours could not be read');
    }
    // Replaces the whole week, not just the days sent. Copying three named fields drops any
    // extras, and a numeric location id such as 7 is stored as "7".
    availabilityOf(ctx).weeklySlots = rows.map(({ dayOfWeek, locationId, slots }) => ({
      dayOfWeek,
      locationId: locationId === null ? null : String(locationId),
      slots,
    }));
    ok(res, {});
  });

  router.get('/pevio/availability/overrides', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const range = rangeOf(req);
    if (!range) return fail(res, 422, 'A date range is required');
    const [from, to] = range;
    const rows = isDemo(providerId) ? availabilityOf(ctx).overrides : [];
    // The start is included and the end is not: from 2024/09/02 to 2024/09/09 covers the seven
    // days 2 to 8.
    ok(res, { overrides: rows.filter(row => row.localDate >= from && row.localDate < to) });
  });

  router.get('/pevio/availability/services', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    if (!isDemo(providerId)) return ok(res, { services: [], clinics: [], calendars: [] });
    const { services } = availabilityOf(ctx);
    // Calendars are sent only on request. The spread makes a copy, so blanking them leaves the
    // stored list alone.
    ok(res, req.query.calendar === '1' ? services : { ...services, calendars: [] });
  });

  router.get('/pevio/meetings', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const range = rangeOf(req);
    if (!range) return fail(res, 422, 'A date range is required');
    const [from, to] = range;
    const zone = zoneOf(req, ctx);
    const own = sessionsOf(ctx).filter(s => ctx.owns(providerId, s));
    // Display times come first because the range is tested against the date in the reader's zone,
    // and one instant can fall on different days in two zones. Sorting uses the start time itself,
    // so it does not depend on the zone.
    const meetings = [...own, ...(isDemo(providerId) ? availabilityOf(ctx).calendarMeetings : [])]
      .map(meeting => withDisplayTimes(meeting, zone))
      .filter(meeting => meeting.displayDate >= from && meeting.displayDate < to)
      .sort((a, b) => a.scheduledStartTime - b.scheduledStartTime);
    ok(res, { meetings });
  });

  // the calendar's own meetings; the sessions answer for every other id
  router.get('/pevio/meetings/:meetingId', (req, res, next) => {
    // The lookup precedes the sign-in check, so an id that is not a calendar meeting is passed on
    // with no reply sent.
    const meeting = availabilityOf(ctx).calendarMeetings.find(m => String(m.id) === req.params.meetingId);
    if (!meeting) return next();
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    if (!isDemo(providerId)) return fail(res, 404, 'Meeting not found');
    ok(res, { meeting: withDisplayTimes(meeting, zoneOf(req, ctx)) });
  });

  const findCalendar = (id: string) => availabilityOf(ctx).services.calendars.find(c => c.id === id);

  router.put('/pevio/calendars/:calendarId', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    // Another account gets the same 404 as for an unknown id.
    if (!isDemo(providerId)) return fail(res, 404, 'Calendar not found');
    const calendar = findCalendar(req.params.calendarId);
    if (!calendar) return fail(res, 404, 'Calendar not found');
    // Whole epoch seconds, not milliseconds, written to the stored calendar so later reads show
    // it.
    calendar.lastSyncedOn = Math.floor(Date.now() / 1000);
    ok(res, { id: calendar.id, lastSyncedOn: calendar.lastSyncedOn });
  });

  router.delete('/pevio/calendars/:calendarId', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    if (!isDemo(providerId)) return fail(res, 404, 'Calendar not found');
    const availability = availabilityOf(ctx);
    if (!findCalendar(req.params.calendarId)) return fail(res, 404, 'Calendar not found');
    availability.services.calendars = availability.services.calendars.filter(
      c => c.id !== req.params.calendarId,
    );
    // its busy times go with it
    availability.overrides = availability.overrides.filter(row => row.variant !== '6');
    ok(res, {});
  });
}
