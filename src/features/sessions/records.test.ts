/*
 * Checks how raw service replies are narrowed into the records the app uses. Odd fields should
 * read as empty, unusable entries should be dropped and usable digits converted, all without
 * throwing.
 */
import { toMeetingJoinResult, toProviderData } from './records';

describe('a sessions reply as the tab reads it', () => {
  // Each row holds a title, a raw session and the fields expected of it. Rows with an empty
  // expectation rely on the shared checks in the test body.
  it.each([
    ['a name that is an object', { id: 1, friendlyName: { first: 'A' } }, { friendlyName: undefined }],
    ['a participant name that is a list', { id: 1, participants: [{ friendlyName: ['A'] }] }, {}],
    ['tags that are not a text', { id: 1, participants: [{ tags: { a: 1 } }] }, {}],
    ['a code sent as a number', { id: 1, type: 3, status: 1 }, { type: undefined, status: undefined }],
    [
      'a start time as digits',
      { id: 1, scheduledStartTime: '1700000000' },
      { scheduledStartTime: 1700000000 },
    ],
    ['a date that is not a text', { id: 1, displayDate: 20240510 }, { displayDate: undefined }],
    ['a place with a text latitude', { id: 1, room: { location: { latitude: 'x' } } }, {}],
  ])('%s reads as empty, never as a crash', (_case, session, expected) => {
    const [read] = toProviderData({ sessions: [session] }).sessions;
    expect(read).toMatchObject(expected);
    // Holds for all rows: no wrong-typed name gets through, and `tags` is a text even when the
    // service sent an object. A session without participants passes, as `every` is true for an
    // empty list.
    expect(read.participants.every(p => p.friendlyName === undefined && typeof p.tags === 'string')).toBe(
      true,
    );
    expect(read.room?.location?.latitude).toBeUndefined();
  });

  it('drops the entries that are not sessions, and those without an id', () => {
    // The list holding `{ id: 9 }` is dropped because a list is not a record, and the empty ID
    // counts as none. The text '5' is kept as a text, not turned into a number.
    const { sessions } = toProviderData({
      sessions: [null, 'a', 7, [{ id: 9 }], { id: 1 }, { friendlyName: 'No id' }, { id: '' }, { id: '5' }],
    });
    expect(sessions.map(s => s.id)).toEqual([1, '5']);
  });

  it('reads missing parts as empty: no leave, no profile, no sessions', () => {
    // Each part has the wrong shape here: a text for the sessions, a list for the leave and a text
    // for the profile.
    expect(toProviderData({ sessions: 'none', leave: [true], profile: 'Dana' })).toMatchObject({
      leave: { status: false, onLeave: false },
      profile: {},
      sessions: [],
      leaves: [],
    });
  });
});

it('refuses a join reply that names no meeting', () => {
  // The first reply has a meeting without an ID, the second a list where the meeting should be.
  expect(toMeetingJoinResult({ token: 't', meeting: { locationRef: 'r' } })).toBeUndefined();
  expect(toMeetingJoinResult({ token: 't', meeting: [] })).toBeUndefined();
  // With a valid ID the rest is filled in: token 7 becomes '7', user ID '3' becomes 3, the null
  // participant is dropped and the missing duration reads as 0.
  expect(
    toMeetingJoinResult({ token: 7, meeting: { id: 5, participants: [null, { userId: '3' }] } }),
  ).toMatchObject({
    token: '7',
    meeting: { id: 5, locationRef: '', type: '', duration: 0, participants: [{ userId: 3 }] },
  });
});
