import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { locale } from '@/platform/locale';
import { getProviderTimeZone, getUserLanguage, store } from '@/store';
import { log } from '@/utils/log';
import { getDefaultRegion } from './Config';
import { isRecord } from './guards';
import { SentryClient } from './SentryClient';

/**
 * A payload as it arrives: shaped like `T` by name only. Its fields are unknown until the feature's
 * `toX` narrowing has read them, so nothing can be drawn from a reply without that step.
 */
export type Unverified<T> = T extends readonly unknown[]
  ? unknown[]
  : T extends object
    ? { [K in keyof T]?: unknown }
    : unknown;

/** The body of every reply of the service; `T` names the payload the call expects. */
export interface ApiResponseEnvelope<T = unknown> {
  success?: boolean;
  data?: Unverified<T> | null;
  statusCode?: number;
  error?: { message?: string; statusCode?: number };
  errorType?: string;
}

/**
 * What every call resolves with: the reply's body whenever the service replied, whatever the
 * status; nothing when no reply came. It never carries the request (its token or its body).
 */
export interface ApiResult<T = unknown> {
  data?: ApiResponseEnvelope<T>;
  /** the HTTP status; absent when no reply came */
  status?: number;
}

/** Options of one call: its own headers (`Authorization`, `Content-Type`) and, rarely, a time-out. */
export interface ApiRequestOptions {
  headers?: Record<string, string | undefined>;
  timeout?: number;
  signal?: AbortSignal;
}

export type QueryParams = Record<string, unknown>;

export interface GetAllRequest {
  url: string;
  params?: QueryParams;
  apiConfig?: ApiRequestOptions;
  /** the field of the result that receives this request's payload */
  key?: string;
}

const APP_VERSION = '1.0.0';
export const REQUEST_TIMEOUT_MS = 30_000;
const NO_MESSAGE = 'Something went wrong';

const apiInstance = axios.create({
  baseURL: getDefaultRegion(),
  headers: { source: Platform.OS, context: 'provider' },
  // a reply that never comes ends as "no reply" instead of keeping the screen waiting
  timeout: REQUEST_TIMEOUT_MS,
  // every reply reaches the response hook and the caller, whatever its status
  validateStatus: () => true,
  // a path is always joined to the base address, so the token never goes to another host
  allowAbsoluteUrls: false,
});

// Logs name the method and the path only: query texts may carry what the provider typed.
const requestLine = (config?: InternalAxiosRequestConfig) =>
  `${(config?.method ?? 'get').toUpperCase()} ${(config?.url ?? '').split('?')[0]}`;

apiInstance.interceptors.request.use(config => {
  log.debug(`→ ${requestLine(config)}`);
  const { headers } = config;
  const token = store.getState().auth?.token;
  if (!headers.get('Authorization')) {
    if (token) headers.set('Authorization', token);
    else headers.delete('Authorization');
  }
  headers.set('timezone', getProviderTimeZone());
  headers.set('language', getUserLanguage());
  headers.set('country', locale.getCountry());
  headers.set('appVersion', APP_VERSION);
  return config;
});

apiInstance.interceptors.response.use(
  (response: AxiosResponse) => {
    log.debug(`← ${response.status} ${requestLine(response.config)}`);
    if (response.status >= 500) {
      SentryClient.captureEvent({
        msg: `Api Error - ${response.status}`,
        resData: asEnvelope(response.data)?.error?.message,
      });
    }
    return response;
  },
  (error: AxiosError) => {
    log.debug(`← no reply ${requestLine(error.config)}: ${error.code ?? error.message}`);
    // a call its own caller cancelled did not fail
    if (!axios.isCancel(error)) SentryClient.captureError({ errorType: 'ERROR: API request failed', error });
    return Promise.reject(error);
  },
);

// Only a JSON object is an envelope; an empty or malformed body counts as none. Its fields stay
// unverified (`Unverified`) until the caller narrows them.
function asEnvelope<T>(body: unknown): ApiResponseEnvelope<T> | undefined {
  return isRecord(body) ? body : undefined;
}

