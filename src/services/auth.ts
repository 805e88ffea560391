import { Alert } from 'react-native';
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
  type RootState,
  store,
} from '@/store';
import { showError } from '@/utils/showError';
import { Analytics } from './Analytics';
import { ApiClient, getErrorMessageString, getResponseBody, isValidResponseBody } from './ApiClient';
import type { ApiResponseEnvelope } from './ApiClient';
import { Config } from './Config';
import { NotificationService } from './NotificationService';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasToken = (value: unknown): value is AuthUser & { token: string } =>
  isRecord(value) && typeof value.token === 'string' && value.token !== '';

/**
 * Runs a request made for the provider signed in now and hands over its reply only while that
 * provider is still signed in, so a reply arriving after sign-out cannot write into the store.
 */
async function forCurrentProvider<T>(getState: () => RootState, request: () => Promise<T>) {
  const token = getState().auth?.token;
  const result = await request();
  return { result, current: getState().auth?.token === token };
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
export function linkProvider(user: AuthUser | undefined): void {
  if (typeof user?.id !== 'number' || user.id === linkedUserId) return;
  linkedUserId = user.id;
  const ids: AuthUser = { id: user.id, createdAt: user.createdAt };
  Analytics.setUser(ids);
  NotificationService.setUser(ids);
}

function signIn(dispatch: AppDispatch, user: AuthUser & { token: string }) {
  dispatch(setAuthData(user));
  linkProvider(user);
}

/** The app configuration; a failure raises an alert whose "RETRY" asks again. */
export const fetchAppConfig = (): AppThunk<Promise<boolean>> => async dispatch => {
  const result = await ApiClient.get(Config.api.config);
  if (isValidResponseBody(result) === true) {
    const data = getResponseBody(result);
    if (isRecord(data)) dispatch(setUserConfig(data));
    return true;
  }
  Alert.alert('Oops', CONFIG_LOST_MESSAGE, [{ text: 'RETRY', onPress: () => dispatch(fetchAppConfig()) }], {
    cancelable: false,
  });
  return false;
};

/** The provider's own settings (time zone, join switch); a failure keeps what the store holds. */
export const fetchProviderConfig = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { result, current } = await forCurrentProvider(getState, () =>
    ApiClient.get(Config.api.pevio.providerConfig),
  );
  const data = getResponseBody(result);
  if (current && isValidResponseBody(result) === true && isRecord(data)) dispatch(setProviderConfig(data));
};

/** The signed-in user's record; a reply without a token keeps the stored one. */
export const fetchUserDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { result, current } = await forCurrentProvider(getState, () => ApiClient.get(Config.api.user.auth));
  if (!current) return;
  const data = getResponseBody(result);
  if (isValidResponseBody(result) !== true) {
    showError(getErrorMessageString(result));
    return;
  }
  if (!isRecord(data)) return;
  const storedToken = getState().auth?.token ?? undefined;
  dispatch(setAuthData(hasToken(data) ? data : { ...data, token: storedToken }));
};

export const userLogin =
  (request: SignInRequest): AppThunk<Promise<void>> =>
  async dispatch => {
    const result = await ApiClient.post(Config.api.user.login, {
      email: request.email,
      password: request.password,
    });
    const data = getResponseBody(result);
    if (isValidResponseBody(result) === true && hasToken(data)) signIn(dispatch, data);
    else showError(getErrorMessageString(result));
  };

/** Asks for a reset code by e-mail; true when the service says one was sent. */
export const requestForgotPassword =
  (email: string): AppThunk<Promise<boolean>> =>
  async () => {
    const result = await ApiClient.post(Config.api.user.forgotPasswordRequest, { email });
    if (isValidResponseBody(result) !== true) return false;
    const data = getResponseBody(result);
    return isRecord(data) && Boolean(data.status);
  };

/** Sets a new password with the mailed code; success signs the provider in at once. */
export const resetForgotPassword =
  (request: PasswordResetRequest): AppThunk<Promise<void>> =>
  async dispatch => {
    const result = await ApiClient.post(Config.api.user.forgotPasswordReset, {
      code: request.code,
      password: request.password,
      email: request.email,
    });
    const data = getResponseBody(result);
    if (isValidResponseBody(result) === true && hasToken(data)) signIn(dispatch, data);
    else showError(getErrorMessageString(result));
  };

/** Signs out locally whatever the service answers. */
export const userLogout = (): AppThunk<Promise<void>> => async dispatch => {
  await ApiClient.post(Config.api.user.logout, {});
  NotificationService.removeUser();
  Analytics.removeUser();
  dispatch(clearAuthData());
  Analytics.trackEvent('user_logout', { eventCategory: '', eventLabel: '', eventAction: '' });
};

/** The reply body of a password change as received, or nothing when no reply came. */
export async function changePassword(
  request: PasswordChangeRequest,
): Promise<ApiResponseEnvelope | undefined> {
  const result = await ApiClient.put(Config.api.user.updatePassword, {
    oldPassword: request.oldPassword,
    newPassword: request.newPassword,
    confirmPassword: request.confirmPassword,
  });
  return result?.data ?? undefined;
}
