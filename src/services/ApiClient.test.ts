/*
 * Exercises the HTTP client end to end against a sandbox service that logs what it receives and
 * can be told to fail a path. Signing in goes through the client too and puts the token into the
 * shared store, where the request hook picks it up for later calls. A failure rule has to be set
 * before the call it is meant for. Outcomes are checked from three sides: the value handed back,
 * the sandbox's log and the Sentry record.
 */
import { startSandbox, type Sandbox } from '../../jest/sandbox';
import { resetSentryRecord, sentryRecord } from '../../__mocks__/@sentry/react-native';
import { locale } from '@/platform/locale';
import { clearAuthData, setAuthData, setProviderConfig, store, type AuthUser } from '@/store';
import {
  ApiClient,
  getErrorMessageString,
  getResponseBody,
  isValidResponse,
  isValidResponseBody,
  paramsToQueryString,
  removeEmptyObjects,
} from './ApiClient';
import { Config } from './Config';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
  // The store outlives a test, and the request hook would go on sending the last test's token.
  store.dispatch(clearAuthData());
  resetSentryRecord();
});

const lastRequest = () => sandbox.requests[sandbox.requests.length - 1];
/** Whose token, and which one, the last request carried, as the sandbox's log names it. */
const lastToken = () => lastRequest().signedIn;
const carried = (token: string) => ({ providerId: sandbox.provider.id, token: sandbox.tokenNumber(token) });

/**
 * Stores the login reply because the client takes its token from the store and not from the login
 * result. It also adds one request to the sandbox's log.
 */
async function signIn() {
  const { email, password } = sandbox.provider;
  const result = await ApiClient.post(Config.api.user.login, { email, password });
  store.dispatch(setAuthData(getResponseBody(result) as AuthUser));
  return store.getState().auth.token as string;
}

/**
 * A reply of 500 or above counts as an event, a call that got no reply as an exception.
 */
const reports = () => ({ exceptions: sentryRecord.exceptions.length, events: sentryRecord.events.length });

describe('request headers', () => {
  it('sends the fixed and locale headers, and no Authorization while signed out', async () => {
    const result = await ApiClient.get(Config.api.config);

    expect(isValidResponseBody(result)).toBe(true);
    const { headers } = lastRequest();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({
      source: 'ios',
      context: 'provider',
      timezone: 'UTC',
      language: 'en',
      country: locale.getCountry(),
      appversion: '1.0.0',
    });
  });

  it('sends the stored token as it is, and the account zone and language once known', async () => {
    const token = await signIn();
    store.dispatch(setAuthData({ ...store.getState().auth.details, token, profile: { languageId: 'ja' } }));
    store.dispatch(setProviderConfig({ timezone: 'Asia/Singapore' }));

    const result = await ApiClient.get(Config.api.user.auth);

    expect(getResponseBody(result)).toMatchObject({ id: sandbox.provider.id });
    expect(lastToken()).toEqual(carried(token));
    expect(lastRequest().headers).toMatchObject({ timezone: 'Asia/Singapore', language: 'ja' });
  });

  // The request hook tests for a truthy header, so the empty text counts as no token of its own
  // and is overwritten.
  it.each([
    ['keeps a call’s own Authorization', true],
    ['replaces an empty one with the stored token', false],
  ])('%s, and still adds the locale headers', async (_case, ownToken) => {
    const token = await signIn();
    // another token the sandbox knows, as the messaging service's own would be
    const own = ownToken ? sandbox.tokenFor() : '';
    await ApiClient.get(Config.api.velin.token('velin'), undefined, { headers: { Authorization: own } });

    const { path, headers } = lastRequest();
    expect(path).toBe('user/auth/serviceToken/velin');
    expect(lastToken()).toEqual(carried(ownToken ? own : token));
    expect(headers).toMatchObject({ timezone: 'UTC', language: 'en', appversion: '1.0.0' });
  });

  it('never sends a path to another host, whatever it starts with', async () => {
    const token = await signIn();
    // An absolute address and a protocol-relative one. `allowAbsoluteUrls: false` joins both to
    // the base address, so the 404 comes from the sandbox and the token stays with it.
    for (const path of ['https://elsewhere.example/steal', '//elsewhere.example/steal']) {
      const result = await ApiClient.get(path);
      expect(result.status).toBe(404);
      expect(lastRequest().path).toMatch(/elsewhere\.example\/steal$/);
      expect(lastToken()).toEqual(carried(token));
    }
  });
});

