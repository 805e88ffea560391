/*
 * Calls the assignment requests against a sandbox service and checks both what was sent and how
 * each reply is read. Before each test a new sandbox is started and signed in to; a test may
 * replace it with a seeded one or make a path fail. Failures are expected as values, such as
 * undefined, false or an empty record, and not as exceptions.
 */
import { Alert } from 'react-native';
import { signInTo, startSandbox, type Sandbox } from '../../../jest/sandbox';

import { assignAssignment, getAssignments, getClients, sendAssignmentReminder, reminderOutcome } from './api';

let sandbox: Sandbox;

async function signedIn(seed?: Parameters<typeof startSandbox>[0]) {
  sandbox = await startSandbox(seed);
  signInTo(sandbox);
}

// The arrow hides signedIn's parameter from Jest, which would otherwise take a hook with one
// parameter to be waiting for a done callback.
beforeEach(() => signedIn());

it('asks the library for the selection, the page and the query', async () => {
  const items = await getAssignments(1, 'stress', { languages: ['en', 'hi'], categories: [], topics: [] });
  const request = sandbox.requests.find(r => r.path === 'mirel/assignments');
  expect(request?.query).toMatchObject({
    languages: 'en,hi',
    categories: '',
    topics: '',
    page: '1',
    query: 'stress',
  });
  expect(Array.isArray(items?.data)).toBe(true);

  // A failed request must give undefined and not an empty page, since the caller tells the two
  // apart.
  sandbox.fail({ path: 'mirel/assignments', status: 500 });
  expect(await getAssignments(0, '')).toBeUndefined();
});

it('lists the clients by name, accents and case aside, and leaves out conversations without a user', async () => {
  await signedIn({
    assignableClients: [
      { status: 'active', user: { userId: 3, friendlyName: 'émile', companyName: 'A', language: 'en' } },
      { status: 'active' },
      { status: 'paused', user: { userId: 1, friendlyName: 'Emile', companyName: 'B', language: 'hi' } },
      { status: 'active', user: { userId: 2, friendlyName: 'Ada', companyName: 'C', language: 'en' } },
    ],
  });
  const clients = await getClients();
  // "émile" and "Emile" compare as equal, so the stable sort keeps them in the reply's order, 3
  // before 1, after Ada.
  expect(clients?.map(c => [c.userId, c.userStatus])).toEqual([
    [2, 'active'],
    [3, 'active'],
    [1, 'paused'],
  ]);
});

it('reminds once, then reads the refusal of a second reminder as already sent', async () => {
  expect(reminderOutcome(await sendAssignmentReminder('42', 2001))).toEqual({
    remembered: true,
    sent: true,
    message: '',
  });
  expect(
    sandbox.requests.some(
      r => r.method === 'POST' && r.path === 'mirel/assignments/42/reminders/clients/2001',
    ),
  ).toBe(true);
  // The same ids again: the refusal carries status 422 in its error, which counts as remembered
  // but not sent, with the service's words kept.
  expect(reminderOutcome(await sendAssignmentReminder('42', 2001))).toEqual({
    remembered: true,
    sent: false,
    message: 'A reminder was already sent today',
  });

  sandbox.fail({ path: /reminders/, noReply: true });
  expect(await sendAssignmentReminder('43', 2001)).toEqual({});
  expect(reminderOutcome({})).toEqual({ remembered: false, sent: false, message: '' });
});

// Encoding leaves dots as they are, so ".." would still be a parent segment in the path. The
// client refuses such a path, and the sandbox sees no request.
it.each([
  ['..', 7],
  ['42', '.'],
])('sends no reminder for the ids %s and %s, which would climb the path', async (assignmentId, userId) => {
  expect(await sendAssignmentReminder(assignmentId, userId)).toEqual({});
  expect(sandbox.requests.filter(r => r.path.includes('reminders'))).toEqual([]);
});

it('says "Something went wrong" when the service refuses an assignment', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The HTTP status is 200 and a count is present, yet success is false: the flag in the body
  // alone decides the outcome.
  sandbox.fail({
    path: 'mirel/assignments/assign',
    status: 200,
    body: { success: false, data: { assigned: 1 } },
  });
  expect(
    await assignAssignment({ referenceId: 'lib-1', referenceType: 'course', userIds: [2001], notes: '' }),
  ).toBe(false);
  expect(alert).toHaveBeenCalledWith('', 'Something went wrong', [{ text: 'Ok' }]);
  alert.mockRestore();
});
