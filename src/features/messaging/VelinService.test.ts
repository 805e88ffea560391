/*
 * Runs the token half of the messaging client against a sandbox API: fetching, holding, forgetting
 * at sign-out and renewing. VelinService is one instance shared by the tests, so what one leaves
 * behind is dropped through the store, whose subscription clears the client when the auth token
 * goes. Replies are set up before the call that uses them, and the date stands at NOW, so expiries
 * are exact distances from it.
 */
import { waitFor } from '@testing-library/react-native';
import { fixDate } from '../../../jest/clock';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { clearAuthData, setAuthData, store } from '@/store';
import { VelinService } from './VelinService';

const NOW = Date.parse('2026-03-02T10:00:00.000Z');
const MINUTE = 60_000;
let sandbox: Sandbox;

const tokenRequests = () => sandbox.requests.filter(r => r.path === 'user/auth/serviceToken/velin').length;

/** The next token reply carries this record. */
const nextToken = (data: unknown) =>
  sandbox.fail({ path: 'user/auth/serviceToken', times: 1, body: { success: true, statusCode: 200, data } });

// Signing out comes before signing in: the client clears itself only when it sees a store without
// an auth token, and would otherwise bring the last test's service token along.
beforeEach(async () => {
  sandbox = await startSandbox();
  store.dispatch(clearAuthData());
  store.dispatch(setAuthData({ token: sandbox.tokenFor(), id: sandbox.provider.id }));
  // only the clock is fixed: the sandbox's sockets still need real timers
  fixDate(NOW);
});

afterEach(() => jest.useRealTimers());

describe('getVelinToken', () => {
  it('asks with the main token and keeps the service token and its expiry', async () => {
    nextToken({ token: 'svc-1', exp: NOW + 60 * MINUTE });
    await expect(VelinService.getVelinToken()).resolves.toBe('svc-1');
    expect(VelinService.token).toBe('svc-1');
    expect(VelinService.expiry).toBe(NOW + 60 * MINUTE);
    const request = sandbox.requests.find(r => r.path === 'user/auth/serviceToken/velin');
    // The fetch passes no headers of its own, unlike the message calls, so the request goes out
    // with the provider's main token.
    expect(request?.signedIn).toEqual({
      providerId: sandbox.provider.id,
      token: sandbox.tokenNumber(store.getState().auth.token),
    });
  });

  // In each case fetchToken returns before it writes either field, so a failed renewal leaves the
  // old token and expiry together.
  it.each([
    ['a refusal', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a success without data', { body: { success: true, statusCode: 200 } }],
    ['a success with an empty token', { body: { success: true, data: { token: '', exp: NOW } } }],
  ])('keeps what it held after %s', async (_case, rule) => {
    nextToken({ token: 'svc-held', exp: NOW + 30 * MINUTE });
    await VelinService.getVelinToken();
    sandbox.fail({ path: 'user/auth/serviceToken', times: 1, ...rule });
    await expect(VelinService.getVelinToken()).resolves.toBeUndefined();
    expect(VelinService.token).toBe('svc-held');
    expect(VelinService.expiry).toBe(NOW + 30 * MINUTE);
  });

  it('is forgotten at sign-out, and a reply arriving after it is dropped', async () => {
    nextToken({ token: 'svc-1', exp: NOW + 60 * MINUTE });
    await VelinService.getVelinToken();
    store.dispatch(clearAuthData());
    expect(VelinService.token).toBe('');
    expect(VelinService.expiry).toBeUndefined();

    store.dispatch(setAuthData({ token: sandbox.tokenFor(), id: sandbox.provider.id }));
    sandbox.fail({ path: 'user/auth/serviceToken', delayMs: 50, times: 1 });
    // The call reads the auth token before it first waits, so the sign-out below falls between
    // that reading and the delayed reply, and the two tokens no longer match.
    const late = VelinService.getVelinToken();
    store.dispatch(clearAuthData());
    await expect(late).resolves.toBeUndefined();
    expect(VelinService.token).toBe('');
  });

  it('leaves a renewal still on its way at sign-out behind: the next sign-in asks for its own', async () => {
    // the first provider's request is never answered within the test
    sandbox.fail({ path: 'user/auth/serviceToken', heldUntil: new Promise(() => undefined), times: 1 });
    void VelinService.getVelinToken();
    // The held rule serves one request, so the first must have reached the sandbox before the next
    // sign-in sends its own.
    await waitFor(() => expect(tokenRequests()).toBe(1));
    store.dispatch(clearAuthData());
    store.dispatch(setAuthData({ token: sandbox.tokenFor(), id: sandbox.provider.id }));
    nextToken({ token: 'svc-next', exp: NOW + 60 * MINUTE });
    // Had the old renewal stayed shared, this call would wait on a promise that never settles.
    await expect(VelinService.getVelinToken()).resolves.toBe('svc-next');
    expect(VelinService.token).toBe('svc-next');
    expect(tokenRequests()).toBe(2);
  });
});

describe('checkVelinTokenExp', () => {
  // Minutes are cut to whole ones: 3 min 59 s counts as 3 and renews, exactly 4 does not. An
  // expiry in seconds, read as milliseconds, lands in January 1970 and counts as long past; a
  // missing or unreadable one counts as now, with 0 minutes left.
  it.each([
    ['3 min 59 s left', 1, NOW + 4 * MINUTE - 1000],
    ['exactly 4 min left', 0, NOW + 4 * MINUTE],
    ['an hour left', 0, NOW + 60 * MINUTE],
    ['expired', 1, NOW - MINUTE],
    ['exactly 4 min left as ISO text', 0, new Date(NOW + 4 * MINUTE).toISOString()],
    ['3 min left as ISO text', 1, new Date(NOW + 3 * MINUTE).toISOString()],
    ['an expiry given in seconds', 1, Math.floor((NOW + 60 * MINUTE) / 1000)],
    ['no expiry', 1, undefined],
    ['an unreadable expiry', 1, 'soon'],
  ])('with %s fetches %i new token', async (_case, fetches, exp) => {
    nextToken({ token: 'svc-1', exp });
    await VelinService.getVelinToken();
    const before = tokenRequests();
    await VelinService.checkVelinTokenExp();
    expect(tokenRequests() - before).toBe(fetches);
  });

  it('never fetches a first token', async () => {
    VelinService.clear();
    await VelinService.checkVelinTokenExp();
    expect(tokenRequests()).toBe(0);
  });
});
