// What one provider reaches of another's data through the sandbox: nothing. Signed in as the second
// account, every route answers with his own records or refuses, and the demo provider's stay as they were.
import { io, type Socket } from 'socket.io-client';
import { startSandbox, type Sandbox } from '../jest/sandbox';
import { SECOND_PROVIDER, SECOND_PROVIDER_CLIENT } from './fixtures';

/**
 * Replaced before each test. The case tables below are built while the file loads, when this is
 * still unset, so their rows take ids from the fixtures and may touch the sandbox only inside
 * functions.
 */
let sandbox: Sandbox;

interface Reply {
  status: number;
  body: { success: boolean; data: unknown };
}

/**
 * A form goes out without a content type of ours, because fetch must write the multipart boundary
 * into that header itself. Anything else is sent as JSON, and an undefined body is left out
 * altogether.
 */
async function call(token: string, method: string, path: string, body?: unknown): Promise<Reply> {
  const form = body instanceof FormData;
  const reply = await fetch(`${sandbox.url}/api/${path}`, {
    method,
    headers: { Authorization: token, ...(form ? {} : { 'content-type': 'application/json' }) },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals are parsed like successes, so a reply that is not JSON fails the test here, before
  // its status is looked at.
  return { status: reply.status, body: await reply.json() };
}

const asSecond = (method: string, path: string, body?: unknown) =>
  call(sandbox.tokenFor(SECOND_PROVIDER.id), method, path, body);

/**
 * The message route is called with a multipart form, not with JSON.
 */
const textMessage = (text: string) => {
  const form = new FormData();
  form.append('message', text);
  return form;
};

/**
 * Each row is method, path and optional body. Together they decide what the before-and-after
 * comparison can notice: a change to the demo provider's data that shows in none of these replies
 * goes undetected.
 */
const DEMO_READS: [string, string, unknown?][] = [
  ['POST', 'pevio/chat/conversations', { page: 1 }],
  ['GET', 'velin/conversations/conv-2001/messages?page=1'],
  ['GET', 'velin/conversations/conv-2001/messages?page=2'],
  ['POST', 'pevio/clients', { pageSize: 100 }],
  ['GET', 'pevio/clients/2001/notes'],
  ['GET', 'pevio/clients/2001/risk'],
  ['GET', 'notebook/sessions/7003'],
  ['GET', 'provider/v2/caseNote/5007'],
  ['GET', 'provider/v2/caseNote/5007/form'],
  ['GET', 'mirel/assignments/custom'],
  ['POST', 'provider/conversations'],
  ['GET', 'pevio/meetings/5001'],
  ['GET', 'pevio/meetings/5002'],
];

/** What the demo provider reads of her own data, and her password. */
async function demoView() {
  // Without an id the token is the demo provider's.
  const token = sandbox.tokenFor();
  const replies = [];
  // One request at a time keeps the replies in the order of the table, so two snapshots can be
  // compared position by position. The status is kept with the body, so a read that starts to fail
  // also counts as a difference.
  for (const [method, path, body] of DEMO_READS) replies.push(await call(token, method, path, body));
  // The password is taken from the sandbox object rather than from a reply.
  return { replies, password: sandbox.provider.password };
}

// last month, which the demo history always fills (this month's holds nothing in its first minutes)
const lastMonth = () => {
  const now = new Date();
  // In January the month index becomes -1, which Date.UTC reads as December of the year before:
  // from 2027-01 the text is "2026-12" and the result "2026%2F12". The encoded slash keeps the
  // month within one path segment.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
    .toISOString()
    .slice(0, 7)
    .replace('-', '%2F');
};
/**
 * Conversation ids are built from the client's user id.
 */
const conversation = `conv-${SECOND_PROVIDER_CLIENT.userId}`;
const client = { userId: SECOND_PROVIDER_CLIENT.userId, friendlyName: SECOND_PROVIDER_CLIENT.name };

/**
 * Another provider's record is answered with 404, not 403. The one row that expects 403 concerns a
 * message in his own conversation that his client wrote.
 */
const refused = (reply: Reply) => {
  expect(reply.status).toBe(404);
  expect(reply.body.success).toBe(false);
};

// A new sandbox for each case lets a case change data without affecting the next, whatever the
// order they run in.
beforeEach(async () => {
  sandbox = await startSandbox();
});

describe('signed in as the second provider', () => {
  // Each row holds the case's name, the request the second provider makes, and the check its reply
  // must pass. Rows that expect a refusal share `refused`; the others check that the reply holds
  // his own records, or nothing.
  it.each<[string, string, string, unknown, (reply: Reply) => void]>([
    [
      'lists his own conversations and unread total',
      'POST',
      'pevio/chat/conversations',
      { page: 1 },
      ({ body }) => {
        // toMatchObject ignores extra fields but compares the length of arrays, so one
        // conversation of the demo provider slipping into the list would fail this.
        expect(body.data).toMatchObject({ data: [{ id: conversation }], unreadCount: 1 });
      },
    ],
    ['reads none of her messages', 'GET', 'velin/conversations/conv-2001/messages', undefined, refused],
    [
      'posts nothing into her conversation',
      'POST',
      'velin/conversations/conv-2001/messages',
      textMessage('Hi'),
      refused,
    ],
    [
      'deletes none of her messages',
      'DELETE',
      'velin/conversations/conv-2001/messages/conv-2001-m2',
      undefined,
      refused,
    ],
    [
      'deletes no message his client sent',
      'DELETE',
      `velin/conversations/${conversation}/messages/${conversation}-m1`,
      undefined,
      ({ status }) => expect(status).toBe(403),
    ],
    ['marks none of her conversations read', 'POST', 'coach/chat/read/conv-2001', undefined, refused],
    [
      'reads his own messages',
      'GET',
      `velin/conversations/${conversation}/messages`,
      undefined,
      // newest first, his and his client's in turn
      ({ body }) =>
        expect(body.data).toMatchObject(
          [SECOND_PROVIDER.id, client.userId, SECOND_PROVIDER.id, client.userId].map(senderId => ({
            senderId,
          })),
        ),
    ],
    [
      'lists his own clients',
      'POST',
      'pevio/clients',
      { pageSize: 100 },
      ({ body }) => expect(body.data).toMatchObject({ conversations: [{ user: client }], total: 1 }),
    ],
    [
      'finds none of her clients’ conversations',
      'POST',
      'provider/conversations?userId=2001',
      undefined,
      ({ body }) => expect(body.data).toEqual({ conversations: [] }),
    ],
    [
      'opens his own client',
      'GET',
      `pevio/clients/${SECOND_PROVIDER_CLIENT.userId}/notes`,
      undefined,
      ({ body }) => expect(body.data).toMatchObject([{ note: 'Wants to work on sleep.' }]),
    ],
    ['opens none of her clients', 'GET', 'pevio/clients/2001', undefined, refused],
    ['reads none of her notes', 'GET', 'pevio/clients/2001/notes', undefined, refused],
    ['writes no note on her client', 'POST', 'pevio/clients/2001/notes', { note: 'Mine now' }, refused],
    ['changes none of her notes', 'PATCH', 'pevio/clients/2001/notes/301', { note: 'Changed' }, refused],
    ['reads none of her risk levels', 'GET', 'pevio/clients/2001/risk', undefined, refused],
    ['sets no risk level on her client', 'POST', 'pevio/clients/2001/risk', { risk: '4' }, refused],
    ['changes none of her risk levels', 'PATCH', 'pevio/clients/2001/risk/401', { risk: '4' }, refused],
    ['reads no emergency contact of hers', 'GET', 'pevio/clients/2001/ecp', undefined, refused],
    ['reads no credits of hers', 'GET', 'user/benefits/2001', undefined, refused],
    ['reads none of her client’s sessions', 'GET', 'pevio/meetings/client/2010', undefined, refused],
    ['reads no helpline history of hers', 'GET', 'notebook/clients/history?userId=2010', undefined, refused],
    ['reads no helpline record of hers', 'GET', 'notebook/sessions/7003', undefined, refused],
    [
      'comments on no helpline record of hers',
      'POST',
      'notebook/sessions/7003/notes',
      { note: 'Mine' },
      refused,
    ],
    ['reads no quiz report of hers', 'GET', 'mirel/user/2001/insights/reports', undefined, refused],
    ['reads none of her client’s assignments', 'GET', 'mirel/assignments/clients/2001', undefined, refused],
    [
      'reads no answers of hers',
      'GET',
      'mirel/assignments/clients/2001/assignments/asg-2001-1',
      undefined,
      refused,
    ],
    ['reads no case-note form of hers', 'GET', 'provider/v2/caseNote/5007/form', undefined, refused],
    ['reads none of her case notes', 'GET', 'provider/v2/caseNote/5007', undefined, refused],
    [
      'saves no case notes on her meeting',
      'POST',
      'provider/v2/caseNote',
      { meetingId: 5007, caseNotes: [{ questionId: 109, note: '1' }], formType: '3' },
      refused,
    ],
    [
      'saves no old-form case notes on her meeting',
      'POST',
      'provider/caseNote',
      { meetingId: 5007, caseNotes: [] },
      refused,
    ],
    [
      'suggests no issue on her meeting',
      'POST',
      'provider/casenote/entry',
      { meetingId: 5002, topic: 'Mine', description: '' },
      refused,
    ],
    [
      'sends no message to her client',
      'POST',
      'provider/chat/message',
      { userId: 2002, providerRole: '0', message: 'Please rebook' },
      refused,
    ],
    ['opens none of her meetings', 'GET', 'pevio/meetings/5001', undefined, refused],
    [
      'cancels none of her sessions',
      'POST',
      'meeting/5002/cancel',
      { options: { message: 'Sorry' }, reason: { type: '14', otherReason: '' } },
      refused,
    ],
    [
      'joins none of her sessions',
      'POST',
      'meeting/5001/join',
      { platform: '0', channel: 'orvane' },
      refused,
    ],
    ['rates none of her sessions', 'POST', 'meeting/5001/rate', { rating: 1 }, refused],
    [
      'lists only his own custom links',
      'GET',
      'mirel/assignments/custom',
      undefined,
      ({ body }) => expect(body.data).toEqual({ assignments: [] }),
    ],
    [
      'lists only his own clients to assign to',
      'POST',
      'provider/conversations',
      undefined,
      ({ body }) => expect(body.data).toMatchObject({ conversations: [{ user: { userId: client.userId } }] }),
    ],
    [
      'assigns nothing to her client',
      'POST',
      'mirel/assignments/assign',
      { referenceId: 'lib-1', userIds: [2001] },
      refused,
    ],
    [
      'reminds none of her clients',
      'POST',
      'mirel/assignments/asg-2001-2/reminders/clients/2001',
      undefined,
      refused,
    ],
    [
      'sees none of her billed sessions',
      'GET',
      `provider/billing/${lastMonth()}`,
      undefined,
      ({ body }) => expect(body.data).toEqual({ sessions: [], count: 0 }),
    ],
    [
      'changes her password with hers on no account',
      'PUT',
      'user/auth/password/v2',
      { oldPassword: 'Orvane#Demo2026', newPassword: 'Taken#Over2026', confirmPassword: 'Taken#Over2026' },
      ({ status, body }) => {
        // The old password sent is the demo provider's, while the token is his. The refusal shows
        // that it was not accepted for his account, and the snapshot taken afterwards that hers
        // was not changed.
        expect(status).toBe(422);
        expect(body.success).toBe(false);
      },
    ],
  ])('%s', async (_case, method, path, body, expected) => {
    // Taken before the request, because the comparison below is against the data as it stood. The
    // reads in the snapshot must not alter anything themselves, or the two would differ even after
    // a request that did nothing.
    const before = await demoView();
    expected(await asSecond(method, path, body));
    // Runs for every row, so a request that is refused but has already written something still
    // fails.
    expect(await demoView()).toEqual(before);
  });

  it('adds a custom link and changes a password of his own only', async () => {
    const before = await demoView();
    const added = await asSecond('POST', 'mirel/assignments/custom', {
      title: 'My link',
      fileURL: 'https://x.example',
    });
    expect(added.body.success).toBe(true);
    const { body } = await asSecond('GET', 'mirel/assignments/custom');
    // The list has exactly one entry, so the demo provider's own links are not in it.
    expect(body.data).toMatchObject({ assignments: [{ title: 'My link' }] });

    // His own old password is accepted here, in contrast to the refused row in the table above.
    const changed = await asSecond('PUT', 'user/auth/password/v2', {
      oldPassword: SECOND_PROVIDER.password,
      newPassword: 'Kenji#New2026',
      confirmPassword: 'Kenji#New2026',
    });
    expect(changed.body.success).toBe(true);
    // The reply does not show the stored password, so the new one is looked up in the state, where
    // the second provider is the first of the other accounts.
    expect(sandbox.state.data.otherProviders[0].password).toBe('Kenji#New2026');
    // The snapshot includes the demo provider's custom links and her password, the two things
    // these requests could have touched by mistake.
    expect(await demoView()).toEqual(before);
  });
});

describe('the socket', () => {
  // Every socket opened by `listen` is noted here, so that it is closed even when the test fails
  // halfway.
  const sockets: Socket[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so a later test does not close
    // the same sockets again.
    for (const socket of sockets.splice(0)) socket.close();
  });

  /** A socket signed in as the provider, with every event it hears, in order. */
  async function listen(providerId: number) {
    // The caller gets this same array, which goes on filling after `listen` has returned.
    const heard: [string, unknown][] = [];
    // The path in the address is a socket.io namespace, not a route. Only the websocket transport
    // is allowed, so the connection does not begin with polling.
    const socket = io(`${sandbox.url}/websocket`, {
      auth: { token: sandbox.tokenFor(providerId) },
      transports: ['websocket'],
    });
    sockets.push(socket);
    // Attached before the wait for the connection, so that an event sent right after it is not
    // lost.
    socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
    await new Promise(resolve => socket.once('connect', () => resolve(undefined)));
    return heard;
  }

  /** Resolves once the socket has heard this many events. */
  const until = (heard: unknown[], count: number) =>
    new Promise<void>(resolve => {
      // Looks again every 10 ms and sets no limit of its own. If too few events come, the test
      // ends by its timeout.
      const check = () => (heard.length >= count ? resolve() : setTimeout(check, 10));
      check();
    });

  // Drives the sandbox from outside: these addresses are not under /api and are called without a
  // token.
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/messaging/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('pushes what happens in a conversation to its own provider only, as sent by him', async () => {
    // Both providers listen before anything is sent, so an event delivered to the wrong one would
    // be recorded.
    const demo = await listen(sandbox.provider.id);
    const second = await listen(SECOND_PROVIDER.id);

    const sent = await asSecond(
      'POST',
      `velin/conversations/${conversation}/messages`,
      textMessage('Evening works'),
    );
    expect(sent.body.data).toMatchObject({ senderId: SECOND_PROVIDER.id, message: 'Evening works' });
    // The id is given by the server, and the deletion below needs it.
    const { id } = sent.body.data as { id: string };
    expect((await asSecond('DELETE', `velin/conversations/${conversation}/messages/${id}`)).status).toBe(200);
    // A message from the client causes two events, the message and the new unread total. His own
    // message and its deletion cause one each, which makes the four awaited below.
    await control('client-message', { conversationId: conversation, message: 'Thanks' });
    await until(second, 4);
    expect(second.map(([event]) => event)).toEqual([
      'new_message',
      'message_deleted',
      'new_message',
      'unread_count',
    ]);
    // He starts with one unread message. His own message adds none and the client's adds one,
    // hence 2.
    expect(second[3][1]).toEqual({ totalUnreadCount: 2 });

    // her own push comes after any that went astray on her connection
    await control('client-message', { conversationId: 'conv-2002', message: 'Still on?' });
    await until(demo, 2);
    // Compares the whole list, so an event of the other conversation would fail the test even if
    // her own two also arrived.
    expect(demo).toEqual([
      ['new_message', expect.objectContaining({ conversationId: 'conv-2002', message: 'Still on?' })],
      ['unread_count', { totalUnreadCount: 4 }],
    ]);
  });
});
