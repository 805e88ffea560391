/*
 * Pins down what a call reports: the argument lists sent to analytics, the error report with its
 * optional alert, and the removal of repeated users. The error cases run through one table, each
 * row giving the input followed by the expected text, meeting id, error type and alert title. Type
 * code "6" is expected to yield Zoom labels and "5" the Daily ones.
 */
import { filterDuplicatesUser, LOG_EVENTS, meetingErrorState } from './logEvents';

const texts: Record<string, string> = {
  ERROR_COULDNT_CONNECT: "Oops, we couldn't connect you!",
  ERROR_COULDNT_CONNECT_SUBTEXT: 'Try restarting the app and rejoining the session.',
  JOIN_FROM_ONE_DEVICE: 'Join from one device',
  JOIN_FROM_ONE_DEVICE_SUBTEXT:
    'If you’re already in this call on another device, please disconnect it to join here!',
};
/**
 * Falls back to the key itself, so a text missing from the table would show up as its key in the
 * title comparison.
 */
const locale = (key: string) => texts[key] ?? key;

describe('meetingErrorState', () => {
  it.each([
    [
      'a refused Zoom join without a meeting id',
      { meetingType: '6', errorType: 'JOIN', errorMsg: 'anything' },
      'Joined Session Failed!',
      'Zoom:',
      'ZoomError',
      "Oops, we couldn't connect you!",
    ],
    [
      'a duplicate with no message',
      { meetingType: '6', errorType: 'DUPLICATE_PARTICIPANT', errorMsg: '', meetingId: 7 },
      'Duplicate Participants. Joining from multiple device',
      'Zoom:7',
      'ZoomError',
      'Join from one device',
    ],
    [
      'a full Daily room',
      { meetingType: '5', errorType: 'DUPLICATE_PARTICIPANT', errorMsg: 'meeting-full', meetingId: 7 },
      'meeting-full',
      'DailyCo:7',
      'DailyCoError',
      'Join from one device',
    ],
    [
      'an unknown Daily error',
      { meetingType: '5', errorType: 'connection-error', errorMsg: 'connection-error', meetingId: 7 },
      'connection-error',
      'DailyCo:7',
      'DailyCoError',
      undefined,
    ],
  ])('%s', (_case, args, errorText, meetingId, errorType, title) => {
    // The row supplies only the meeting and error fields. Role, user and provider flag are the
    // same for every row, which is why the extras below are fixed apart from the meeting id.
    const result = meetingErrorState({ ...args, role: '1', userId: 3, isProvider: true, locale });
    expect(result.analytics).toEqual([
      'error_joining_session',
      'click',
      errorText,
      'app',
      { userId: 3, meetingId, event_value: 'provider', event_tab: '1' },
    ]);
    expect(result.error).toEqual({ errorType, error: errorText });
    // The optional chaining lets the unknown error, which carries no alert, be compared with
    // undefined.
    expect(result.alert?.title).toBe(title);
  });
});

it('keeps the first of each person and reports the rest as duplicates', () => {
  const users = [{ customUserId: 'c1' }, { customUserId: 'c2' }, { customUserId: 'c1' }];
  expect(filterDuplicatesUser(users)).toEqual({ filteredData: users.slice(0, 2), hasDuplicates: true });
  // Two users without an id share the value undefined, so the second counts as a duplicate of the
  // first.
  expect(filterDuplicatesUser([{}, {}])).toEqual({ filteredData: [{}], hasDuplicates: true });
  expect(filterDuplicatesUser([])).toEqual({ filteredData: [], hasDuplicates: false });
});

it('names the provider in-session events without extra properties, and a client with its role', () => {
  // For a provider the last element is an empty string; the client case below gets an object
  // holding the role instead.
  expect(LOG_EVENTS.TOGGLE_SESSION_MIC_CAM('mic', true, '1', true)).toEqual([
    'in_session_provider',
    'click',
    'enabled',
    'mic',
    '',
  ]);
  expect(LOG_EVENTS.LEAVE_SESSION_CONFIRM('1', false, false)).toEqual([
    'in_session_user',
    'click',
    'no',
    'confirm_leave',
    { event_tab: '1' },
  ]);
});
