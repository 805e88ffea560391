// @sentry/react narrowed to the names the native release bundle's SDK modules take from it; written by
// src/platform/crash-reports/sdkGraph.ts, checked by nativeIndexes.test.ts.
export { ErrorBoundary } from '@sentry/react/build/esm/errorboundary.js';
export { Profiler } from '@sentry/react/build/esm/profiler.js';
export { dedupeIntegration, defaultStackParser, functionToStringIntegration, getClient, httpContextIntegration, inboundFiltersIntegration, makeFetchTransport, replayIntegration } from '@sentry/browser';
