/*
 * Serves a provider's clients and what hangs on them: notes, risk levels, credits, meetings,
 * helpline records, reports and assignments. Data lives in named collections of the shared state,
 * each made from demo values on first use, and handlers change the stored objects in place so
 * later requests see the result. Access runs through ownership: handlers first resolve the caller,
 * then a client of that caller, and stop when a helper has already replied with 401 or 404. The
 * collection helpers are exported for other route modules.
 */
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import { fail, ok } from '../envelope';
import {
  demoClientAssignments,
  demoClientSessionHistory,
  demoClients,
  demoHelplineSessions,
  demoQuizReports,
  type ClientAssignmentFixture,
  type HelplineSessionFixture,
  type StoredClient,
} from '../fixtures/clients';
import type { StoredSession } from '../fixtures/sessions';
import { sessionsOf, withDisplayTimes, zoneOf } from './sessions';

const NOTE_LIMIT = 5000;
/**
 * Codes are strings and includes() compares strictly, so "3" is accepted and the number 3 is
 * refused.
 */
const RISK_CODES = ['0', '1', '2', '3', '4', '5', '6'];

/** A collection of the current data, made from its demo value the first time it is asked for. */
export function collection<T>(ctx: RouteContext, key: string, make: () => T): T {
  const data = ctx.state.data as Record<string, unknown>;
  // Only undefined triggers make(), so a seeded empty list, or even null, is kept as it is. The
  // stored value itself is returned, not a copy, which is why a push or assignment on it lasts.
  // The type T is taken on trust, so every use of one key must agree on its shape.
  if (data[key] === undefined) data[key] = make();
  return data[key] as T;
}

export const clientsOf = (ctx: RouteContext) => collection<StoredClient[]>(ctx, 'clients', demoClients);
/** The provider's own clients: another provider's are not there for them. */
export const ownClients = (ctx: RouteContext, providerId: number) =>
  clientsOf(ctx).filter(c => ctx.owns(providerId, c));
/** The provider's own client of this id, if it is one. */
export const ownClient = (ctx: RouteContext, providerId: number, userId: unknown) =>
  ownClients(ctx, providerId).find(c => String(c.userId) === String(userId));
/**
 * Holds the assignments of every provider's clients, so callers must narrow it to a client they
 * have already checked.
 */
export const clientAssignmentsOf = (ctx: RouteContext) =>
  collection<ClientAssignmentFixture[]>(ctx, 'clientAssignments', demoClientAssignments);
const helplineSessionsOf = (ctx: RouteContext) =>
  collection<HelplineSessionFixture[]>(ctx, 'helplineSessions', demoHelplineSessions);
const sessionHistoryOf = (ctx: RouteContext) =>
  collection<StoredSession[]>(ctx, 'clientSessionHistory', demoClientSessionHistory);
/** Every meeting of the provider: the coming week's and the long history of one client. */
export const meetingsOf = (ctx: RouteContext, providerId: number) =>
  [...sessionsOf(ctx), ...sessionHistoryOf(ctx)].filter(s => ctx.owns(providerId, s));
const quizReportsOf = (ctx: RouteContext) => collection(ctx, 'quizReports', demoQuizReports);
/**
 * One above the highest id in use, or above the floor when that is higher: an empty list with
 * floor 300 gives 301, and ids 301 and 305 give 306. Spreading an empty list is fine because floor
 * is always an argument.
 */
const nextId = (items: { id: number }[], floor: number) => Math.max(floor, ...items.map(i => i.id)) + 1;
/**
 * Blank text is refused after trimming, but the limit counts the text as sent, outer spaces
 * included, and that is also what gets stored.
 */
const isNoteText = (note: unknown): note is string =>
  typeof note === 'string' && note.trim() !== '' && note.length <= NOTE_LIMIT;

/**
 * Builds a list row from named fields, so notes, risks and anything later added to the stored
 * client stay out of lists unless added here.
 */
