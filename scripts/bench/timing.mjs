// Times code against a baseline in short interleaved samples, so a slow moment of the machine touches
// both sides of a pair; the result is the median of the pairs' ratios with the middle 80 % around it.
import { performance } from 'node:perf_hooks';

const WARM_UP_MS = 300;
const PAIRS = 101;
const SAMPLE_MS = 3;

/** The value at a fraction (0 to 1) of a sorted list. */
const at = (sorted, fraction) => sorted[Math.round(fraction * (sorted.length - 1))];

/** The median of a list and its spread: lowest and highest, or the 10th and 90th percentile. */
export function summary(values, { percentiles = false } = {}) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: at(sorted, 0.5),
    low: percentiles ? at(sorted, 0.1) : sorted[0],
    high: percentiles ? at(sorted, 0.9) : sorted[sorted.length - 1],
  };
}

function timePerCall(fn, calls) {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) fn();
  return (performance.now() - start) / calls;
}

// runs both until the engine has compiled them, and counts the baseline's calls in a sample's time
function warmUp(fn, baseline) {
  const start = performance.now();
  let baselineCalls = 0;
  while (performance.now() - start < WARM_UP_MS) {
    fn();
    baseline();
    baselineCalls += 1;
  }
  const perPair = WARM_UP_MS / baselineCalls;
  return Math.max(1, Math.round(SAMPLE_MS / perPair));
}

/** `fn`'s time per call as a ratio to `baseline`'s: median and the 10th to 90th percentile. */
export function ratio(fn, baseline) {
  const calls = warmUp(fn, baseline);
  const ratios = [];
  for (let i = 0; i < PAIRS; i += 1) {
    const base = timePerCall(baseline, calls);
    ratios.push(timePerCall(fn, calls) / base);
  }
  return summary(ratios, { percentiles: true });
}
