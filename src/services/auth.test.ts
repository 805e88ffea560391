/*
 * Runs the account operations, from signing in to changing a password, against a sandbox service
 * and judges them by their traces: the store, the requests received, the alerts shown and the
 * analytics calls. Without a rule the sandbox answers from its own provider record; a rule given
 * to sandbox.fail replaces, delays or withholds the reply for a path. The store outlives each
 * test, so the setup starts a sandbox and signs out before anything else runs.
 */
import { Alert, type AlertButton } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { KEPT_OUT, startSandbox, type Sandbox } from '../../jest/sandbox';
import { clearAuthData, setAuthData, setProviderConfig, store } from '@/store';
import {
  changePassword,
  fetchAppConfig,
  fetchProviderConfig,
  fetchUserDetails,
  requestForgotPassword,
  resetForgotPassword,
  userLogin,
  userLogout,
} from './auth';

/**
 * The record and its reset exist only on the mock, so they are taken from it and not from the
 * library's typed exports.
 */
const { mixpanelRecord, resetMixpanelRecord } = jest.requireMock('mixpanel-react-native');

let sandbox: Sandbox;
let alert: jest.SpyInstance;

const auth = () => store.getState().auth;
/**
 * The provider's record as the store should hold it, without the password. It is read at call time
 * because each test gets a new sandbox.
 */
const account = () => {
  const { password: _password, ...user } = sandbox.provider;
  return user;
};
/**
 * Puts a token and the record straight into the store, so a test can start signed in without a
 * login request or the analytics calls that go with it.
 */
const signInDirectly = () => store.dispatch(setAuthData({ ...account(), token: sandbox.tokenFor() }));
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]?];

beforeEach(async () => {
  sandbox = await startSandbox();
  store.dispatch(clearAuthData());
  resetMixpanelRecord();
  // The empty implementation keeps the native dialog from opening while the calls are still
  // recorded for lastAlert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alert.mockRestore());

describe('signing in', () => {
  it('stores the token apart from the user record', async () => {
    await store.dispatch(userLogin({ email: sandbox.provider.email, password: sandbox.provider.password }));
    // KEPT_OUT appears where the password was, so this proves which fields were sent but not the
    // password's value.
    expect(sandbox.received('POST', 'user/auth/login')).toEqual({
      email: sandbox.provider.email,
      password: KEPT_OUT,
    });
    expect(auth().token).toEqual(expect.any(String));
    // account() has no token, so the comparison would fail if the login reply were stored whole.
    expect(auth().details).toEqual(account());
    expect(alert).not.toHaveBeenCalled();
  });

  // The service's own message wins when there is one, and a bare 500 reads "Service unavailable".
  // The last two rows are successes by status, yet without a token nobody is signed in and the
  // general message appears.
  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { success: false, error: { message: 'Invalid email or password' } } },
      'Invalid email or password',
    ],
    ['a refusal without one', { status: 500 }, 'Service unavailable'],
    ['no reply', { noReply: true }, 'Something went wrong'],
    ['a success without data', { body: { success: true, statusCode: 200 } }, 'Something went wrong'],
    ['a success without a token', { body: { success: true, data: { id: 1001 } } }, 'Something went wrong'],
  ])('stays signed out after %s and says so', async (_case, rule, message) => {
    sandbox.fail({ path: 'user/auth/login', ...rule });
    await store.dispatch(userLogin({ email: 'dana@orvane.example', password: 'whatever' }));
    expect(auth()).toEqual({ token: null, details: {} });
    expect(lastAlert()).toEqual(['', message, [{ text: 'Ok' }]]);
  });

  it('links the provider to analytics by id only', async () => {
    await store.dispatch(userLogin({ email: sandbox.provider.email, password: sandbox.provider.password }));
    // The numeric id 1001 is sent as text, and the full list is compared, so a second identify
    // call would fail here too.
    expect(mixpanelRecord.identities).toEqual(['1001']);
    // The whole people record is searched as text, which finds the name under any property.
    expect(JSON.stringify(mixpanelRecord.people)).not.toContain(sandbox.provider.name);
  });

  it('signs in with a reset code, sending exactly code, password and e-mail', async () => {
    const request = { code: '4827', password: 'Fresh#Pass2026', email: sandbox.provider.email };
    await store.dispatch(resetForgotPassword(request));
    expect(sandbox.received('POST', 'user/auth/password/forgot/reset')).toEqual({
      code: KEPT_OUT,
      password: KEPT_OUT,
      email: request.email,
    });
    // The recorded request hides the new password, so the service's own copy is what shows that it
    // arrived unchanged.
    expect(sandbox.provider.password).toBe(request.password);
    expect(auth().token).toEqual(expect.any(String));
    expect(mixpanelRecord.identities).toEqual(['1001']);
  });

  it('shows why a reset was refused', async () => {
    // No failure rule is needed: the sandbox checks the code itself, accepting 4827 in the test
    // above and refusing 9999.
    await store.dispatch(
      resetForgotPassword({ code: '9999', password: 'Fresh#Pass2026', email: sandbox.provider.email }),
    );
    expect(auth().token).toBeNull();
    expect(lastAlert()).toEqual(['', 'Invalid code', [{ text: 'Ok' }]]);
  });
});