describe('calls', () => {
  it('sends query parameters URL-encoded and a DELETE body as the request body', async () => {
    await signIn();
    // Unencoded, this value would split at '&' and arrive as two parameters. The number 2 arrives
    // as text, since a query has no types.
    await ApiClient.get(Config.api.config, { search: 'a&b=c d', page: 2 });
    expect(lastRequest().query).toEqual({ search: 'a&b=c d', page: '2' });

    await ApiClient.delete(Config.api.velin.message.delete('c1', 'm2'), { reason: 'typo' });
    expect(sandbox.received('DELETE', 'velin/conversations/c1/messages/m2')).toEqual({ reason: 'typo' });
  });

  it.each([
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['post', 'POST'],
  ] as const)('%s sends its body as JSON', async (method, verb) => {
    await signIn();
    await ApiClient[method](Config.api.pevio.updateNote(42, 9), { note: 'Follow up next week' });
    expect(sandbox.received(verb, 'pevio/clients/42/notes/9')).toEqual({ note: 'Follow up next week' });
  });
});

describe('failures', () => {
  // Statuses below 500 are replies and not faults: `validateStatus` lets them resolve, and the
  // response hook reports from 500 up. The 401 row gets its status by calling while signed out.
  it.each([
    [
      422,
      'Invalid email or password',
      () => ApiClient.post(Config.api.user.login, { email: 'x@y.z', password: 'no' }),
    ],
    [401, 'Unauthorized', () => ApiClient.get(Config.api.user.auth)],
    [404, 'Not found', () => signIn().then(() => ApiClient.get('pevio/nothing-here'))],
  ])('hands back a %i body with its message and reports nothing', async (status, message, call) => {
    const result = await call();

    expect(result.status).toBe(status);
    expect(isValidResponse(result)).toBe(true);
    expect(isValidResponseBody(result)).toBe(false);
    expect(getErrorMessageString(result)).toBe(message);
    expect(reports()).toEqual({ exceptions: 0, events: 0 });
  });

  it('reports a 503 once with its status and the service’s message, and still hands back the body', async () => {
    const token = await signIn();
    sandbox.fail({ path: 'provider/config', status: 503 });

    const result = await ApiClient.get(Config.api.pevio.providerConfig);

    expect(result.data).toMatchObject({ success: false, error: { message: 'Service unavailable' } });
    // The hook passes on the status and the service's message alone, so `request` is undefined and
    // the token is not part of the event.
    expect(sentryRecord.events.map(({ event }) => event)).toEqual([
      { message: 'Api Error - 503', extra: { request: undefined, response: 'Service unavailable' } },
    ]);
    expect(sentryRecord.exceptions).toEqual([]);
    expect(JSON.stringify(sentryRecord)).not.toContain(token);
  });

  // The second row's own 100 ms time-out replaces the default 30 seconds, so the call gives up
  // before the reply due after 400 ms.
  it.each([
    ['a dropped connection', { noReply: true }, undefined],
    ['a reply that takes too long', { delayMs: 400 }, { timeout: 100 }],
  ])('ends %s as no reply, reported once without the request', async (_case, rule, options) => {
    const token = await signIn();
    sandbox.fail({ path: 'user/auth/me', ...rule });

    const result = await ApiClient.get(Config.api.user.auth, undefined, options);

    expect(result).toEqual({});
    expect(isValidResponse(result)).toBe(false);
    // Undefined, unlike the false of a reply that said it failed: callers can tell silence from
    // refusal.
    expect(isValidResponseBody(result)).toBeUndefined();
    expect(getErrorMessageString(result)).toBe('Something went wrong');
    expect(reports()).toEqual({ exceptions: 1, events: 0 });
    const reported = sentryRecord.exceptions[0].error as Error;
    expect(reported.message).toMatch(/^ERROR: API request failed:/);
    // An error's message and stack are not enumerable, so plain `JSON.stringify` would skip them.
    // Naming the error's own properties brings them into the search.
    expect(JSON.stringify(reported, Object.getOwnPropertyNames(reported))).not.toContain(token);
  });

  // `asEnvelope` accepts a JSON object alone. The status survives, so a reply without a usable
  // body still differs from no reply, which has neither.
  it.each([
    ['malformed JSON', '{"success": tr'],
    ['an empty body', ''],
    ['a bare list', '[1, 2]'],
  ])('treats a reply of %s as one without a body', async (_case, raw) => {
    sandbox.fail({ path: 'app/config', raw });

    const result = await ApiClient.get(Config.api.config);

    expect(result).toEqual({ status: 200, data: undefined });
    expect(getErrorMessageString(result)).toBe('Something went wrong');
  });

  it('gives "Something went wrong" for a failure whose message is missing or blank', async () => {
    sandbox.fail({ path: 'app/config', status: 400, body: { success: false, error: { message: '  ' } } });
    expect(getErrorMessageString(await ApiClient.get(Config.api.config))).toBe('Something went wrong');
  });
});

type PathBuilder = (...ids: string[]) => string;

