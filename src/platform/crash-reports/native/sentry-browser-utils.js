// @sentry/browser-utils narrowed to the names the native release bundle's SDK modules take from it; written by
// src/platform/crash-reports/sdkGraph.ts, checked by nativeIndexes.test.ts.
export { clearCachedImplementation, getNativeImplementation } from '@sentry/browser-utils/build/esm/getNativeImplementation.js';
export { htmlTreeAsString } from '@sentry/browser-utils/build/esm/htmlTreeAsString.js';
export { addClickKeypressInstrumentationHandler } from '@sentry/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '@sentry/browser-utils/build/esm/instrument/history.js';
export { SENTRY_XHR_DATA_KEY, addXhrInstrumentationHandler } from '@sentry/browser-utils/build/esm/instrument/xhr.js';
export { addPerformanceInstrumentationHandler } from '@sentry/browser-utils/build/esm/metrics/instrument.js';
export { resourceTimingToSpanAttributes } from '@sentry/browser-utils/build/esm/metrics/resourceTiming.js';
export { whenIdleOrHidden } from '@sentry/browser-utils/build/esm/metrics/web-vitals/lib/whenIdleOrHidden.js';
export { parseXhrResponseHeaders } from '@sentry/browser-utils/build/esm/networkUtils.js';
