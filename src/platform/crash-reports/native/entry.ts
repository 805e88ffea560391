// What the adapter takes from the crash reporter, from the modules that define it: the package's
// index re-exports every integration, screen and tracing helper, and Metro keeps all it imports.
// metro.config.js resolves the adapter's `@sentry/react-native` here in native release bundles.
export { addBreadcrumb, captureEvent, captureException, setContext, setUser } from '@sentry/core';
export { ErrorBoundary } from '@sentry/react';
export { close, flush, init, wrap } from '@sentry/react-native/dist/js/sdk';
