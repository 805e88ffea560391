/*
 * Checks offsets against real zones, the provider's zone as the default, and the written form of
 * an offset. The two fixed instants lie half a year apart, so a zone with daylight saving shows
 * both of its offsets.
 */
import { getOffset, setProviderConfig, store } from '@/store';
import { formatUtcOffset, getZoneOffset } from './timezone';

const JANUARY = Date.UTC(2024, 0, 15);
const JULY = Date.UTC(2024, 6, 15);

describe('zone offsets from the zone database', () => {
  // Lord Howe has its summer in January and shifts by only half an hour, 660 to 630. An empty,
  // unknown or null zone gives 0.
  it.each([
    ['America/Bogota', -300, -300],
    ['America/New_York', -300, -240],
    ['Asia/Kolkata', 330, 330],
    ['Asia/Calcutta', 330, 330],
    ['Asia/Kathmandu', 345, 345],
    ['America/St_Johns', -210, -150],
    ['Australia/Lord_Howe', 660, 630],
    ['Pacific/Kiritimati', 840, 840],
    ['UTC', 0, 0],
    ['', 0, 0],
    ['Not/A_Zone', 0, 0],
    [null, 0, 0],
  ])('%j is %i in January and %i in July', (zone, january, july) => {
    expect(getZoneOffset(zone, JANUARY)).toBe(january);
    expect(getZoneOffset(zone, JULY)).toBe(july);
  });

  it("takes the provider's zone when none is given", () => {
    jest.useFakeTimers({ now: JANUARY });
    store.dispatch(setProviderConfig({ timezone: 'America/Bogota' }));
    expect(getOffset()).toBe(-300);
    expect(getOffset('Asia/Kathmandu')).toBe(345);
    // An empty zone counts as given and means UTC; it does not fall back to the provider's Bogota.
    expect(getOffset('')).toBe(0);
    store.dispatch(setProviderConfig({}));
    expect(getOffset()).toBe(getZoneOffset(process.env.TZ));
    jest.useRealTimers();
  });

  // -30 has zero whole hours, so the sign must come from the offset itself and not from the hour.
  it.each([
    [330, '+05:30'],
    [-210, '-03:30'],
    [-30, '-00:30'],
    [0, '+00:00'],
    [840, '+14:00'],
  ])('writes %i as %s', (offset, text) => {
    expect(formatUtcOffset(offset)).toBe(text);
  });
});
