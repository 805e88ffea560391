// @sentry/browser narrowed to the names the native release bundle's SDK modules take from it; written by
// src/platform/crash-reports/sdkGraph.ts, checked by nativeIndexes.test.ts.
export { eventFromException, eventFromMessage, exceptionFromError } from '@sentry/browser/build/npm/esm/prod/eventbuilder.js';
export { breadcrumbsIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
export { browserSessionIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/browsersession.js';
export { httpContextIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
export { showReportDialog } from '@sentry/browser/build/npm/esm/prod/report-dialog.js';
export { defaultStackParser } from '@sentry/browser/build/npm/esm/prod/stack-parsers.js';
export { instrumentOutgoingRequests } from '@sentry/browser/build/npm/esm/prod/tracing/request.js';
export { makeFetchTransport } from '@sentry/browser/build/npm/esm/prod/transports/fetch.js';
export { captureException, consoleLoggingIntegration, dedupeIntegration, functionToStringIntegration, getClient, inboundFiltersIntegration, startInactiveSpan, withScope } from '@sentry/core/browser';
export { replayIntegration } from '@sentry/replay';
