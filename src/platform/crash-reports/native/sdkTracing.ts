// What the crash reporter's `sdk.js` takes from its tracing index: the profiler `wrap()` puts around
// the root component. metro.config.js resolves it here in native release bundles.
export { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler';