const listItem = (c: StoredClient) => ({
  user: { userId: c.userId, friendlyName: c.name, companyName: c.companyName, tags: c.tags },
  status: c.status,
  providerRole: c.providerRole,
  conversationId: c.conversationId,
  channelType: c.channelType,
});

/**
 * Also a chosen set of fields; goals, tags, credits and the order are added beside it by the
 * profile route.
 */
const profileOf = (c: StoredClient) => ({
  userId: c.userId,
  name: c.name,
  status: c.status,
  gender: c.gender,
  age: c.age,
  providerRole: c.providerRole,
  createdAt: c.createdAt,
  conversationId: c.conversationId,
  isEAPenabled: c.isEAPenabled,
  isB2CUser: c.isB2CUser,
  companyName: c.companyName,
});

export function registerClientRoutes(router: Router, ctx: RouteContext) {
  const signedIn = (req: Request, res: Response) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) fail(res, 401, 'Unauthorized');
    return providerId;
  };
  /** The caller's client of this id (the path's by default), or a 404 reply. */
  const clientFor = (req: Request, res: Response, userId: unknown = req.params.userId) => {
    // Undefined means a reply has been sent, 401 without a sign-in or 404 without a match, so
    // callers only return. Another provider's client gives the same 404 as an unknown id.
    const providerId = signedIn(req, res);
    if (providerId === undefined) return undefined;
    const found = ownClient(ctx, providerId, userId);
    if (!found) fail(res, 404, 'Client not found');
    return found;
  };
  /** The helpline record of the path's id, if it is of one of the caller's clients, or a 404 reply. */
  const helplineSessionFor = (req: Request, res: Response) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return undefined;
    // The record is reached through its client: when userId is not one of the caller's clients, it
    // counts as not found.
    const found = helplineSessionsOf(ctx).find(
      s => String(s.id) === req.params.sessionId && ownClient(ctx, providerId, s.userId),
    );
    if (!found) fail(res, 404, 'Helpline session not found');
    return found;
  };

  router.post('/pevio/clients', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const { page = 1, pageSize = 10, filters = [] } = req.body ?? {};
    let rows = ownClients(ctx, providerId);
    // Filters narrow the rows one after another, so a client must pass all of them. Unknown fields
    // and values of the wrong type are skipped, not refused.
    for (const filter of Array.isArray(filters) ? filters : []) {
      if (filter?.field === 'status' && Array.isArray(filter.value)) {
        rows = rows.filter(c => filter.value.includes(c.status));
      } else if (filter?.field === 'q' && typeof filter.value === 'string') {
        // An empty search text keeps every row, since every string includes "".
        const text = filter.value.trim().toLowerCase();
        rows = rows.filter(
          c => c.name.toLowerCase().includes(text) || c.companyName.toLowerCase().includes(text),
        );
      } else if (filter?.field === 'clientId') {
        // The text "12" matches client 12. Something that is not a number becomes NaN, which
        // equals nothing, so no rows are left.
        rows = rows.filter(c => c.userId === Number(filter.value));
      }
    }
    // A page size of 0 or one that is not a number becomes 10, and a negative one becomes 1. Page
    // 3 with size 10 starts at index 20.
    const size = Math.max(1, Number(pageSize) || 10);
    const from = (Math.max(1, Number(page) || 1) - 1) * size;
    // The total counts all filtered rows, not the page, so a page past the end is empty but still
    // reports it.
    ok(res, { conversations: rows.slice(from, from + size).map(listItem), total: rows.length });
  });

  // the same path without a client is another feature's list; pass it on
  router.post('/provider/conversations', (req, res, next) => {
    if (req.query.userId === undefined) return next();
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const { userId, providerRole } = req.query;
    // Query values are strings, so the numeric id is converted before comparing. Without
    // providerRole the role is not checked.
    const conversations = ownClients(ctx, providerId)
      .filter(
        c => String(c.userId) === userId && (providerRole === undefined || c.providerRole === providerRole),
      )
      .map(listItem);
    ok(res, { conversations });
  });

  router.get('/pevio/clients/:userId', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    // Picks which credits to show; without a role in the query, the client's own role decides.
    const role = String(req.query.role ?? c.providerRole);
    // With no credits for that role an empty object is sent, and the order key is left out when
    // the client has none.
    ok(res, {
      profile: profileOf(c),
      credits: c.credits.find(cr => cr.type === role) ?? {},
      goals: c.goals,
      presentingIssue: c.presentingIssue,
      tags: c.tags,
      ...(c.order ? { order: c.order } : {}),
    });
  });

  router.get('/pevio/clients/:userId/notes', (req, res) => {
    const c = clientFor(req, res);
    // New notes are pushed at the end, so reversing puts the latest added first. The copy matters:
    // reverse() works in place and would flip the stored list on each read.
    if (c) ok(res, [...c.notes].reverse());
  });

  router.post('/pevio/clients/:userId/notes', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    const { note } = req.body ?? {};
    if (!isNoteText(note)) return fail(res, 422, 'A note must have 1 to 5000 characters');
    const record = { id: nextId(c.notes, 300), note, updatedAt: new Date().toISOString(), userId: c.userId };
    c.notes.push(record);
    ok(res, record);
  });

  router.patch('/pevio/clients/:userId/notes/:noteId', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    // Path parameters are strings, so ids are compared as strings. The search covers only this
    // client's notes, so another client's note id gives 404.
    const record = c.notes.find(n => String(n.id) === req.params.noteId);
    if (!record) return fail(res, 404, 'Note not found');
    const { note } = req.body ?? {};
    if (!isNoteText(note)) return fail(res, 422, 'A note must have 1 to 5000 characters');
    // Changes the stored note in place, keeping its id and its position in the list; only the text
    // and time move on.
    Object.assign(record, { note, updatedAt: new Date().toISOString() });
    ok(res, record);
  });

  router.get('/pevio/clients/:userId/risk', (req, res) => {
    const c = clientFor(req, res);
    // Copied before reversing for the same reason as the notes.
    if (c) ok(res, [...c.risks].reverse());
  });

  router.post('/pevio/clients/:userId/risk', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    const { risk } = req.body ?? {};
    if (!RISK_CODES.includes(risk)) return fail(res, 422, 'Unknown risk level');
    // The floor of 400 makes 401 the first id for a client with no risk records.
    const record = { id: nextId(c.risks, 400), risk, updatedAt: new Date().toISOString() };
    c.risks.push(record);
    ok(res, record);
  });

  router.patch('/pevio/clients/:userId/risk/:riskId', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    const record = c.risks.find(r => String(r.id) === req.params.riskId);
    if (!record) return fail(res, 404, 'Risk level not found');
    const { risk } = req.body ?? {};
    if (!RISK_CODES.includes(risk)) return fail(res, 422, 'Unknown risk level');
    Object.assign(record, { risk, updatedAt: new Date().toISOString() });
    ok(res, record);
  });

  router.get('/pevio/clients/:userId/ecp', (req, res) => {
    const c = clientFor(req, res);
    if (c) ok(res, { ecp: c.ecp });
  });

  router.get('/user/benefits/:userId', (req, res) => {
    const c = clientFor(req, res);
    // Turns the credits list into an object keyed by id, so credit 7 is found under "pool-7".
    if (c) ok(res, { creditMap: Object.fromEntries(c.credits.map(cr => [`pool-${cr.id}`, cr])) });
  });

  router.get('/pevio/meetings/client/:userId', (req, res) => {
    const c = clientFor(req, res);
    const providerId = ctx.providerOf(req);
    // clientFor has already replied if the caller is not signed in; the second test narrows
    // providerId to a number for the calls below.
    if (!c || providerId === undefined) return;
    const role = req.query.role === undefined ? undefined : String(req.query.role);
    const size = Math.max(1, Number(req.query.pageSize) || 10);
    const from = (Math.max(1, Number(req.query.page) || 1) - 1) * size;
    // Combines current sessions with the stored history, newest first. The filtering produces a
    // new array, so the sort does not reorder either stored list.
    const meetings = meetingsOf(ctx, providerId)
      .filter(s => s.userId === c.userId && (role === undefined || s.providerRole === role))
      .sort((a, b) => Number(b.scheduledStartTime) - Number(a.scheduledStartTime));
    const zone = zoneOf(req, ctx);
    // Display times are worked out only for the rows of the requested page, while the total covers
    // every matching meeting.
    ok(res, {
      data: meetings.slice(from, from + size).map(s => withDisplayTimes(s, zone)),
      total: meetings.length,
    });
  });

  router.get('/notebook/clients/history', (req, res) => {
    const c = clientFor(req, res, req.query.userId);
    if (!c) return;
    // The history carries just enough to list the calls; the rest of a record comes from the
    // session route below.
    const calls = helplineSessionsOf(ctx)
      .filter(s => s.userId === c.userId)
      .map(({ id, risk, startTime }) => ({ id, risk, startTime }));
    ok(res, { result: [{ userId: c.userId, sessions: calls }] });
  });

  router.get('/notebook/sessions/:sessionId', (req, res) => {
    const found = helplineSessionFor(req, res);
    if (!found) return;
    // Takes out three fields and sends the rest, so a field added to the stored record will appear
    // in this reply.
    const { id: _id, userId: _userId, startTime: _startTime, ...info } = found;
    ok(res, info);
  });

  router.post('/notebook/sessions/:sessionId/notes', (req, res) => {
    const found = helplineSessionFor(req, res);
    const providerId = ctx.providerOf(req);
    if (!found || providerId === undefined) return;
    const { note } = req.body ?? {};
    if (!isNoteText(note)) return fail(res, 422, 'A comment must have 1 to 5000 characters');
    // Ids are counted within this one record, from 801, so two helpline records can hold comments
    // with the same id.
    const record = {
      id: nextId(found.caseNotes, 800),
      note,
      updatedAt: new Date().toISOString(),
      addedBy: providerId,
    };
    found.caseNotes.push(record);
    ok(res, record);
  });

  router.get('/mirel/user/:userId/insights/reports', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    // Reports are keyed by the user id as text. A client without one gets a default holding only
    // the main image.
    const report = (quizReportsOf(ctx) as Record<string, unknown>)[String(c.userId)];
    ok(res, report ?? { personalInsights: { mainImage: 'content/insights.png' } });
  });

  router.get('/mirel/assignments/clients/:userId', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    const wanted = req.query.type;
    // Any type other than "questionnaire", or none at all, selects everything that is not a
    // questionnaire. Answers and the submission time are removed here and served by the route for
    // a single assignment.
    const items = clientAssignmentsOf(ctx)
      .filter(a => a.clientId === c.userId)
      .filter(a =>
        wanted === 'questionnaire'
          ? a.referenceType === 'questionnaire'
          : a.referenceType !== 'questionnaire',
      )
      .map(({ questions: _questions, submittedAt: _submittedAt, clientId: _clientId, ...item }) => item);
    ok(res, items);
  });

  router.get('/mirel/assignments/clients/:userId/assignments/:assignmentId', (req, res) => {
    const c = clientFor(req, res);
    if (!c) return;
    // An assignment without questions is treated as not found, so an unanswered one and an unknown
    // id give the same 404.
    const found = clientAssignmentsOf(ctx).find(
      a => a.clientId === c.userId && a._id === req.params.assignmentId && a.questions,
    );
    if (!found) return fail(res, 404, 'No answers yet');
    ok(res, { submittedAt: found.submittedAt, questions: found.questions });
  });
}
