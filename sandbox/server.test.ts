/*
 * Checks the sandbox over real HTTP, in two groups. The first starts a sandbox through the jest
 * helper in each test and covers sign-in, ownership of data, chat files and injected failures,
 * often by changing the sandbox's state directly and then reading the effect through the API. The
 * second starts the server itself once, on a temporary folder of built files, and looks at how
 * those are compressed, cached and kept to their folder. Its tests only read, which is why they
 * can share one server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../jest/sandbox';
import { comingSession } from '../jest/sessions';
import { startSandbox as startPreviewSandbox, type Sandbox } from './server';

/**
 * The origin is read on each call, so it has to be set before the first request. Paths are given
 * without a leading slash, and a caller's headers are merged over the JSON content type instead of
 * replacing it.
 */
const api = (path: string, init?: RequestInit) =>
  fetch(`${process.env.ORVANE_SANDBOX_ORIGIN}/api/${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init?.headers },
  });

describe('sandbox', () => {
  it('signs the demo provider in and answers the user record with the token it issued', async () => {
    const sandbox = await startSandbox();
    const login = await api('user/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: sandbox.provider.email, password: sandbox.provider.password }),
    });
    const { data } = await login.json();
    expect(data.token).toEqual(expect.any(String));
    expect(data.password).toBeUndefined();

    const me = await api('user/auth/me', { headers: { Authorization: data.token } });
    expect(await me.json()).toMatchObject({ success: true, data: { id: sandbox.provider.id } });
    // The same path without the header shows that it was the token that let the first request in.
    expect((await api('user/auth/me')).status).toBe(401);
    // The log replaces the password with a placeholder, so only the email can be compared.
    expect(sandbox.received('POST', 'user/auth/login')).toMatchObject({ email: sandbox.provider.email });
  });

  it('signs a second provider in, who reads their own record and sessions only', async () => {
    const sandbox = await startSandbox();
    const [second] = sandbox.state.data.otherProviders;
    // Setting the list before the first request keeps the demo sessions from being built. Session
    // 2 is given no providerId, and a record without one counts as the demo provider's, so it must
    // be missing from the second provider's list.
    sandbox.state.data.sessions = [comingSession(1, 30, { providerId: second.id }), comingSession(2, 60)];
    const login = await api('user/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: second.email, password: second.password }),
    });
    const { data } = await login.json();
    const headers = { Authorization: data.token };

    expect((await (await api('user/auth/me', { headers })).json()).data).toMatchObject({ id: second.id });
    const { data: list } = await (await api('provider/sessions', { headers })).json();
    expect(list.profile.name).toBe(second.name);
    expect(list.sessions.map((session: { id: number }) => session.id)).toEqual([1]);
  });

  it('gives the picture addresses as its own and serves the pictures there', async () => {
    const sandbox = await startSandbox();
    const { data } = await (await api('app/config')).json();
    expect(data.urls.imageBase).toBe(`${sandbox.url}/media/`);

    // No token is sent: the pictures are served under /media, outside the API's sign-in check.
    const picture = await fetch(`${data.urls.imageBase}providers/dana-reyes.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${data.urls.imageBase}providers/nobody.png`)).status).toBe(404);
  });

  it.each([
    ['a picture', 'image/png', 0, 'image/png'],
    // a page sent as a file never runs on the preview's origin
    ['a page', 'text/html', 3, 'application/octet-stream'],
  ])(
    'keeps %s sent in a chat and serves it at the address its message carries',
    async (_case, sentAs, kind, servedAs) => {
      const sandbox = await startSandbox();
      // Raw bytes, not text, so that any step that passed them through a string would fail the
      // comparison at the end.
      const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3]);
      const boundary = 'file-boundary';
      // The layout matters to the parser: it skips two bytes after a delimiter, drops two before
      // the next one and splits the headers from the content at the blank line. The closing
      // delimiter is needed too, since a part with no delimiter after it is dropped.
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="attachments"; filename="file"\r\n` +
            `Content-Type: ${sentAs}\r\n\r\n`,
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const sent = await fetch(`${sandbox.url}/api/velin/conversations/conv-2001/messages`, {
        method: 'POST',
        headers: {
          Authorization: sandbox.tokenFor(),
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        body,
      });
      const { data } = await sent.json();
      const [{ type, content }] = data.attachments;
      // The kind follows the type the file was sent as: image/ gives 0, while text/html matches no
      // pattern and falls back to 3.
      expect(type).toBe(kind);
      // 128 random bits: no address of another's file can be guessed from one's own
      expect(content).toMatch(/^\/media\/chat\/conv-2001\/[0-9a-f]{32}$/);

      // Fetched without a token, as the address alone opens the file.
      const file = await fetch(`${sandbox.url}${content}`);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe(servedAs);
      expect(Buffer.from(await file.arrayBuffer())).toEqual(bytes);

      // Uploads live in the sandbox's state, and a reset empties them along with the messages that
      // point to them.
      sandbox.reset();
      expect((await fetch(`${sandbox.url}${content}`)).status).toBe(404);
    },
  );

  // Each row is a rule, the expected status and the expected body. A text path matches as a
  // prefix, a regular expression is tested against the path, and a rule without a status replies
  // 200. An undefined body marks the reply that must not parse as JSON.
  it.each([
    [{ path: 'app/config', status: 503 }, 503, { success: false, error: { message: 'Service unavailable' } }],
    [
      { path: /config$/, status: 422, body: { success: false, error: { message: 'Nope' } } },
      422,
      { error: { message: 'Nope' } },
    ],
    [{ path: 'app/config', raw: '{"success": tru' }, 200, undefined],
  ])('injects failure %#', async (rule, status, body) => {
    const sandbox = await startSandbox();
    // With times at 1, the first match brings the counter to 0 and removes the rule, which the
    // last request of this test relies on.
    sandbox.fail({ ...rule, times: 1 });
    const reply = await api('app/config');
    expect(reply.status).toBe(status);
    const text = await reply.text();
    if (body) expect(JSON.parse(text)).toMatchObject(body);
    else expect(() => JSON.parse(text)).toThrow();
    // the rule was for one request only
    expect((await api('app/config')).status).toBe(200);
  });

  it('drops the connection for a no-reply rule', async () => {
    const sandbox = await startSandbox();
    // No times is given, so the rule stays in force. The socket is destroyed before the route
    // runs, and fetch reports that as a rejection, not as a status.
    sandbox.fail({ path: 'app/config', noReply: true });
    await expect(api('app/config')).rejects.toThrow();
  });

  it('does the work of a lost-reply rule, then drops the connection', async () => {
    const sandbox = await startSandbox();
    const password = { oldPassword: sandbox.provider.password, newPassword: 'Lost#Reply2027' };
    sandbox.fail({ path: 'user/auth/password/v2', replyLost: true, times: 1 });
    // Deliberately not awaited here: the promise is expected to reject, and the next statement
    // asserts that.
    const changed = api('user/auth/password/v2', {
      method: 'PUT',
      headers: { Authorization: sandbox.tokenFor() },
      body: JSON.stringify({ ...password, confirmPassword: password.newPassword }),
    });
    await expect(changed).rejects.toThrow();
    // Read after the rejection, because the connection is cut only when the route tries to send
    // its answer, by which time the change is stored.
    expect(sandbox.provider.password).toBe('Lost#Reply2027');
  });
});