// A "." or ".." segment (also as %2E) is resolved away by every URL parser: "meeting/../cancel"
// would reach "cancel". Such a path is refused before any request is made.
const isDotSegment = (segment: string) => /^(\.|%2e){1,2}$/i.test(segment);
const hasDotSegment = (path: string) => path.split(/[?#]/, 1)[0].split(/[/\\]/).some(isDotSegment);

async function send<T>(path: string, request: () => Promise<AxiosResponse>): Promise<ApiResult<T>> {
  if (hasDotSegment(path)) {
    log.warn('request refused: its path has a dot segment');
    return {};
  }
  try {
    const response = await request();
    return { data: asEnvelope<T>(response.data), status: response.status };
  } catch {
    // reported by the response hook; the caller decides by the empty result
    return {};
  }
}

/** Every call to the service. No operation throws: each resolves with an `ApiResult`. */
export class ApiClient {
  static get<T = unknown>(path: string, params?: QueryParams, options?: ApiRequestOptions) {
    return send<T>(path, () => apiInstance.get(path, { ...options, params }));
  }

  static post<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(path, () => apiInstance.post(path, body, options));
  }

  static put<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(path, () => apiInstance.put(path, body, options));
  }

  static patch<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(path, () => apiInstance.patch(path, body, options));
  }

  static delete<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) {
    return send<T>(path, () => apiInstance.delete(path, { ...options, data: body }));
  }

  /**
   * The GETs of the list at once, as reads. Each request's payload goes into the field named by its
   * `key`, else by the text after the last "/" of its path, else "request" and its position; the
   * field is null when that read failed (see `getReadPayload`).
   */
  static async getAll(requests: GetAllRequest[]): Promise<Record<string, unknown>> {
    const results = await Promise.all(
      requests.map(({ url, params, apiConfig }) => ApiClient.get(url, params, apiConfig)),
    );
    const all: Record<string, unknown> = {};
    requests.forEach(({ url, key }, index) => {
      all[key || url.split('/').pop() || `request${index}`] = getReadPayload(results[index]) ?? null;
    });
    return all;
  }
}

/** True when the service replied with a body. */
export const isValidResponse = (result?: ApiResult): boolean => Boolean(result?.data);

/** The body's `success`; nothing when there is no body. */
export const isValidResponseBody = (result?: ApiResult): boolean | undefined => result?.data?.success;

/** The body's payload, still to be narrowed; nothing when the body has none (or a null one). */
export const getResponseBody = <T = unknown>(result?: ApiResult<T>): Unverified<T> | undefined =>
  result?.data?.data ?? undefined;

/**
 * A read's payload, still to be narrowed: only a reply that says `success: true` and carries one
 * answered the read. No reply, an error status, an empty or malformed body, `success: false` or a
 * success without a payload gives nothing, which the read reports as its failure, never as "none".
 */
export const getReadPayload = (result?: ApiResult): unknown =>
  result?.data?.success === true ? (result.data.data ?? undefined) : undefined;

/**
 * The body's payload when it is present: not absent, null, false, 0 or "" (an empty list or record
 * counts as present). The "payload present" test of reads that the service may answer with nothing.
 */
export const getPresentPayload = (result?: ApiResult): unknown => {
  const data = getResponseBody(result);
  return data ? data : undefined;
};

/** The service's message for a failure, or "Something went wrong" when it gave none. */
export function getErrorMessageString(result?: ApiResult): string {
  const message = result?.data?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : NO_MESSAGE;
}

/** What every write resolves with: the narrowed payload on success, else the message to show. */
export type WriteResult<T = unknown> = { ok: true; data: T } | { ok: false; message: string };

/**
 * A write's result: a success only when the service says `success: true` (a payload alone is not
 * one), its payload narrowed by `narrow`; otherwise the service's message.
 */
export function toWriteResult(result: ApiResult): WriteResult<unknown>;
export function toWriteResult<T>(result: ApiResult, narrow: (data: unknown) => T): WriteResult<T>;
export function toWriteResult<T>(result: ApiResult, narrow?: (data: unknown) => T): WriteResult<T | unknown> {
  if (result.data?.success !== true) return { ok: false, message: getErrorMessageString(result) };
  const data = result.data.data;
  return { ok: true, data: narrow ? narrow(data) : data };
}

// the reply helper and the utilities offer the one rule
export { removeEmptyObjects } from '@/utils/empty';

/**
 * A record as a query text: "name=value" pairs in the record's order, joined by "&". Names and
 * values are URL-encoded, so a value cannot add a parameter of its own; lists travel comma-joined.
 */
export function paramsToQueryString(params?: QueryParams | null): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
