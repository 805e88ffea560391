// The browser knows every zone's rules for every year: the preview reads offsets from Intl and leaves
// moment's zone data to the screens that format in a zone.
const MINUTE_MS = 60 * 1000;
const clocks = new Map<string, Intl.DateTimeFormat | undefined>();

function clockOf(zone: string): Intl.DateTimeFormat | undefined {
  if (!clocks.has(zone)) {
    let clock: Intl.DateTimeFormat | undefined;
    try {
      clock = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      // a zone Intl does not know
      clock = undefined;
    }
    clocks.set(zone, clock);
  }
  return clocks.get(zone);
}

/** A named zone's offset from UTC in minutes at an instant; 0 for a zone the browser does not know. */
export function zoneOffset(zone: string, at: number): number {
  const clock = clockOf(zone);
  if (!clock || !Number.isFinite(at)) return 0;
  const part: Record<string, number> = {};
  for (const { type, value } of clock.formatToParts(at)) part[type] = Number(value);
  const wallClock = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  // the wall clock is read to the second: compare it with the instant to the second
  const instant = Math.floor(at / 1000) * 1000;
  return Math.round((wallClock - instant) / MINUTE_MS);
}