describe('the web preview', () => {
  // 22 characters repeated 200 times make 4400, repetitive enough to compress well.
  const script = 'console.log("orvane");'.repeat(200);
  let dir: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'preview-'));
    mkdirSync(join(dir, 'web', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'web', 'index.html'), '<html>page</html>');
    writeFileSync(join(dir, 'web', 'assets', 'index-Ab12.js'), script);
    // Placed beside the served folder, not in it, so the last test has a real file that must stay
    // out of reach.
    writeFileSync(join(dir, 'secret.txt'), 'outside');
    sandbox = await startPreviewSandbox({ staticDir: join(dir, 'web') });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const get = (address: string, encoding = 'gzip, deflate, br') =>
    fetch(`${sandbox.url}${address}`, { headers: { 'accept-encoding': encoding } });

  // A q=0 means the encoding is refused, so the third row must get gzip although br is named.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
  ])('sends hashed files compressed for "%s" and cached for a year', async (accepted, encoding) => {
    const reply = await get('/assets/index-Ab12.js', accepted);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // 31536000 seconds are 365 days. Such caching suits names with a hash, where new content comes
    // under a new name.
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.get('content-type')).toMatch(/javascript/);
    // fetch undoes the compression itself, so the text must equal the original script.
    expect(await reply.text()).toBe(script);
  });

  it('sends the page for any app address, checked again on every load', async () => {
    // The second address matches no file; the app's own router is left to make sense of it.
    for (const address of ['/', '/sessions/today']) {
      const reply = await get(address);
      expect(reply.headers.get('cache-control')).toBe('no-cache');
      expect(await reply.text()).toBe('<html>page</html>');
    }
    // A caller that accepts only identity gets the page uncompressed, with no encoding header at
    // all.
    expect((await get('/', 'identity')).headers.get('content-encoding')).toBeNull();
  });

  it('answers 404 for a missing built file and for a path out of its folder', async () => {
    // Falling back to the page here would hand HTML to a browser that asked for a script.
    expect((await get('/assets/index-Old1.js')).status).toBe(404);
    // The slashes are encoded so that fetch does not resolve the dots before sending. Decoded, the
    // path climbs from web/assets to the folder above web, where secret.txt exists, so the 404 is
    // not merely a missing file.
    expect((await get('/assets%2f..%2f..%2fsecret.txt')).status).toBe(404);
  });
});