// Every endpoint of the table that takes values, by its dotted name.
function builders(table: object, prefix = ''): [string, PathBuilder][] {
  // Descends into nested tables and extends the prefix on the way, giving names such as
  // `velin.message.delete`. Functions become rows; plain paths take no values and are dropped.
  return Object.entries(table).flatMap(([name, value]): [string, PathBuilder][] => {
    if (typeof value === 'function') return [[`${prefix}${name}`, value as PathBuilder]];
    return typeof value === 'object' && value !== null ? builders(value, `${prefix}${name}.`) : [];
  });
}

describe('dot segments', () => {
  // `build.length` is the number of parameters a builder declares, so each of them gets the dot
  // text: a builder with two is called with ('..', '..').
  const cases = builders(Config.api).flatMap(([name, build]) =>
    ['.', '..'].map(id => [`${name}("${id}")`, build(...Array<string>(build.length).fill(id))] as const),
  );
  // Given to the client directly, so no builder can encode them first. '%2e%2E' decodes to '..',
  // and URL parsers read a backslash in an http address as a slash.
  const crafted = [
    ['a path of its own with %2E%2E', 'meeting/%2e%2E/cancel'],
    ['a path of its own with .%2e', 'mirel/assignments/.%2e/reminders/clients/7'],
    ['a path of its own with a backslash', 'pevio/clients/..\\x'],
  ] as const;

  it.each([...cases, ...crafted])('%s reaches only its own path, or no path at all', async (_name, path) => {
    await signIn();
    const before = sandbox.requests.length;

    const result = await ApiClient.post(path);

    const reached = sandbox.requests.slice(before).map(request => request.path);
    // Refused by `send` before a request is made, which gives the same empty result as no reply.
    if (reached.length === 0) expect(result).toEqual({});
    // a value that went into the query text leaves the path as the table wrote it
    else expect(reached).toEqual([path.split('?')[0].replace(/^\//, '')]);
  });
});

describe('getAll', () => {
  it('names each payload by key, else by the path’s last part, else by position', async () => {
    await signIn();
    sandbox.fail({ path: 'pevio/clients/42/risk', body: { success: true, data: { level: '2' } } });
    sandbox.fail({ path: /^pevio\/clients\/42\/$/, body: { success: true, data: ['listed'] } });

    // 'pevio/clients/42/' ends in a slash, so its last part is empty and the name falls back to
    // `request2`, counted from 0. The risk path has no key either and keeps its query text:
    // 'risk?role=1'.
    const all = await ApiClient.getAll([
      { url: Config.api.config, key: 'appConfig' },
      { url: Config.api.pevio.risk(42, 1) },
      { url: 'pevio/clients/42/' },
      { url: Config.api.pevio.providerConfig, key: 'providerConfig' },
    ]);

    expect(all).toEqual({
      appConfig: expect.objectContaining({ languages: expect.any(Array) }),
      'risk?role=1': { level: '2' },
      request2: ['listed'],
      providerConfig: expect.objectContaining({ timezone: 'Asia/Singapore' }),
    });
  });

  it('gives null for a request whose read failed, whatever the way', async () => {
    await signIn();
    // The rules cover no reply, `success: false` in spite of a payload, and a null payload; the
    // unknown path below adds a 404. Each call resolves on its own, so one failure does not spoil
    // `appConfig`.
    sandbox.fail({ path: 'pevio/clients/42/notes', noReply: true });
    sandbox.fail({ path: 'pevio/clients/42/risk', body: { success: false, data: [{ id: 1 }] } });
    sandbox.fail({ path: 'pevio/clients/42/ecp', body: { success: true, data: null } });

    const all = await ApiClient.getAll([
      { url: Config.api.config, key: 'appConfig' },
      { url: Config.api.pevio.note(42, 1), key: 'clientNote' },
      { url: Config.api.pevio.risk(42, 1), key: 'clientRisk' },
      { url: Config.api.pevio.emergency(42), key: 'clientContact' },
      { url: 'pevio/nowhere', key: 'missing' },
    ]);

    expect(all).toEqual({
      appConfig: expect.any(Object),
      clientNote: null,
      clientRisk: null,
      clientContact: null,
      missing: null,
    });
  });
});

describe('envelope helpers', () => {
  // A space becomes %20, the list turns into '1,2' before its comma is encoded, and '&' inside a
  // value is escaped, so 'admin=1' stays part of `q`.
  it.each([
    [{ page: 2, query: 'a b' }, 'page=2&query=a%20b'],
    [{ ids: [1, 2], q: 'x&admin=1' }, 'ids=1%2C2&q=x%26admin%3D1'],
    [{}, ''],
    [undefined, ''],
  ])('paramsToQueryString(%j) is %j', (params, text) => {
    expect(paramsToQueryString(params)).toBe(text);
  });

  it('drops the records without fields of their own and keeps the order', () => {
    // null counts as empty here and goes out with `{}`.
    expect(removeEmptyObjects([{ a: 1 }, {}, null, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });
});
