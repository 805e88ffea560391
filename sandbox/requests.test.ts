// What the sandbox keeps of the requests it saw, and how it answers a body it will not read.
import { startSandbox, type Sandbox } from '../jest/sandbox';
import { KEPT_OUT } from './server';

let sandbox: Sandbox;

/**
 * Takes the body as finished text, so that a test can also send JSON that does not parse.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

beforeEach(async () => {
  sandbox = await startSandbox();
});

describe('the request log', () => {
  it('names whose token a request carried, and keeps no token, password or reset code', async () => {
    const { email, password } = sandbox.provider;
    const login = await post('user/auth/login', JSON.stringify({ email, password }));
    const { token } = (await login.json()).data;
    await fetch(`${sandbox.url}/api/user/auth/me`, {
      headers: { Authorization: token, Cookie: 'session=1' },
    });
    // The code is read from the state, since no mail is sent in the test.
    const reset = { code: sandbox.state.data.resetCode, password: 'Fresh#Pass2026', email };
    await post('user/auth/password/forgot/reset', JSON.stringify(reset));

    // Read as text, so the search below covers the whole log, whichever field a secret might have
    // ended up in.
    const log = await (await fetch(`${sandbox.url}/__sandbox/requests`)).text();
    // The code is searched with its quotes, as a complete JSON string; bare, it could match part
    // of some longer value.
    for (const secret of [token, password, reset.password, `"${reset.code}"`, 'session=1']) {
      expect(log).not.toContain(secret);
    }
    const [signIn, me, resetting] = JSON.parse(log);
    expect(signIn.body).toEqual({ email, password: KEPT_OUT });
    // The log says which account and which numbered token made the request, without the token
    // itself.
    expect(me.signedIn).toEqual({ providerId: sandbox.provider.id, token: sandbox.tokenNumber(token) });
    expect(me.headers).toMatchObject({ authorization: KEPT_OUT, cookie: KEPT_OUT });
    expect(resetting.body).toEqual({ code: KEPT_OUT, password: KEPT_OUT, email });
    // Exactly three entries, so reading the log is not logged. The request for the account had no
    // body and is kept with none.
    expect(sandbox.requests.map(request => request.body)).toEqual([signIn.body, undefined, resetting.body]);
  });
});

describe('a body it will not read', () => {
  // Just over 6 MiB, which is beyond the size limit.
  const tooLarge = JSON.stringify({ note: 'x'.repeat(6 * 1024 * 1024) });

  it.each([
    ['one over the size limit', tooLarge, 413, 'The request is too large'],
    ['one that is not JSON', '{"note": "unfinished', 400, 'The request could not be read'],
  ])('answers %s with the envelope and a plain message', async (_case, body, status, message) => {
    // The token is needed to get as far as the body; without one the reply would be 401.
    const reply = await post('pevio/clients/2001/notes', body, { Authorization: sandbox.tokenFor() });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await reply.text();
    expect(JSON.parse(text)).toEqual({
      success: false,
      statusCode: status,
      data: null,
      error: { message, statusCode: status },
    });
    // Neither a stack trace nor an HTML error page may reach the caller.
    expect(text).not.toMatch(/node_modules|at .+\(|<html/i);
  });

  it('refuses a caller without a token before it reads the body', async () => {
    // The same body gives 413 with a token. A 401 here shows that the token is checked first.
    const reply = await post('pevio/clients/2001/notes', tooLarge);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ success: false, error: { message: 'Unauthorized' } });
    expect(sandbox.requests.at(-1)?.body).toBeUndefined();
  });
});
