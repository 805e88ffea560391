/*
 * Serves the assignment library, the providers' custom links, and the giving of items and
 * reminders to clients. Each handler first asks `signedIn` for the caller and stops if there is
 * none. The lists live in the sandbox state and are made from the demo fixtures on first use, so a
 * test can seed its own and changes stay for later requests. Custom links and clients are narrowed
 * to those the caller owns, and the writes for a client check that ownership before they record
 * anything.
 */
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import { fail, ok } from '../envelope';
import {
  demoAssignableClients,
  demoCustomItems,
  demoFilterConfig,
  demoLibrary,
  type AssignableClientFixture,
  type CustomItemFixture,
  type LibraryItemFixture,
} from '../fixtures/assignments';
import { clientsOf, ownClient } from './clients';

const PAGE_SIZE = 20;

/**
 * Returns the stored value itself, not a copy, so pushing to the result changes the state. Only
 * undefined triggers `make`: a seeded empty list stays empty.
 */
function collection<T>(ctx: RouteContext, key: string, make: () => T): T {
  const data = ctx.state.data as Record<string, unknown>;
  if (data[key] === undefined) data[key] = make();
  return data[key] as T;
}

/**
 * "a,,b" gives a and b. A missing parameter gives an empty list, which the library search takes as
 * no filter.
 */
const listOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.split(',').filter(Boolean) : [];

/**
 * A missing query becomes the empty string, which every title includes, so nothing is filtered
 * out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

export function registerAssignmentRoutes(router: Router, ctx: RouteContext) {
  const library = () => collection<LibraryItemFixture[]>(ctx, 'library', demoLibrary);
  const customItems = () => collection<CustomItemFixture[]>(ctx, 'customAssignments', demoCustomItems);
  const clients = () =>
    collection<AssignableClientFixture[]>(ctx, 'assignableClients', () =>
      demoAssignableClients(clientsOf(ctx)),
    );
  // "assignment id:client id" of every item given, and of every reminder sent
  const given = () => collection<string[]>(ctx, 'givenAssignments', () => []);
  const reminded = () => collection<string[]>(ctx, 'remindedAssignments', () => []);

  // Has already sent the 401 when it returns undefined, so the handler must return without
  // replying again.
  const signedIn = (req: Request, res: Response) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) fail(res, 401, 'Unauthorized');
    return providerId;
  };

  router.get('/mirel/assignments/config', (req, res) => {
    if (signedIn(req, res) === undefined) return;
    ok(res, demoFilterConfig());
  });

  router.get('/mirel/assignments/custom', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    // Pages count from 0. Missing, unreadable and negative values all give page 0, and page 1
    // holds rows 20 to 39.
    const page = Math.max(0, Number(req.query.page) || 0);
    const query = textOf(req.query.query);
    const rows = customItems().filter(
      item => ctx.owns(providerId, item) && item.title.toLowerCase().includes(query),
    );
    ok(res, { assignments: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
  });

  router.post('/mirel/assignments/custom', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const { title, fileURL } = req.body ?? {};
    if (typeof title !== 'string' || title.trim() === '' || typeof fileURL !== 'string') {
      return fail(res, 422, 'A name and a link are needed');
    }
    // The number comes from the links of all providers together, taken before the new one is
    // added: with three stored, the next is custom-4.
    const item = { _id: `custom-${customItems().length + 1}`, providerId, title, fileURL };
    // Put in front, so the newest link opens the first page.
    customItems().unshift(item);
    ok(res, item._id);
  });

  router.post('/mirel/assignments/assign', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const { referenceId, userIds } = req.body ?? {};
    if (typeof referenceId !== 'string' || referenceId === '' || !Array.isArray(userIds) || !userIds.length) {
      return fail(res, 422, 'Nothing to assign');
    }
    // only to the clients the assign sheet lists for the caller
    const assignable = clients().filter(client => ctx.owns(providerId, client));
    // All clients are checked before any is recorded, so one foreign id refuses the whole request.
    // Ids are compared as text, so 2001 and "2001" are the same client.
    if (!userIds.every(userId => assignable.some(client => String(client.user?.userId) === String(userId)))) {
      return fail(res, 404, 'Client not found');
    }
    let assigned = 0;
    let alreadyAssigned = 0;
    for (const userId of userIds) {
      // An id that appears twice in one request counts once each way: [2001, 2001] with a new item
      // gives assigned 1 and alreadyAssigned 1.
      const key = `${referenceId}:${userId}`;
      if (given().includes(key)) alreadyAssigned += 1;
      else {
        given().push(key);
        assigned += 1;
      }
    }
    ok(res, { assigned, alreadyAssigned });
  });

  router.post('/mirel/assignments/:assignmentId/reminders/clients/:userId', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    if (!ownClient(ctx, providerId, req.params.userId)) return fail(res, 404, 'Client not found');
    const key = `${req.params.assignmentId}:${req.params.userId}`;
    if (reminded().includes(key)) return fail(res, 422, 'A reminder was already sent today');
    reminded().push(key);
    ok(res, { sent: true });
  });

  router.get('/mirel/assignments', (req, res) => {
    if (signedIn(req, res) === undefined) return;
    const page = Math.max(0, Number(req.query.page) || 0);
    const query = textOf(req.query.query);
    const languages = listOf(req.query.languages);
    const categories = listOf(req.query.categories);
    const topics = listOf(req.query.topics);
    // An item must pass all the filters, but one match within a filter is enough: topics "a,b"
    // keeps an item that has only b.
    const rows = library().filter(
      item =>
        item.title.toLowerCase().includes(query) &&
        (!languages.length || languages.includes(item.language)) &&
        (!categories.length || item.categories.some(c => categories.includes(c))) &&
        (!topics.length || item.topics.some(t => topics.includes(t))),
    );
    // Categories and topics serve the filter above and are left out of the reply.
    const hits = rows
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map(({ categories: _c, topics: _t, ...item }) => item);
    // The total counts the matches before paging: with 45 of them, page 2 has 5 hits and total 45.
    ok(res, { hits, total: rows.length });
  });

  // the provider's clients who can be given an assignment
  router.post('/provider/conversations', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    // The same selection that the assign route checks against, so each client listed here can be
    // assigned to.
    ok(res, { conversations: clients().filter(client => ctx.owns(providerId, client)) });
  });
}
