/*
 * Answers the app's requests about a provider's sessions from the sandbox's in-memory data. A
 * handler first settles who is calling, then looks up the session among that provider's own,
 * checks the body and the session's status, and only then changes anything. Changes are written
 * straight onto the stored objects, so a cancel, join or rating shows up in later reads until a
 * reset replaces the data. Times are kept as Unix seconds and turned into display text only on the
 * way out, in the zone chosen for the request.
 */
import { randomBytes } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import moment from 'moment-timezone';
import type { RouteContext } from '../context';
import { fail, ok } from '../envelope';
import {
  COMING_STATUSES,
  DEMO_CANCELLATION_INSIGHT,
  DEMO_PROFILE_IMAGE,
  demoSessions,
  STATUS,
  TYPE,
  type CancellationInsightFixture,
  type StoredSession,
} from '../fixtures/sessions';
import { publicProfileOf } from './account';
import { ownClient } from './clients';

// the reasons a provider may cancel with; "12" (the client asked) is a message, never a cancellation
const CANCEL_REASONS = ['10', '11', '14', '15'];
/**
 * A session in one of these states is refused a second cancellation.
 */
const CLOSED_STATUSES: readonly string[] = [
  STATUS.CANCELLED,
  STATUS.PROVIDER_CANCELLED,
  STATUS.REQUEST_CANCELLED,
];
// a virtual session can be joined from this long before its start until its end
const JOIN_EARLY_SECONDS = 10 * 60;

/** The sessions of the current data, made (relative to now) the first time they are asked for. */
export function sessionsOf(ctx: RouteContext): StoredSession[] {
  const data = ctx.state.data as { sessions?: StoredSession[] };
  // A list set beforehand, even an empty one, is kept, because ??= fills in only null or
  // undefined. The demo list is built once and then shared, so edits to its objects last; a reset
  // swaps the data object, and without seeded sessions the next call builds fresh times.
  data.sessions ??= demoSessions();
  return data.sessions;
}

/** The provider's own session of this id: another provider's is not there for them. */
const findSession = (ctx: RouteContext, id: unknown, providerId: number) =>
  sessionsOf(ctx).find(session => String(session.id) === String(id) && ctx.owns(providerId, session));

/**
 * The request's header wins, then the zone saved by the PUT route below, then UTC. Names moment
 * does not know are skipped, not refused: header "Nowhere/Town" with "Europe/Paris" saved gives
 * "Europe/Paris".
 */
export const zoneOf = (req: Request, ctx: RouteContext) => {
  const header = req.header('timezone');
  if (header && moment.tz.zone(header)) return header;
  const configured = (ctx.state.data.providerConfig as { timezone?: string }).timezone;
  return configured && moment.tz.zone(configured) ? configured : 'UTC';
};

/** A session as the service sends it: its date and times written in the request's zone. */
export function withDisplayTimes(session: StoredSession, zone: string) {
  // The stored times are seconds, hence moment.unix. A start of 1700000000 gives "2023/11/14" and
  // "10:13 PM" in UTC, but "2023/11/15" and "07:13 AM" in Asia/Tokyo, so the date depends on the
  // zone too.
  const start = moment.unix(Number(session.scheduledStartTime)).tz(zone);
  const end = moment.unix(Number(session.scheduledEndTime)).tz(zone);
  // The spread makes a copy, which keeps the display fields of one request's zone out of the
  // stored session. The date is the start's, even when the session ends after midnight.
  return {
    ...session,
    displayDate: start.format('YYYY/MM/DD'),
    displayTime: start.format('hh:mm A'),
    displayTimeEnd: end.format('hh:mm A'),
  };
}

/**
 * Any type other than OFFLINE counts as virtual, so a newly added type can be joined unless it is
 * excluded here.
 */
const isVirtual = (session: StoredSession) => session.type !== TYPE.OFFLINE;

