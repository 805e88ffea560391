// A busy provider's week as the service would send it: 300 meetings, 200 dated overrides and 21 weekly
// rows (seven weekdays at virtual and two clinics), each reply in its envelope. Made from a fixed seed,
// so every run times the same data.
const WEEK_START = Date.UTC(2024, 4, 12); // a Sunday
const DAY_MS = 24 * 60 * 60 * 1000;
const CLINICS = ['31', '47'];
const VARIANTS = ['1', '1', '3', '2', '4', '5', '6'];

// Park and Miller's generator: exact in floating point, the same numbers on every machine
function seeded(seed) {
  const MODULUS = 2147483647;
  let state = seed % MODULUS || 1;
  return () => {
    state = (state * 48271) % MODULUS;
    return state / MODULUS;
  };
}

const pad2 = n => String(n).padStart(2, '0');
const dateText = time => {
  const d = new Date(time);
  return `${d.getUTCFullYear()}/${pad2(d.getUTCMonth() + 1)}/${pad2(d.getUTCDate())}`;
};
const run = (first, count) => Array.from({ length: count }, (_, i) => first + i);
const envelope = data => JSON.stringify({ success: true, statusCode: 200, data });

/** The week's replies as texts: `meetings`, `overrides` and `weekly`. */
export function busyWeekReplies() {
  const random = seeded(20240512);
  const pick = list => list[Math.floor(random() * list.length)];

  const weekly = [];
  for (let dayOfWeek = 0; dayOfWeek < 7; dayOfWeek += 1) {
    for (const locationId of [null, ...CLINICS]) {
      const first = 12 + Math.floor(random() * 10);
      weekly.push({ dayOfWeek, locationId, slots: run(first, 8 + Math.floor(random() * 12)).join(',') });
    }
  }

  const overrides = run(0, 200).map(i => {
    const day = WEEK_START + Math.floor(random() * 7) * DAY_MS;
    const variant = pick(VARIANTS);
    const wholeDay = variant === '2' && random() < 0.3;
    const first = Math.floor(random() * 44);
    return {
      id: `ov-${i}`,
      date: dateText(day),
      slots: wholeDay ? '' : run(first, 1 + Math.floor(random() * Math.min(8, 48 - first))).join(','),
      locationId: variant === '3' || variant === '4' ? pick(CLINICS) : null,
      variant,
      localDate: dateText(day),
    };
  });

  const meetings = run(0, 300).map(i => {
    const start = WEEK_START / 1000 + Math.floor(random() * 7 * 48) * 1800;
    return {
      id: 9000 + i,
      meetingId: `m-${9000 + i}`,
      scheduledStartTime: start,
      scheduledEndTime: start + 1800 * (1 + Math.floor(random() * 2)),
      type: pick(['1', '2', '3']),
      status: pick(['1', '2']),
      locationId: random() < 0.3 ? pick(CLINICS) : null,
      client: { userId: 4000 + (i % 60), firstName: `Client ${i % 60}`, lastName: 'Demo' },
      displayDate: dateText(start * 1000),
    };
  });

  return { meetings: envelope(meetings), overrides: envelope(overrides), weekly: envelope(weekly) };
}
