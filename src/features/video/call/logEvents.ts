/*
 * Builds the data a call reports, without sending anything itself. LOG_EVENTS turns a user action
 * or an error into an ordered argument list, and meetingErrorState uses its error event to
 * assemble analytics, an error report and possibly an alert from one failure. The caller decides
 * where each part goes. Separately, filterDuplicatesUser reduces a user list to one entry per id
 * and tells whether anything was dropped.
 */
import type { AnalyticsEventArgs } from '@/services/Analytics';
import type { CallAlert, CallErrorReport } from './types';

const ZOOM = '6';

const inSessionName = (isProvider: boolean) => (isProvider ? 'in_session_provider' : 'in_session_user');
/**
 * The role is attached for non-providers only. Providers get an empty string, which keeps the list
 * at five elements in both cases.
 */
const roleExtra = (isProvider: boolean, role: string) => (isProvider ? '' : { event_tab: role });

export interface SessionErrorArgs {
  userId?: number | string;
  error: string;
  meetingId: string;
  role: string;
  isProvider: boolean;
}

/** The analytics events of a call, each as the argument list the host's `logAnalytics` sends. */
export const LOG_EVENTS = {
  TOGGLE_SESSION_MIC_CAM: (
    kind: 'mic' | 'camera',
    enabled: boolean,
    role: string,
    isProvider: boolean,
  ): AnalyticsEventArgs => [
    inSessionName(isProvider),
    'click',
    enabled ? 'enabled' : 'disabled',
    kind,
    roleExtra(isProvider, role),
  ],
  LEAVE_SESSION_CONFIRM: (role: string, yes: boolean, isProvider: boolean): AnalyticsEventArgs => [
    inSessionName(isProvider),
    'click',
    yes ? 'yes' : 'no',
    'confirm_leave',
    roleExtra(isProvider, role),
  ],
  LEAVE_SESSION: (isProvider: boolean, role: string): AnalyticsEventArgs => [
    inSessionName(isProvider),
    'click',
    'leave',
    'leave',
    roleExtra(isProvider, role),
  ],
  // Unlike the in-session events, this one has the same name for both kinds of user and always
  // carries the extras object, with the kind given in event_value.
  SESSION_ERROR: ({ userId, error, meetingId, role, isProvider }: SessionErrorArgs): AnalyticsEventArgs => [
    'error_joining_session',
    'click',
    error,
    'app',
    { userId, meetingId, event_value: isProvider ? 'provider' : 'user', event_tab: role },
  ],
};

export interface MeetingErrorResult {
  analytics: AnalyticsEventArgs;
  error: CallErrorReport;
  alert?: CallAlert;
}

export interface MeetingErrorArgs {
  meetingType?: string;
  errorType?: string;
  errorMsg?: string;
  meetingId?: number | string;
  role: string;
  userId?: number | string;
  isProvider: boolean;
  /** the text lookup */
  locale(key: string): string;
}

/** A call error as its analytics event, crash report and, for the two known kinds, an alert. */
export function meetingErrorState({
  meetingType,
  errorType,
  errorMsg,
  meetingId,
  role,
  userId,
  isProvider,
  locale,
}: MeetingErrorArgs): MeetingErrorResult {
  // Error types other than the two below keep the incoming message, or an empty text when there is
  // none, and get no alert.
  let errorText = errorMsg ?? '';
  let alert: CallAlert | undefined;
  if (errorType === 'JOIN') {
    // Replaces any message passed in: a JOIN error with "anything" is still reported with this
    // fixed text.
    errorText = 'Joined Session Failed!';
    alert = {
      title: locale('ERROR_COULDNT_CONNECT'),
      description: locale('ERROR_COULDNT_CONNECT_SUBTEXT'),
    };
  } else if (errorType === 'DUPLICATE_PARTICIPANT') {
    // Uses || and not ??, so that an empty message also falls back to the fixed text. A message
    // such as "meeting-full" is kept.
    errorText = errorMsg || 'Duplicate Participants. Joining from multiple device';
    alert = { title: locale('JOIN_FROM_ONE_DEVICE'), description: locale('JOIN_FROM_ONE_DEVICE_SUBTEXT') };
  }
  // Every other type code, a missing one included, is labelled as Daily. A Zoom meeting with id 7
  // gives "Zoom:7", and without an id just "Zoom:".
  const onZoom = meetingType === ZOOM;
  return {
    analytics: LOG_EVENTS.SESSION_ERROR({
      userId,
      isProvider,
      error: errorText,
      meetingId: `${onZoom ? 'Zoom:' : 'DailyCo:'}${meetingId ?? ''}`,
      role,
    }),
    error: { errorType: onZoom ? 'ZoomError' : 'DailyCoError', error: errorText },
    alert,
  };
}

/** The users with the first of each `customUserId` kept, in their order; a missing id is one value too. */
export function filterDuplicatesUser<T extends { customUserId?: string }>(
  users: readonly T[],
): { filteredData: T[]; hasDuplicates: boolean } {
  // A Set can hold undefined, so the first user without an id is kept and later ones are dropped.
  // For ids c1, c2, c1 the result is the first two users and hasDuplicates true.
  const seen = new Set<string | undefined>();
  const filteredData: T[] = [];
  let hasDuplicates = false;
  for (const user of users) {
    if (seen.has(user.customUserId)) {
      hasDuplicates = true;
      continue;
    }
    seen.add(user.customUserId);
    filteredData.push(user);
  }
  return { filteredData, hasDuplicates };
}