export function registerSessionRoutes(router: Router, ctx: RouteContext) {
  // On undefined the 401 has already been sent, so the caller must return without replying again.
  const signedIn = (req: Request, res: Response) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) fail(res, 401, 'Unauthorized');
    return providerId;
  };

  router.get('/provider/sessions', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    // Date.now() is in milliseconds; the session times it is compared with are in seconds.
    const now = Date.now() / 1000;
    const zone = zoneOf(req, ctx);
    const demoId = ctx.state.data.provider.id;
    // The end time decides, so a session under way stays listed until it is over. filter returns a
    // new array, which lets sort run without reordering the stored list.
    const coming = sessionsOf(ctx)
      .filter(s => ctx.owns(providerId, s))
      .filter(s => COMING_STATUSES.includes(s.status) && Number(s.scheduledEndTime) > now)
      .sort((a, b) => Number(a.scheduledStartTime) - Number(b.scheduledStartTime))
      .map(s => withDisplayTimes(s, zone));
    const name = ctx.accountOf(providerId)?.name ?? '';
    const data = ctx.state.data as { leave?: unknown; profileImage?: string };
    const picture =
      providerId === demoId ? (data.profileImage ?? DEMO_PROFILE_IMAGE) : `providers/${providerId}.png`;
    // name and profileImage come after the spread so that they replace whatever the public profile
    // holds under those keys.
    ok(res, {
      // the demo provider's public profile; another account has only its name and picture
      profile: { ...(providerId === demoId ? publicProfileOf(ctx) : {}), name, profileImage: picture },
      leave: data.leave ?? { status: false, onLeave: false },
      leaves: [],
      onsite: { status: false, start: 0, end: 0 },
      sessions: coming,
    });
  });

  router.get('/pevio/meetings/:meetingId', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const session = findSession(ctx, req.params.meetingId, providerId);
    if (!session) return fail(res, 404, 'Meeting not found');
    ok(res, { meeting: withDisplayTimes(session, zoneOf(req, ctx)) });
  });

  router.post('/meeting/:meetingId/cancel', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const session = findSession(ctx, req.params.meetingId, providerId);
    if (!session) return fail(res, 404, 'Meeting not found');
    // A request without a body falls through to the 422 replies below instead of throwing.
    const { options, reason } = req.body ?? {};
    const reasonType = reason?.type;
    if (typeof reasonType !== 'string' || !CANCEL_REASONS.includes(reasonType)) {
      return fail(res, 422, 'Please choose a reason for the cancellation');
    }
    if (typeof options?.message !== 'string' || options.message.trim() === '') {
      return fail(res, 422, 'Please write a note to your client');
    }
    // The status is checked after the body, so a bad reason on an already cancelled session is
    // answered with the reason's message.
    if (CLOSED_STATUSES.includes(session.status)) return fail(res, 422, 'This session is already cancelled');
    if (session.status === STATUS.COMPLETED) return fail(res, 422, 'This session has already taken place');
    session.status = STATUS.PROVIDER_CANCELLED;
    // The note is stored as typed; the trim above only tests for a blank one.
    session.cancellation = {
      reasonType,
      otherReason: typeof reason.otherReason === 'string' ? reason.otherReason : '',
      message: options.message,
    };
    ok(res, { id: session.id, status: session.status });
  });

  router.post('/provider/chat/message', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const { userId, providerRole, message } = req.body ?? {};
    // ownClient is asked before the text is looked at, so a client who is not the caller's gives
    // 404 even with an empty message.
    if (!ownClient(ctx, providerId, userId)) return fail(res, 404, 'Client not found');
    if (typeof message !== 'string' || message.trim() === '') return fail(res, 422, 'The message is empty');
    const data = ctx.state.data as { clientMessages?: unknown[] };
    // These messages are kept apart from the chat conversations: nothing is pushed to a socket and
    // no unread count changes.
    data.clientMessages ??= [];
    data.clientMessages.push({ userId, providerRole, message, sentAt: new Date().toISOString() });
    ok(res, { sent: true });
  });

  router.get('/provider/insights/meetings/cancel', (req, res) => {
    if (signedIn(req, res) === undefined) return;
    const data = ctx.state.data as { cancellationInsight?: CancellationInsightFixture | null };
    // An explicit null is passed on as null, while undefined means the demo insight. Using ?? here
    // would lose that difference.
    ok(res, data.cancellationInsight === undefined ? DEMO_CANCELLATION_INSIGHT : data.cancellationInsight);
  });

  router.post('/meeting/:meetingId/join', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const session = findSession(ctx, req.params.meetingId, providerId);
    if (!session) return fail(res, 404, 'Meeting not found');
    const { platform, channel } = req.body ?? {};
    // platform has to be the string '0'; the number 0 is refused.
    if (platform !== '0' || typeof channel !== 'string') return fail(res, 422, 'Invalid join request');
    const now = Date.now() / 1000;
    // The start of the window is included and its end is not: a session from 1000 to 4600 seconds
    // can be joined from 400 up to, but not at, 4600. INPROGRESS is accepted so that a dropped
    // call can be joined again.
    const joinable =
      isVirtual(session) &&
      (session.status === STATUS.SCHEDULED || session.status === STATUS.INPROGRESS) &&
      Number(session.scheduledStartTime) - JOIN_EARLY_SECONDS <= now &&
      now < Number(session.scheduledEndTime);
    if (!joinable) return fail(res, 422, 'This session has not started yet');
    session.status = STATUS.INPROGRESS;
    // Participants are cut down to id and name, and the duration is in whole minutes: 2700 seconds
    // gives 45.
    ok(res, {
      // the call's own token for the video service, never one that signs in to this service
      token: randomBytes(24).toString('hex'),
      providerRole: session.providerRole,
      meeting: {
        id: session.id,
        type: session.type,
        locationRef: `orvane-room-${session.id}`,
        participants: session.participants.map(({ userId, friendlyName }) => ({ userId, friendlyName })),
        duration: Math.round((Number(session.scheduledEndTime) - Number(session.scheduledStartTime)) / 60),
      },
    });
  });

  router.post('/meeting/:meetingId/rate', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const session = findSession(ctx, req.params.meetingId, providerId);
    if (!session) return fail(res, 404, 'Meeting not found');
    const rating = req.body?.rating;
    // isInteger also turns away a missing rating, 4.5 and the string "4". A later valid rating
    // replaces the earlier one.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail(res, 422, 'Rating must be 1 to 5');
    session.rating = rating;
    ok(res, { rating });
  });

  router.put('/provider/:userId', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    if (String(providerId) !== req.params.userId) return fail(res, 403, 'Forbidden');
    const timezone = req.body?.timezone;
    if (typeof timezone !== 'string' || !moment.tz.zone(timezone)) return fail(res, 422, 'Unknown time zone');
    // zoneOf reads this value for requests whose own header is absent or unknown.
    (ctx.state.data.providerConfig as { timezone?: string }).timezone = timezone;
    ok(res, { timezone });
  });
}
