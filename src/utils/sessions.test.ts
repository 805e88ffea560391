/*
 * Exercises the session rules at their edges: the late cancellation limit, the codes that rule out
 * a video call, the booked date line and the map links. The cancellation cases freeze the clock,
 * because the rule compares a start with the present moment. The map cases replace Linking and
 * Alert with spies, so a link is checked as text and nothing is opened.
 */
import { Alert, Linking, Platform } from 'react-native';
import { checkHours, getClientSessionBookedDate, isVirtualSession, openMap } from './sessions';

/**
 * Unix seconds, the unit of a session's start; the fake clock below takes milliseconds, hence the
 * factor of 1000 there.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0) / 1000;
const HOUR = 3600;

describe('checkHours: a cancellation is late when the start is less than 25 hours ahead', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The rule cuts the hours ahead to whole ones before comparing. 24 h 59 min 59 s is cut to 24,
  // which is still late, while 25 h stays 25 and is not. A start two hours ago gives -2, so it is
  // late too. A missing, empty or non-numeric start is never late.
  it.each([
    ['23 h 59 min ahead', NOW + 23 * HOUR + 59 * 60, true],
    ['24 h 30 min ahead', NOW + 24.5 * HOUR, true],
    ['24 h 59 min 59 s ahead', NOW + 25 * HOUR - 1, true],
    ['25 h ahead', NOW + 25 * HOUR, false],
    ['started 2 h ago', NOW - 2 * HOUR, true],
    ['a start sent as text', String(NOW + HOUR), true],
    ['no start', undefined, false],
    ['an empty start', '', false],
    ['a start that is no number', 'soon', false],
  ])('%s: %s', (_, scheduledStartTime, late) => {
    expect(checkHours({ scheduledStartTime })).toBe(late);
  });
});

describe('isVirtualSession', () => {
  // The first three sessions differ in type and role: type "3" alone rules a video call out,
  // whatever the role, and with the other types the role decides.
  it.each([
    [{ type: '3', providerRole: '0' }, false],
    [{ type: '6', providerRole: '2' }, false],
    [{ type: '5', providerRole: '10' }, false],
    [{ type: '6', providerRole: '12' }, false],
    [{ type: '6', providerRole: '4' }, false],
    [{ type: '6', providerRole: '9' }, false],
    [{ type: '6', providerRole: '0' }, true],
    [{ type: '6', providerRole: '1' }, true],
    // codes compare as texts: the number 3 is not the in-person code "3"
    [{ type: 3 as unknown as string, providerRole: '0' }, true],
  ])('%j is virtual: %s', (session, virtual) => {
    expect(isVirtualSession(session)).toBe(virtual);
  });
});

it('writes the booked date line of a session', () => {
  const line = getClientSessionBookedDate({
    date: '2024/05/10',
    startTime: Date.UTC(2024, 4, 10, 14, 30) / 1000,
    endTime: Date.UTC(2024, 4, 10, 15, 0) / 1000,
  });
  // The slot is 14:30 to 15:00 UTC, so this text holds only where times are written at a UTC
  // offset of zero.
  expect(line).toBe('Fri, 10 May 2024 - 02:30 PM to 03:00 PM');
});

describe('openMap', () => {
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // the toolkit's test setup already makes openURL a mock; start each test with no calls
    jest.clearAllMocks();
    // Must give a promise, because openMap chains a catch on the result.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const clinic = {
    latitude: 1.2834,
    longitude: '103.8607',
    name: 'Bay & Co',
    address: '1 Marina Blvd #02-01',
  };

  // An unencoded "&" in the name would end the q parameter early, and "#" in the address would
  // start a fragment; they travel as %26 and %23.
  it('opens Apple Maps on iOS with the name and address encoded', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openMap(clinic);
    expect(open).toHaveBeenCalledWith(
      'https://maps.apple.com/?ll=1.2834,103.8607&q=Bay%20%26%20Co&addr=1%20Marina%20Blvd%20%2302-01',
    );
  });

  it('opens Google Maps elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openMap(clinic);
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps?q=1.2834,103.8607(Bay%20%26%20Co)&near=1%20Marina%20Blvd%20%2302-01',
    );
  });

  // Number() turns the text with a query into NaN, but an empty text into 0, a valid coordinate;
  // openMap therefore sorts blank texts out before converting. Infinity is a number and falls to
  // the finite check.
  it.each([
    ['a coordinate that carries a query', { ...clinic, latitude: '1.28&q=elsewhere' }],
    ['a missing coordinate', { ...clinic, longitude: undefined }],
    ['an empty coordinate', { ...clinic, latitude: '' }],
    ['an endless coordinate', { ...clinic, latitude: Infinity }],
  ])('refuses %s', (_, place) => {
    openMap(place);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Cannot open map URL');
  });

  it('tells the provider when the link cannot be opened', async () => {
    open.mockRejectedValue(new Error('no handler'));
    openMap(clinic);
    // openMap returns nothing to wait for, so the test yields a turn in which the rejection
    // reaches the catch.
    await new Promise(process.nextTick);
    expect(alert).toHaveBeenCalledWith('Cannot open map URL');
  });
});