describe('requestForgotPassword', () => {
  // Success alone is not enough: the result is true only when the reply's data also confirms the
  // status. The first row has no rule and gets the sandbox's normal reply.
  it.each([
    ['a sent code', true, undefined],
    ['a success whose status is false', false, { body: { success: true, data: { status: false } } }],
    ['a success without data', false, { body: { success: true } }],
    ['a refusal', false, { status: 422 }],
  ])('gives %s as %s, silently', async (_case, expected, rule) => {
    if (rule) sandbox.fail({ path: 'user/auth/password/forgot/request', ...rule });
    await expect(store.dispatch(requestForgotPassword(sandbox.provider.email))).resolves.toBe(expected);
    expect(sandbox.received('POST', 'user/auth/password/forgot/request')).toEqual({
      email: sandbox.provider.email,
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('fetchUserDetails', () => {
  it('keeps the stored token when the record comes without one', async () => {
    signInDirectly();
    const token = auth().token;
    // Changing the name at the service after signing in makes the stored and fetched records
    // differ, so the new name below proves that the reply was applied.
    sandbox.state.data.provider.name = 'Dana R. Reyes';
    await store.dispatch(fetchUserDetails());
    expect(auth().token).toBe(token);
    expect(auth().details.name).toBe('Dana R. Reyes');
  });

  it('takes a token that the record carries', async () => {
    signInDirectly();
    // The reply holds just an id and a token. The details end up as the id alone, which shows that
    // the record is replaced, not merged, and that the token is moved out of it.
    sandbox.fail({ path: 'user/auth/me', body: { success: true, data: { id: 1001, token: 'renewed' } } });
    await store.dispatch(fetchUserDetails());
    expect(auth()).toEqual({ token: 'renewed', details: { id: 1001 } });
  });

  it.each([
    [
      'a refusal',
      { status: 401, body: { success: false, error: { message: 'Session expired' } } },
      'Session expired',
    ],
    ['no reply', { noReply: true }, 'Something went wrong'],
  ])('shows the message of %s and keeps the provider signed in', async (_case, rule, message) => {
    signInDirectly();
    const before = auth();
    sandbox.fail({ path: 'user/auth/me', ...rule });
    await store.dispatch(fetchUserDetails());
    // Comparing by reference shows that the auth state was not even rebuilt. A 401 here is only
    // shown to the provider; it does not sign them out.
    expect(auth()).toBe(before);
    expect(lastAlert()).toEqual(['', message, [{ text: 'Ok' }]]);
  });

  it('leaves the store alone on a success without data', async () => {
    signInDirectly();
    const before = auth();
    sandbox.fail({ path: 'user/auth/me', body: { success: true, statusCode: 200 } });
    await store.dispatch(fetchUserDetails());
    expect(auth()).toBe(before);
  });

  it('drops replies that arrive after a sign-out', async () => {
    signInDirectly();
    // The 50 ms delay holds back both replies, since the pattern matches both paths, and leaves
    // time for the sign-out to come first.
    sandbox.fail({ path: /^(user\/auth\/me|provider\/config)/, delayMs: 50 });
    // Both calls start while a token is stored and are not awaited until after the sign-out.
    // Awaiting them earlier would let the replies land in a signed-in store.
    const pending = Promise.all([store.dispatch(fetchUserDetails()), store.dispatch(fetchProviderConfig())]);
    store.dispatch(clearAuthData());
    await pending;
    expect(auth()).toEqual({ token: null, details: {} });
    expect(store.getState().userDetails.providerConfig).toEqual({});
  });
});

describe('fetchProviderConfig', () => {
  it('stores the record, and keeps it silently on a failure', async () => {
    signInDirectly();
    await store.dispatch(fetchProviderConfig());
    expect(store.getState().userDetails.providerConfig).toEqual({
      timezone: 'Asia/Singapore',
      appJoinDisabled: false,
    });
    sandbox.fail({ path: 'provider/config', status: 500 });
    // The sandbox would answer Asia/Singapore, so a different zone shows whether the failed fetch
    // touched the stored record.
    store.dispatch(setProviderConfig({ timezone: 'Asia/Tokyo' }));
    await store.dispatch(fetchProviderConfig());
    expect(store.getState().userDetails.providerConfig).toEqual({ timezone: 'Asia/Tokyo' });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('fetchAppConfig', () => {
  it('keeps the languages, rules and addresses', async () => {
    await expect(store.dispatch(fetchAppConfig())).resolves.toBe(true);
    expect(store.getState().userDetails.urls?.imageBase).toBe(`${sandbox.url}/media/`);
  });

  it('raises "Oops" with RETRY, which asks again', async () => {
    // The rule is used up by one request, so the retry reaches the sandbox's normal reply.
    sandbox.fail({ path: 'app/config', noReply: true, times: 1 });
    await expect(store.dispatch(fetchAppConfig())).resolves.toBe(false);
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Oops');
    // The double quotes are part of the text shown.
    expect(message).toBe('"We lost our path on internet. Check your internet connection and retry."');
    expect(buttons?.map(button => button.text)).toEqual(['RETRY']);

    // The button's handler gives the test no promise to await, so the store is polled until the
    // second reply has been stored.
    buttons?.[0].onPress?.();
    await waitFor(() => expect(store.getState().userDetails.urls?.imageBase).toBe(`${sandbox.url}/media/`));
    expect(sandbox.requests.filter(r => r.path === 'app/config')).toHaveLength(2);
  });

  it('leaves the store alone on a success without data', async () => {
    sandbox.fail({ path: 'app/config', body: { success: true } });
    const before = store.getState().userDetails;
    // The result tells whether the request succeeded, not whether anything was stored: this empty
    // success gives true, while the missing reply above gave false.
    await expect(store.dispatch(fetchAppConfig())).resolves.toBe(true);
    expect(store.getState().userDetails).toBe(before);
  });
});

describe('userLogout', () => {
  it('signs out even offline, and reports the sign-out after the identity reset', async () => {
    await store.dispatch(userLogin({ email: sandbox.provider.email, password: sandbox.provider.password }));
    // The service never answers the logout, so the cleared state below can only come from the
    // app's own side.
    sandbox.fail({ path: 'user/auth/logout', noReply: true });
    await store.dispatch(userLogout());
    expect(auth()).toEqual({ token: null, details: {} });
    const { calls, events } = mixpanelRecord;
    // A Mixpanel reset drops the identity, so an event tracked after it is not tied to the
    // provider who just left. The first user_logout must come later than the last reset.
    expect(calls.indexOf('track:user_logout')).toBeGreaterThan(calls.lastIndexOf('reset'));
    expect(events.find((event: { name: string }) => event.name === 'user_logout')).toEqual({
      name: 'user_logout',
      properties: { eventCategory: '', eventLabel: '', eventAction: '' },
    });
  });

  it('ends the token at the service', async () => {
    signInDirectly();
    // The token is copied first because signing out removes it from the store, and the check at
    // the service needs it.
    const token = auth().token as string;
    await store.dispatch(userLogout());
    expect(sandbox.received('POST', 'user/auth/logout')).toEqual({});
    expect(sandbox.state.tokens.has(token)).toBe(false);
  });
});

describe('changePassword', () => {
  it('gives the reply body as received', async () => {
    signInDirectly();
    const request = {
      oldPassword: sandbox.provider.password,
      newPassword: sandbox.provider.password,
      confirmPassword: sandbox.provider.password,
    };
    // This is a plain call, not a dispatched one, and a refusal is returned as a body with success
    // false instead of being thrown.
    const body = await changePassword(request);
    expect(sandbox.received('PUT', 'user/auth/password/v2')).toEqual({
      oldPassword: KEPT_OUT,
      newPassword: KEPT_OUT,
      confirmPassword: KEPT_OUT,
    });
    // the old password matched and the new one was the same: all three arrived as sent
    expect(body).toMatchObject({ success: false, errorType: 'PASSWORD_ERROR_IDENTICAL' });
  });

  it('gives nothing when no reply came', async () => {
    signInDirectly();
    sandbox.fail({ path: 'user/auth/password/v2', noReply: true });
    // A missing reply resolves to undefined and does not reject, so a caller has to check for a
    // body before reading it.
    await expect(
      changePassword({ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' }),
    ).resolves.toBeUndefined();
  });
});
