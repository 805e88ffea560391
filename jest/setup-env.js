// Runs in every suite before any module loads.

// Node 20 has no WebSocket; the socket client reaches the sandbox through `ws`.
global.WebSocket = global.WebSocket || require('ws');

// jest/setup.ts unmounts each test's screens itself, after the replies in flight have landed
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// TEST_NOW (an instant, e.g. 2027-01-31T14:00:00Z) runs a suite as if that were the time: the app
// and the sandbox read one clock, which starts there and goes on with real time. Only `Date` moves;
// every timer stays real.
if (process.env.TEST_NOW) {
  const RealDate = Date;
  const start = RealDate.parse(process.env.TEST_NOW);
  if (Number.isNaN(start)) throw new Error(`TEST_NOW is not a date: ${process.env.TEST_NOW}`);
  const shift = start - RealDate.now();
  const now = () => RealDate.now() + shift;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  global.Date = ShiftedDate;
}
