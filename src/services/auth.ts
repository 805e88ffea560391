import {
  clearAuthData,
  setAuthData,
  setProviderConfig,
  setUserConfig,
  type AppConfigRecord,
  type AppDispatch,
  type AppThunk,
  type AuthUser,
  type ProviderConfigRecord,
  currentSignInGeneration,
  persistor,
  selectAuthToken,
  store,
} from '@/store';
import { files } from '@/platform/files';
import { log } from '@/utils/log';
import { Analytics } from './Analytics';
import { ApiClient, getErrorMessageString, getResponseBody, isValidResponseBody } from './ApiClient';
import type { ApiResponseEnvelope } from './ApiClient';
import { Config } from './Config';
import { asBoolean, asOptionalNumber, asOptionalText, isRecord, type JsonRecord } from './guards';
import { handled } from './handled';
import { NotificationService } from './NotificationService';
import { replyAlerts } from './replyAlerts';

export type { AppConfigRecord, AuthUser, ProviderConfigRecord };

export interface SignInRequest {
  email: string;
  password: string;
}

export interface PasswordResetRequest {
  code: string;
  password: string;
  email: string;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const CONFIG_LOST_MESSAGE = '"We lost our path on internet. Check your internet connection and retry."';

/** The signed-in user as the app reads it; the profile's language only when it is a text. */
export function toAuthUser(value: JsonRecord): AuthUser {
  const profile = isRecord(value.profile)
    ? { ...value.profile, languageId: asOptionalText(value.profile.languageId) }
    : undefined;
  return {
    ...value,
    token: asOptionalText(value.token),
    id: asOptionalNumber(value.id),
    name: asOptionalText(value.name),
    email: asOptionalText(value.email),
    createdAt: asOptionalText(value.createdAt),
    profile,
  };
}

/** The provider's settings as the app reads them. */
export function toProviderConfig(value: JsonRecord): ProviderConfigRecord {
  return {
    ...value,
    timezone: asOptionalText(value.timezone),
    appJoinDisabled: asBoolean(value.appJoinDisabled),
  };
}

/** The app configuration as the app reads it: the picture and media bases only when they are texts. */
export function toAppConfig(value: JsonRecord): AppConfigRecord {
  const urls = isRecord(value.urls)
    ? {
        ...value.urls,
        imageBase: asOptionalText(value.urls.imageBase),
        audioBase: asOptionalText(value.urls.audioBase),
        videoBase: asOptionalText(value.urls.videoBase),
        coachingCredits: asOptionalText(value.urls.coachingCredits),
      }
    : undefined;
  return {
    ...value,
    languages: Array.isArray(value.languages) ? value.languages : undefined,
    rules: isRecord(value.rules) ? value.rules : undefined,
    urls,
  };
}

/** A sign-in reply that carries a token, narrowed; undefined for any other. */
function signedInUser(value: unknown): (AuthUser & { token: string }) | undefined {
  if (!isRecord(value)) return undefined;
  const user = toAuthUser(value);
  return user.token ? { ...user, token: user.token } : undefined;
}

// The id last linked to analytics, push and crash reporting in this run; a sign-out forgets it.
let linkedUserId: number | undefined;
store.subscribe(() => {
  if (!store.getState().auth?.token) linkedUserId = undefined;
});

/**
 * Links the provider to analytics (with crash reporting) and push notifications, once per provider
 * and run: at sign-in, and at a launch that starts signed in. Only ids travel.
 */
export function linkProvider(user: AuthUser | undefined, atSignIn = false): void {
  if (typeof user?.id !== 'number' || user.id === linkedUserId) return;
  linkedUserId = user.id;
  const ids: AuthUser = { id: user.id, createdAt: user.createdAt };
  // the account's creation goes to the people properties at a sign-in, not at every launch
  Analytics.setUser(ids, atSignIn);
  // push links on its own time and reports its own failures
  void NotificationService.setUser(ids);
}

function signIn(dispatch: AppDispatch, user: AuthUser & { token: string }) {
  dispatch(setAuthData(user));
  linkProvider(user, true);
}

/** The app configuration; a failure raises an alert whose "RETRY" asks again. */
export const fetchAppConfig = (): AppThunk<Promise<boolean>> => async dispatch => {
  const alerts = replyAlerts();
  const result = await ApiClient.get<AppConfigRecord>(Config.api.config);
  if (isValidResponseBody(result) === true) {
    const data = getResponseBody(result);
    if (isRecord(data)) dispatch(setUserConfig(toAppConfig(data)));
    return true;
  }
  // a press is a new request of whoever is signed in then, not of the sign-in that failed
  alerts.alert(
    'Oops',
    CONFIG_LOST_MESSAGE,
    [{ text: 'RETRY', onPress: handled(() => store.dispatch(fetchAppConfig())) }],
    {
      cancelable: false,
    },
  );
  return false;
};

/**
 * The provider's own settings (time zone, join switch); true once they are stored. A failure keeps
 * what the store holds.
 */
export const fetchProviderConfig = (): AppThunk<Promise<boolean>> => async dispatch => {
  const startedIn = currentSignInGeneration();
  const result = await ApiClient.get<ProviderConfigRecord>(Config.api.pevio.providerConfig);
  const data = getResponseBody(result);
  if (isValidResponseBody(result) !== true || !isRecord(data)) return false;
  dispatch(setProviderConfig(toProviderConfig(data)));
  // the store drops a reply that came after this provider signed out: nothing arrived for them
  return currentSignInGeneration() === startedIn;
};

/** The signed-in user's record; a reply without a token keeps the stored one. */
export const fetchUserDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const alerts = replyAlerts();
  const result = await ApiClient.get<AuthUser>(Config.api.user.auth);
  const data = getResponseBody(result);
  if (isValidResponseBody(result) !== true) {
    alerts.showError(getErrorMessageString(result));
    return;
  }
  if (!isRecord(data)) return;
  const user = toAuthUser(data);
  dispatch(setAuthData(user.token ? user : { ...user, token: selectAuthToken(getState()) ?? undefined }));
};

