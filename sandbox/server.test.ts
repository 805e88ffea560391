import { startSandbox } from '../jest/sandbox';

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
    expect((await api('user/auth/me')).status).toBe(401);
    expect(sandbox.received('POST', 'user/auth/login')).toMatchObject({ email: sandbox.provider.email });
  });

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
    sandbox.fail({ path: 'app/config', noReply: true });
    await expect(api('app/config')).rejects.toThrow();
  });
});