export const userLogin =
  (request: SignInRequest): AppThunk<Promise<void>> =>
  async dispatch => {
    const alerts = replyAlerts();
    const result = await ApiClient.post<AuthUser>(Config.api.user.login, {
      email: request.email,
      password: request.password,
    });
    const user = isValidResponseBody(result) === true ? signedInUser(getResponseBody(result)) : undefined;
    if (user) signIn(dispatch, user);
    else alerts.showError(getErrorMessageString(result));
  };

/** Asks for a reset code by e-mail; true when the service says one was sent. */
export const requestForgotPassword =
  (email: string): AppThunk<Promise<boolean>> =>
  async () => {
    const result = await ApiClient.post<{ status: boolean }>(Config.api.user.forgotPasswordRequest, {
      email,
    });
    if (isValidResponseBody(result) !== true) return false;
    const data = getResponseBody(result);
    return isRecord(data) && Boolean(data.status);
  };

/** Sets a new password with the mailed code; success signs the provider in at once. */
export const resetForgotPassword =
  (request: PasswordResetRequest): AppThunk<Promise<void>> =>
  async dispatch => {
    const alerts = replyAlerts();
    const result = await ApiClient.post<AuthUser>(Config.api.user.forgotPasswordReset, {
      code: request.code,
      password: request.password,
      email: request.email,
    });
    const user = isValidResponseBody(result) === true ? signedInUser(getResponseBody(result)) : undefined;
    if (user) signIn(dispatch, user);
    else alerts.showError(getErrorMessageString(result));
  };

/**
 * Everything of the provider this device holds, cleared at once. Clearing `auth` also resets every
 * slice and, through their store listeners, closes the socket and drops the messaging token.
 */
function clearThisDevice(dispatch: AppDispatch): void {
  // neither of these rejects: each keeps its own failure
  void NotificationService.removeUser();
  Analytics.removeUser();
  dispatch(clearAuthData());
  void files.removeChatFiles();
  // the signed-out state goes to the saved state now, not when the store next writes it
  persistor.flush().catch(() => undefined);
}

/**
 * Signs out on this device at once, then tells the service with the token held until then; the
 * service's answer changes nothing, so a slow or failed logout is only logged. Settles when the
 * service has answered.
 */
export const userLogout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const token = selectAuthToken(getState());
  // no token: this device is signed out already (a second press of "Log out" finds it so)
  if (!token) return;
  clearThisDevice(dispatch);
  Analytics.trackEvent('user_logout', { eventCategory: '', eventLabel: '', eventAction: '' });
  const result = await ApiClient.post<JsonRecord>(
    Config.api.user.logout,
    {},
    { headers: { Authorization: token } },
  );
  if (isValidResponseBody(result) !== true)
    log.warn(`logout not confirmed by the service (${result.status ?? 'no reply'})`);
};

/** The reply body of a password change as received, or nothing when no reply came. */
export async function changePassword(
  request: PasswordChangeRequest,
): Promise<ApiResponseEnvelope | undefined> {
  const result = await ApiClient.put<JsonRecord>(Config.api.user.updatePassword, {
    oldPassword: request.oldPassword,
    newPassword: request.newPassword,
    confirmPassword: request.confirmPassword,
  });
  return result?.data ?? undefined;
}
